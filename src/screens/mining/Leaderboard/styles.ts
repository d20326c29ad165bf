/*
 * One style sheet serves both the board and its ranking cards, so the column heads and the cards
 * beneath them can share measurements. The dark fill, border and half-rounded corners of the kind
 * switch are separate entries, which the board combines according to the choice.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

/**
 * The badge is a circle, its radius being half this size. The Rank head is 44 + 12 = 56 wide, the
 * badge plus its right margin, and the heads have the same side padding of 12 as a card, so
 * Username starts right above the names. Change these together.
 */
const BADGE = 44;

/**
 * `periodOpenFill` is 40 high because the border of 1 above and below uses up 2 of the button's
 * 42. `overflow: 'hidden'` on `kinds` clips its content to the rounded ends. `ownText` sets only a
 * colour and must come last in a style array to override the white of the text styles.
 */
export const boardStyles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  kinds: { flexDirection: 'row', borderRadius: 100, overflow: 'hidden', marginTop: 8 },
  kindRow: { flex: 1, flexDirection: 'row' },
  kind: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  kindIdle: { backgroundColor: '#0D0D20', borderWidth: 1, borderColor: '#0954DC' },
  kindIdleLeft: { borderTopLeftRadius: 100, borderBottomLeftRadius: 100 },
  kindIdleRight: { borderTopRightRadius: 100, borderBottomRightRadius: 100 },
  kindText: { color: colors.white, fontFamily: Fonts.semibold, fontSize: normalizedFont(18) },
  periods: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  period: { height: 42, minHeight: 42, borderRadius: 100 },
  periodGradient: { minHeight: 42, height: 42 },
  periodOpen: { borderWidth: 1, borderColor: colors.white },
  periodOpenFill: { minHeight: 40, height: 40 },
  rangeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  range: {
    flex: 1,
    color: colors.subTextColor,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(14),
  },
  rangeLabel: { color: colors.white, fontFamily: Fonts.semibold },
  heads: { flexDirection: 'row', marginTop: 16, paddingHorizontal: 12 },
  head: { color: colors.lightgray, fontFamily: Fonts.medium, fontSize: normalizedFont(13) },
  headRank: { width: BADGE + 12 },
  headName: { flex: 1 },
  list: { flex: 1, marginTop: 8 },
  listContent: { paddingBottom: 32, flexGrow: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 12,
    marginTop: 10,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeText: { color: colors.white, fontFamily: Fonts.bold, fontSize: normalizedFont(13) },
  name: { flex: 1, color: colors.white, fontFamily: Fonts.semibold, fontSize: normalizedFont(15) },
  reward: { color: colors.white, fontFamily: Fonts.bold, fontSize: normalizedFont(14) },
  ownText: { color: colors.appColor },
  loading: { marginTop: 40 },
  empty: {
    color: colors.subTextColor,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(15),
    lineHeight: normalizedFont(22),
    textAlign: 'center',
    marginTop: 60,
    paddingHorizontal: 24,
  },
});
