/*
 * Holds the look of the code screen: its texts, the row of cells with the caret, and the resend
 * link with its countdown. Font sizes pass through normalizedFont, while cells, caret and gaps are
 * fixed.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

/**
 * The hidden input is kept at 1 by 1 with no opacity instead of being left out, since it has to
 * take the focus and the typed text for the cells. Four cells of 58 and three gaps of 14 make a
 * row 274 wide.
 */
export const styles = StyleSheet.create({
  content: { justifyContent: 'center', paddingTop: 24 },
  title: {
    color: colors.white,
    fontFamily: Fonts.bold,
    fontSize: normalizedFont(22),
    textAlign: 'center',
    marginTop: 24,
  },
  subtitle: {
    color: colors.subTextColor,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(14),
    lineHeight: normalizedFont(21),
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 28,
  },
  codeRow: { flexDirection: 'row', justifyContent: 'center', gap: 14 },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  cell: {
    width: 58,
    height: 58,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.grayRgb,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: { borderColor: colors.white },
  cellText: { color: colors.white, fontFamily: Fonts.semibold, fontSize: normalizedFont(22) },
  cursor: { width: 2, height: 24, backgroundColor: colors.white },
  resendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 24,
  },
  resendText: {
    color: colors.subTextColor,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(14),
  },
  resendLink: { color: colors.white, fontFamily: Fonts.semibold, fontSize: normalizedFont(14) },
  resendDisabled: { opacity: 0.5 },
  countdownRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  countdown: { color: colors.white, fontFamily: Fonts.bold, fontSize: normalizedFont(14) },
});
