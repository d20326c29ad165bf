/*
 * Holds the fixed look of the phone entry field and of the country picker that opens from it. The
 * entries fall into two groups: the field's own row with its country button, calling code and
 * input, and the `picker…` entries for a sheet with a search row above a list of countries.
 * Colours and fonts come from the shared theme, and font sizes pass through `normalizedFont`,
 * while paddings, widths and radii are plain layout units.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

/**
 * `flex: 1` on `phoneInput`, `pickerSearch` and `pickerName` gives each the width its row
 * neighbours leave over. `pickerDimming` pushes its child to the bottom edge, and `pickerCard`
 * rounds just its top corners and stops at 80% of the parent's height, so part of the dimmed area
 * stays visible however long the list is.
 */
export const styles = StyleSheet.create({
  content: { paddingTop: 12 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  skip: { color: colors.white, fontFamily: Fonts.semibold, fontSize: normalizedFont(15) },
  phoneLabel: {
    color: colors.white,
    fontFamily: Fonts.medium,
    fontSize: normalizedFont(14),
    marginBottom: 8,
  },
  phoneField: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.grayRgb,
    backgroundColor: colors.secondary,
    paddingHorizontal: 12,
  },
  countryButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  countryCode: { color: colors.white, fontFamily: Fonts.semibold, fontSize: normalizedFont(15) },
  caret: {
    width: 12,
    height: 12,
    marginHorizontal: 6,
    resizeMode: 'contain',
    tintColor: colors.white,
  },
  callingCode: {
    color: colors.white,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(15),
    marginRight: 8,
  },
  phoneInput: {
    flex: 1,
    color: colors.white,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(15),
    paddingVertical: 12,
  },
  pickerDimming: { flex: 1, backgroundColor: colors.transparent_rgba, justifyContent: 'flex-end' },
  pickerCard: {
    maxHeight: '80%',
    backgroundColor: colors.secondary,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  pickerSearchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  pickerSearch: {
    flex: 1,
    color: colors.white,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(15),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.grayRgb,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginRight: 12,
  },
  pickerClose: { width: 20, height: 20, resizeMode: 'contain' },
  pickerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pickerFlag: {
    width: 36,
    color: colors.subTextColor,
    fontFamily: Fonts.semibold,
    fontSize: normalizedFont(14),
  },
  pickerName: {
    flex: 1,
    color: colors.white,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(15),
  },
  pickerCode: {
    color: colors.subTextColor,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(14),
  },
});
