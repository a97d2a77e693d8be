export const Fonts = {
  bold: 'Raleway-Bold',
  medium: 'Raleway-Medium',
  regular: 'Raleway-Regular',
  semiBold: 'Raleway-SemiBold',
} as const;

export type FontName = (typeof Fonts)[keyof typeof Fonts];
