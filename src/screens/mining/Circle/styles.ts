/*
 * Builds one shared style sheet for a list of cards with a pill row, a boost line, round badges
 * and an empty text. Colours and font families come from the theme, and font sizes pass through
 * normalizedFont, while paddings, margins and icon sizes are plain numbers.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

/**
 * Feeds the badge's width, height and radius together: 44 wide with a radius of 22 gives a full
 * circle, so resize it here and not in the style.
 */
const BADGE = 44;

/**
 * The automatic right margin of `info` pushes whatever follows it in the row to the far edge.
 * `state` sets no colour, so the element using it has to add one. `capitalize` changes only how
 * text is drawn, not the string itself.
 */
export const circleStyles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 100,
    borderWidth: 1,
    borderColor: colors.faqsItemWrapperBorder,
    backgroundColor: colors.appColor,
    paddingHorizontal: 18,
    paddingVertical: 12,
    marginTop: 8,
  },
  code: { flex: 1, color: colors.white, fontFamily: Fonts.semibold, fontSize: normalizedFont(15) },
  copyIcon: { width: 22, height: 22, resizeMode: 'contain' },
  boostRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  boost: { color: colors.white, fontFamily: Fonts.medium, fontSize: normalizedFont(14) },
  info: { marginLeft: 8, marginRight: 'auto' },
  infoIcon: { width: 18, height: 18, resizeMode: 'contain' },
  refresh: { marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 12,
    marginTop: 10,
    backgroundColor: colors.gradientColor1,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeText: { color: colors.white, fontFamily: Fonts.bold, fontSize: normalizedFont(16) },
  names: { flex: 1 },
  name: {
    color: colors.white,
    fontFamily: Fonts.semibold,
    fontSize: normalizedFont(15),
    textTransform: 'capitalize',
  },
  date: {
    color: colors.lightgray,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(12),
    marginTop: 4,
    textTransform: 'capitalize',
  },
  state: { fontFamily: Fonts.semibold, fontSize: normalizedFont(14), textTransform: 'capitalize' },
  empty: {
    color: colors.subTextColor,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(15),
    lineHeight: normalizedFont(22),
    textAlign: 'center',
    marginTop: 40,
    paddingHorizontal: 16,
  },
  share: { marginHorizontal: 16, marginVertical: 12 },
});
