import { Path, Rect } from '../vector';

import { DEFAULT_ICON_COLOR, IconFrame, type IconProps, line } from './IconFrame';

export function CheckIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" {...line(color)} strokeWidth={2} />
    </IconFrame>
  );
}

export function CloseIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M6 6l12 12M18 6L6 18" {...line(color)} />
    </IconFrame>
  );
}

export function PlusIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M12 5v14M5 12h14" {...line(color)} />
    </IconFrame>
  );
}

export function MinusIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M5 12h14" {...line(color)} />
    </IconFrame>
  );
}

export function CopyIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Rect x={8} y={8} width={12} height={12} rx={2} {...line(color)} />
      <Path d="M16 8V6a2 2 0 00-2-2H6a2 2 0 00-2 2v8a2 2 0 002 2h2" {...line(color)} />
    </IconFrame>
  );
}

export function ShareIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d="M12 15V3M7.5 7.5L12 3l4.5 4.5M5 12v7a2 2 0 002 2h10a2 2 0 002-2v-7"
        {...line(color)}
      />
    </IconFrame>
  );
}

export function TrashIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d="M4 7h16M10 11v6M14 11v6M6 7l1 13a1 1 0 001 1h8a1 1 0 001-1l1-13M9 7V4h6v3"
        {...line(color)}
      />
    </IconFrame>
  );
}

export function FilterIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M4 5h16l-6 7.5V18l-4 2v-7.5L4 5z" {...line(color)} />
    </IconFrame>
  );
}

export function SearchIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M11 4a7 7 0 110 14 7 7 0 010-14zM16.5 16.5L21 21" {...line(color)} />
    </IconFrame>
  );
}

export function ExitIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M9 4H6a2 2 0 00-2 2v12a2 2 0 002 2h3M16 16l4-4-4-4M20 12H9" {...line(color)} />
    </IconFrame>
  );
}
