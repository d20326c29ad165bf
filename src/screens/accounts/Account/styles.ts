/*
 * Styles a screen of labelled fields, a bordered phone row and an update button. The row sets a
 * calling code beside the number, and flex: 1 gives the number the width that is left. Font sizes
 * go through normalizedFont, while paddings, margins and the row's minimum height are plain
 * numbers.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  field: { marginBottom: 16 },
  label: {
    color: colors.white,
    fontFamily: Fonts.medium,
    fontSize: normalizedFont(14),
    marginBottom: 8,
  },
  readOnly: { opacity: 0.6 },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.grayRgb,
    backgroundColor: colors.secondary,
    paddingHorizontal: 14,
  },
  callingCode: {
    color: colors.white,
    fontFamily: Fonts.semibold,
    fontSize: normalizedFont(15),
    marginRight: 10,
  },
  phoneNumber: {
    flex: 1,
    color: colors.white,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(15),
    paddingVertical: 12,
  },
  update: { marginTop: 12 },
});
