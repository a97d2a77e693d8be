import { Path } from '../vector';

import { DEFAULT_ICON_COLOR, IconFrame, type IconProps, line } from './IconFrame';

export function BellIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d="M6 16.5V11a6 6 0 0112 0v5.5l1.5 1.5h-15L6 16.5zM10 20.5a2 2 0 004 0"
        {...line(color)}
      />
    </IconFrame>
  );
}

export function ShieldIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d="M12 3l7.5 3v5.5c0 4.6-3.2 8.2-7.5 9.5-4.3-1.3-7.5-4.9-7.5-9.5V6L12 3z"
        {...line(color)}
      />
      <Path d="M8.8 12l2.2 2.2 4.2-4.4" {...line(color)} />
    </IconFrame>
  );
}
