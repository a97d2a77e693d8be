import type { ReactNode } from 'react';

/** Paint of a shape or a group, inherited by what lies inside a group. */
export interface VectorPaint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  /** `url(#id)` of a `ClipPath` of the same drawing. */
  clipPath?: string;
}

/** A drawing: its size on the screen and the frame of its coordinates. */
export interface VectorFrameProps {
  width: number;
  height: number;
  viewBox: string;
  fill?: string;
  /** False for a drawing that is decoration: assistive technology passes it by. */
  accessible?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
  pointerEvents?: 'none';
  accessibilityRole?: 'image';
  accessibilityLabel?: string;
  children: ReactNode;
}

export interface PathProps extends VectorPaint {
  d: string;
}

export interface CircleProps extends VectorPaint {
  cx: number;
  cy: number;
  r: number;
}

export interface RectProps extends VectorPaint {
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
}

export interface GroupProps extends VectorPaint {
  children: ReactNode;
}

export interface ClipPathProps {
  id: string;
  children: ReactNode;
}

export interface DefsProps {
  children: ReactNode;
}
