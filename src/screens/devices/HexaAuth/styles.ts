/*
 * Layout for a centred column: a banner, a status picture, a title with its subtitle, and a row
 * with labels beneath it. Colours and font families come from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

/**
 * `progressLine` and `progressLabels` share the width 300 so that their ends line up; change both
 * together. Labels are 80 wide: three take 240 and leave 60 to spread between them, while four
 * would need 320 and overflow the row.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
  banner: {
    alignSelf: 'stretch',
    borderRadius: 12,
    backgroundColor: colors.secondary,
    borderLeftWidth: 4,
    borderLeftColor: colors.pending,
    padding: 12,
    marginBottom: 12,
  },
  bannerTitle: { color: colors.white, fontFamily: Fonts.semibold, fontSize: normalizedFont(15) },
  bannerText: {
    color: colors.subTextColor,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(13),
    marginTop: 4,
  },
  status: { width: 66, height: 66, resizeMode: 'contain', marginTop: 24 },
  title: {
    color: colors.white,
    fontFamily: Fonts.bold,
    fontSize: normalizedFont(22),
    marginTop: 20,
    textAlign: 'center',
  },
  subtitle: {
    color: colors.subTextColor,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(14),
    marginTop: 8,
    marginBottom: 32,
    textAlign: 'center',
  },
  progressLine: { flexDirection: 'row', alignItems: 'center', width: 300, gap: 6 },
  progressLabels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: 300,
    marginTop: 8,
  },
  progressLabel: {
    color: colors.white,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(12),
    textAlign: 'center',
    width: 80,
  },
});
