import type {
  CircleProps,
  ClipPathProps,
  DefsProps,
  GroupProps,
  PathProps,
  RectProps,
  VectorFrameProps,
} from './vectorTypes';

/**
 * The browser draws SVG itself: the kit's drawings are the page's own `<svg>` elements, which
 * needs none of react-native-svg's layer for phones on the page's start.
 */
export function Svg({
  width,
  height,
  viewBox,
  fill,
  accessible,
  importantForAccessibility,
  pointerEvents,
  accessibilityRole,
  accessibilityLabel,
  children,
}: VectorFrameProps) {
  const hidden = accessible === false || importantForAccessibility === 'no-hide-descendants';
  const named = !hidden && accessibilityLabel !== undefined;
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      fill={fill}
      role={named || accessibilityRole === 'image' ? 'img' : undefined}
      aria-label={named ? accessibilityLabel : undefined}
      aria-hidden={hidden || undefined}
      focusable="false"
      style={pointerEvents === 'none' ? { pointerEvents: 'none' } : undefined}
    >
      {children}
    </svg>
  );
}

export const Path = (props: PathProps) => <path {...props} />;
export const Circle = (props: CircleProps) => <circle {...props} />;
export const Rect = (props: RectProps) => <rect {...props} />;
export const G = (props: GroupProps) => <g {...props} />;
export const ClipPath = (props: ClipPathProps) => <clipPath {...props} />;
export const Defs = (props: DefsProps) => <defs {...props} />;
