import { Circle, Path } from '../vector';

import { DEFAULT_ICON_COLOR, IconFrame, type IconProps, line } from './IconFrame';

export function InfoIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M12 11v6" {...line(color)} />
      <Circle cx={12} cy={7.75} r={1} fill={color} />
    </IconFrame>
  );
}

export function GlobeIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path
        d="M3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z"
        {...line(color)}
      />
    </IconFrame>
  );
}

export function LocationIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M20.5 3.5L3.5 10.6l7.2 2.7 2.7 7.2 7.1-17z" {...line(color)} />
    </IconFrame>
  );
}

export function MapMarkerIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0114 0C19 14.8 12 21 12 21z" {...line(color)} />
      <Circle cx={12} cy={9.5} r={2.5} {...line(color)} />
    </IconFrame>
  );
}

export function PhoneIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d="M5 3.5h3.5l1.7 4.3-2.2 1.5a11 11 0 005.7 5.7l1.5-2.2 4.3 1.7V18a2 2 0 01-2 2A15.5 15.5 0 013 5.5a2 2 0 012-2z"
        {...line(color)}
      />
    </IconFrame>
  );
}

export function PinterestIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path
        d="M11 21l2-8.5M9.4 13.6c-.6-.7-.9-1.6-.9-2.6 0-2.6 1.9-4.5 4.3-4.5 2.3 0 3.9 1.6 3.9 3.8 0 2.5-1.3 4.6-3.2 4.6-1 0-1.7-.8-1.5-1.8l.6-2.6"
        {...line(color)}
      />
    </IconFrame>
  );
}

export function VKIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d="M2.5 7h3.2c.4 3.5 2 5.5 3.3 5.8V7h3v3.4c1.3-.2 2.6-1.8 3.1-3.4H18c-.4 2.1-2 3.9-3.1 4.6 1.1.6 2.9 2 3.6 4.4h-3.2c-.6-1.7-2-3-3.3-3.2V17h-.4C5.8 17 2.8 13.3 2.5 7z"
        fill={color}
      />
    </IconFrame>
  );
}
