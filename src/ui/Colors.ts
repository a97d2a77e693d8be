export const Colors = {
  transparent: 'transparent',
  white: '#FFFFFF',
  black: '#000000',
  primary: '#6200EE',
  overlay: 'rgba(33, 33, 33, 0.08)',
  outline: 'rgba(34, 34, 34, 0.24)',
  error: '#FF3B30',
  success: '#6CCC2E',
  shadow: 'rgba(0, 0, 0, 0.05)',
  gray: '#F7F7F7',
  link: '#FFAC2D',
  /** The link colour for text: dark enough to read on white and on `gray` (4.5:1). */
  linkText: '#A65500',
  surfacePrimary: 'rgba(0, 0, 0, 0.92)',
  surfaceTertiary: 'rgba(0, 0, 0, 0.3)',
  // 0.56 rather than 0.52: the lightest grey that small text on white can be read in (4.5:1).
  surfaceSecondary: 'rgba(0, 0, 0, 0.56)',
  surfaceThird: 'rgba(0, 0, 0, 0.8)',
} as const;

export type ColorName = keyof typeof Colors;
