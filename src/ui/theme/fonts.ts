/** Font faces by weight; the face names are the ones `loadFonts` registers. */
export const Fonts = Object.freeze({
  light: 'Inter-Light',
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semibold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
} as const);

export type FontWeightName = keyof typeof Fonts;
