/*
 * Gives the header parts one set of text styles, with line heights derived from the same scaled
 * font sizes.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

/**
 * Kept apart because each size feeds both a style and a line height, which RollingNumber uses as
 * its step per digit.
 */
const figureSize = normalizedFont(18);
const dollarsSize = normalizedFont(13);

/** Text styles shared by the header's title, balance and live figures. */
export const headerText = {
  figureLineHeight: Math.round(figureSize * 1.3),
  dollarsLineHeight: Math.round(dollarsSize * 1.3),
  ...StyleSheet.create({
    title: { color: colors.white, fontFamily: Fonts.bold, fontSize: normalizedFont(20) },
    figure: { color: colors.white, fontFamily: Fonts.bold, fontSize: figureSize },
    dollars: { color: colors.grayRgb, fontFamily: Fonts.medium, fontSize: dollarsSize },
  }),
};
