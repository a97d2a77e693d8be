import { Circle, Path, Rect } from '../vector';

import { DEFAULT_ICON_COLOR, IconFrame, type IconProps, line } from './IconFrame';

export function HomeIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d="M4 10.5L12 4l8 6.5V20a1 1 0 01-1 1h-4.5v-6h-5v6H5a1 1 0 01-1-1v-9.5z"
        {...line(color)}
      />
    </IconFrame>
  );
}

export function CatalogIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Rect x={3.5} y={3.5} width={7} height={7} rx={1.5} {...line(color)} />
      <Rect x={13.5} y={3.5} width={7} height={7} rx={1.5} {...line(color)} />
      <Rect x={3.5} y={13.5} width={7} height={7} rx={1.5} {...line(color)} />
      <Rect x={13.5} y={13.5} width={7} height={7} rx={1.5} {...line(color)} />
    </IconFrame>
  );
}

export function CartIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M3 4h2l2.4 11.2a1 1 0 001 .8h9.7a1 1 0 001-.8L21 8H6.2" {...line(color)} />
      <Circle cx={9} cy={20} r={1.5} fill={color} />
      <Circle cx={18} cy={20} r={1.5} fill={color} />
    </IconFrame>
  );
}

export function ProfileIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={8} r={4} {...line(color)} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...line(color)} />
    </IconFrame>
  );
}

export function UserIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Circle cx={12} cy={10} r={3} {...line(color)} />
      <Path d="M6.2 18.5c1.3-2 3.4-3 5.8-3s4.5 1 5.8 3" {...line(color)} />
    </IconFrame>
  );
}

export function BoxIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M12 2.5l8.5 4.75v9.5L12 21.5l-8.5-4.75v-9.5L12 2.5z" {...line(color)} />
      <Path d="M3.5 7.25L12 12l8.5-4.75M12 12v9.5" {...line(color)} />
    </IconFrame>
  );
}

export function ShopBagIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M5 8h14l-1 12a1 1 0 01-1 1H7a1 1 0 01-1-1L5 8z" {...line(color)} />
      <Path d="M9 10V6a3 3 0 016 0v4" {...line(color)} />
    </IconFrame>
  );
}

export function ShopBagFillIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M5 8h14l-1 12a1 1 0 01-1 1H7a1 1 0 01-1-1L5 8z" {...line(color)} fill={color} />
      <Path d="M9 8V6a3 3 0 016 0v2" {...line(color)} />
    </IconFrame>
  );
}

export function DiscountCouponIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d="M3 7a2 2 0 012-2h14a2 2 0 012 2v3a2 2 0 000 4v3a2 2 0 01-2 2H5a2 2 0 01-2-2v-3a2 2 0 000-4V7z"
        {...line(color)}
      />
      <Path d="M9 15l6-6" {...line(color)} />
      <Circle cx={9.5} cy={9.5} r={1} fill={color} />
      <Circle cx={14.5} cy={14.5} r={1} fill={color} />
    </IconFrame>
  );
}

const HEART =
  'M12 20.5s-7.5-4.6-7.5-10.1A4.4 4.4 0 0 1 12 7.6a4.4 4.4 0 0 1 7.5 2.8c0 5.5-7.5 10.1-7.5 10.1z';

export function HeartIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d={HEART} {...line(color)} />
    </IconFrame>
  );
}

export function HeartFillIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d={HEART} {...line(color)} fill={color} />
    </IconFrame>
  );
}
