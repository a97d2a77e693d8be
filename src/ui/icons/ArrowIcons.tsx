import { Path } from '../vector';

import { DEFAULT_ICON_COLOR, IconFrame, type IconProps, line } from './IconFrame';

export function AngleDownIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M6 9l6 6 6-6" {...line(color)} />
    </IconFrame>
  );
}

export function AngleUpIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M6 15l6-6 6 6" {...line(color)} />
    </IconFrame>
  );
}

export function AngleRightIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M9 6l6 6-6 6" {...line(color)} />
    </IconFrame>
  );
}

export function ArrowRightIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M4 12h16M14 6l6 6-6 6" {...line(color)} />
    </IconFrame>
  );
}

export function BackIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M20 12H4M10 6l-6 6 6 6" {...line(color)} />
    </IconFrame>
  );
}

export function PickerDownIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M7 10h10l-5 5-5-5z" fill={color} />
    </IconFrame>
  );
}

export function SortIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M7 4v16M3.5 16.5L7 20l3.5-3.5M17 20V4M13.5 7.5L17 4l3.5 3.5" {...line(color)} />
    </IconFrame>
  );
}
