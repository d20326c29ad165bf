/*
 * Pins the theme's shared tables, so that a changed colour, face name or picture count has to be
 * changed here as well. It also checks that the tables are frozen, since every importer shares the
 * same objects.
 */
import { colors, Fonts, Images } from '@/ui/theme';

describe('theme tables', () => {
  it('holds every named colour with its value, and no other', () => {
    expect(colors).toEqual({
      primaryColor: '#286EF4',
      white: '#FFFFFF',
      textColor: '#1B1B1C',
      textColorDim: '#75757D',
      subTextColor: '#C7C7C7',
      statusBarColor: '#f4f9fa',
      bgDarkColor: '#020202',
      lightBgColor: '#f5f9fa',
      borderColor: '#F4F4F4',
      transparent_rgba: 'rgba(0, 0, 0, 0.5)',
      bluishColor: '#1D44FF',
      color1: '#1394B4',
      color2: '#001DFF',
      White: '#FFFFFF',
      grayRgb: 'rgba(147, 147, 147, 1)',
      grayTextColor: '#897EA3',
      focusedColor: '#4495F0',
      appColor: '#0C0C1C',
      golden: '#FFD700',
      gradientColor1: '#232353',
      gradientColor2: '#121B2B',
      active: '#56FF47',
      inactive: '#FFD700',
      pending: '#F75994',
      faqsItemWrapperBorder: '#3174F470',
      backgroundColor: '#0C0C1C',
      secondary: '#2b2b3a',
      lightgray: '#919AA3',
    });
  });

  it('names the five Inter faces by weight', () => {
    // `loadFonts` registers the faces under these very strings, so a style finds its face only by
    // the same name.
    expect(Fonts).toEqual({
      light: 'Inter-Light',
      regular: 'Inter-Regular',
      medium: 'Inter-Medium',
      semibold: 'Inter-SemiBold',
      bold: 'Inter-Bold',
    });
  });

  it('registers 98 pictures and animations', () => {
    // Counts keys only: adding or removing an entry means updating this number.
    expect(Object.keys(Images)).toHaveLength(98);
  });

  it.each([
    ['colors', colors],
    ['Fonts', Fonts],
    ['Images', Images],
  ])('cannot change %s at run time', (_name, table) => {
    expect(Object.isFrozen(table)).toBe(true);
    // `Object.assign` throws when it cannot set a property, even outside strict mode, where a
    // plain assignment to a frozen object would be silently ignored.
    expect(() => Object.assign(table, { extra: 'value' })).toThrow(TypeError);
  });
});
