/*
 * Styles the release list, its cards, the footer spinner and the empty notice, with theme colours
 * and scaled font sizes.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

/**
 * `overflow: 'hidden'` clips the picture panel to the card's rounded corners. The panel's height
 * follows its width, so 320 wide gives 180 high. `empty` can centre its content only because
 * `listContent` grows to fill the list.
 */
export const releaseStyles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 32, flexGrow: 1 },
  card: {
    marginTop: 16,
    borderRadius: 16,
    backgroundColor: colors.gradientColor1,
    overflow: 'hidden',
  },
  panel: { width: '100%', aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center' },
  caption: {
    color: colors.white,
    fontFamily: Fonts.bold,
    fontSize: normalizedFont(28),
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  texts: { padding: 14 },
  title: { color: colors.white, fontFamily: Fonts.bold, fontSize: normalizedFont(17) },
  summary: {
    color: colors.subTextColor,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(14),
    lineHeight: normalizedFont(20),
    marginTop: 6,
  },
  date: {
    color: colors.lightgray,
    fontFamily: Fonts.medium,
    fontSize: normalizedFont(13),
    marginTop: 10,
  },
  foot: { paddingVertical: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  emptyPicture: { width: 160, height: 160, resizeMode: 'contain' },
  emptyText: {
    color: colors.white,
    fontFamily: Fonts.semibold,
    fontSize: normalizedFont(16),
    marginTop: 16,
  },
});
