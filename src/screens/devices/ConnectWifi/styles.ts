/*
 * Styles for the form of this folder's screen; font sizes and line height go through
 * normalizedFont, while margins and paddings are plain numbers that are not scaled with them.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

export const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  intro: {
    color: colors.subTextColor,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(14),
    lineHeight: normalizedFont(21),
  },
  heading: {
    color: colors.white,
    fontFamily: Fonts.semibold,
    fontSize: normalizedFont(18),
    marginTop: 24,
    marginBottom: 12,
  },
  field: { marginBottom: 14 },
  button: { marginTop: 24 },
});
