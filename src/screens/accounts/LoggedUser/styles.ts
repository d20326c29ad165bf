/*
 * Lays out the saved-account card and the buttons below the cards, with colours and fonts from the
 * shared theme.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

/**
 * `cardFace` takes no touches, so a tap on the texts reaches the button beneath them. The badge is
 * a circle because its radius, 22, is half of its 44 side; change them together.
 */
export const styles = StyleSheet.create({
  content: { paddingTop: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.secondary,
    borderRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 12,
  },
  cardButton: { borderRadius: 16 },
  cardFace: { flex: 1, flexDirection: 'row', alignItems: 'center', pointerEvents: 'none' },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontFamily: Fonts.bold, fontSize: normalizedFont(16) },
  cardText: { flex: 1, marginHorizontal: 12 },
  name: { color: colors.white, fontFamily: Fonts.semibold, fontSize: normalizedFont(15) },
  contact: {
    color: colors.subTextColor,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(13),
    marginTop: 2,
  },
  remove: { width: 18, height: 18, resizeMode: 'contain' },
  buttons: { marginTop: 20, gap: 14 },
});
