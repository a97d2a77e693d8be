import { Circle, Path } from '../vector';

import { DEFAULT_ICON_COLOR, IconFrame, type IconProps, line } from './IconFrame';

const EYE = 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z';
const STAR = 'M12 3l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3l-5.6 2.9 1.1-6.2L3 9.6l6.2-.9L12 3z';

export function EyeIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d={EYE} {...line(color)} />
      <Circle cx={12} cy={12} r={3} {...line(color)} />
    </IconFrame>
  );
}

export function EyeSlashIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d={EYE} {...line(color)} />
      <Circle cx={12} cy={12} r={3} {...line(color)} />
      <Path d="M4 4l16 16" {...line(color)} />
    </IconFrame>
  );
}

export function RadioButtonCheckIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Circle cx={12} cy={12} r={5} fill={color} />
    </IconFrame>
  );
}

export function RadioButtonNotCheckIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
    </IconFrame>
  );
}

export function FillStarIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d={STAR} {...line(color)} fill={color} />
    </IconFrame>
  );
}

export function EmptyStarIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d={STAR} {...line(color)} />
    </IconFrame>
  );
}

export function ReviewLogoIcon({ size, color = DEFAULT_ICON_COLOR }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d="M4 4h16a1 1 0 011 1v11a1 1 0 01-1 1h-9l-5 4v-4H4a1 1 0 01-1-1V5a1 1 0 011-1z"
        {...line(color)}
      />
      <Path
        d="M12 6.8l1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.2-2.4 1.2.5-2.6-1.9-1.8 2.6-.4L12 6.8z"
        fill={color}
      />
    </IconFrame>
  );
}
