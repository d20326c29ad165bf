/*
 * Styles shared by the detail screen, its switch card and its theme tiles. The tile's measures are
 * constants because several entries depend on them together.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

/**
 * Outer width and height of a theme tile, border included.
 */
const TILE = 70;
/**
 * Used as the padding of themeBorder, so the face inside measures 70 - 2 * 2 = 66 on a side.
 */
const BORDER = 2;

/**
 * The face's corner radius is the outer one less the border, 16 - 2 = 14, which keeps the edge
 * equally wide round the corners. rowValue may shrink, so a long value wraps inside the card
 * instead of pushing past it.
 */
export const detailStyles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
  card: { borderRadius: 16, padding: 14, backgroundColor: colors.secondary },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 50, height: 50, resizeMode: 'contain' },
  deviceName: {
    flex: 1,
    marginHorizontal: 10,
    color: colors.white,
    fontFamily: Fonts.semibold,
    fontSize: normalizedFont(16),
  },
  heading: {
    marginTop: 24,
    marginBottom: 12,
    color: colors.white,
    fontFamily: Fonts.semibold,
    fontSize: normalizedFont(17),
  },
  themes: { flexDirection: 'row', justifyContent: 'space-between' },
  theme: { alignItems: 'center' },
  themeBorder: { width: TILE, height: TILE, borderRadius: 16, padding: BORDER },
  themeFace: {
    flex: 1,
    borderRadius: 16 - BORDER,
    backgroundColor: colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  themeIcon: { width: 40, height: 40, resizeMode: 'contain' },
  themeName: {
    marginTop: 6,
    color: colors.subTextColor,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(13),
  },
  themeNameSelected: { color: colors.white, fontFamily: Fonts.semibold },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  rowName: { color: colors.subTextColor, fontFamily: Fonts.regular, fontSize: normalizedFont(14) },
  rowValue: {
    flexShrink: 1,
    marginLeft: 16,
    textAlign: 'right',
    color: colors.white,
    fontFamily: Fonts.medium,
    fontSize: normalizedFont(14),
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightgray },
  action: { marginTop: 32 },
});
