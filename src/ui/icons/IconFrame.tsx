import type { ReactNode } from 'react';
import { Svg } from '../vector';

import { Colors } from '../Colors';

export interface IconProps {
  size?: number;
  color?: string;
}

interface IconFrameProps {
  size?: number;
  children: ReactNode;
}

export const DEFAULT_ICON_SIZE = 24;
export const DEFAULT_ICON_COLOR = Colors.black;

/** A 24-unit drawing scaled to `size`; icons are decoration, their buttons carry the label. */
export function IconFrame({ size = DEFAULT_ICON_SIZE, children }: IconFrameProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      {children}
    </Svg>
  );
}

/** Stroke settings shared by the line icons. */
export const line = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;
