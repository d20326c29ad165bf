/*
 * Holds the look of the device section: the shortcut buttons, the status line with its icon rows,
 * and a card with title, divider and text. Colours and fonts come from the theme, and text sizes
 * pass through normalizedFont.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

/**
 * Both shortcuts have flex 1 and share the row equally: on a 360 wide screen each gets (360 - 32 -
 * 12) / 2 = 158. The radius of 100 is more than half their minimum height of 46, which rounds the
 * ends fully.
 */
export const deviceSectionStyles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingBottom: 12 },
  shortcuts: { flexDirection: 'row', gap: 12 },
  shortcut: {
    flex: 1,
    minHeight: 46,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: colors.primaryColor,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shortcutText: { color: colors.white, fontFamily: Fonts.medium, fontSize: normalizedFont(14) },
  plus: { fontFamily: Fonts.bold },
  statusLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  refresh: { marginTop: 12 },
  rowItem: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { width: 15, height: 15, marginRight: 6, resizeMode: 'contain' },
  rowText: { color: colors.white, fontFamily: Fonts.regular, fontSize: normalizedFont(13) },
  emptyCard: {
    marginHorizontal: 16,
    padding: 18,
    borderRadius: 16,
    backgroundColor: colors.secondary,
  },
  emptyTitle: { color: colors.white, fontFamily: Fonts.semibold, fontSize: normalizedFont(16) },
  emptyDivider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 12,
    backgroundColor: colors.lightgray,
  },
  emptyText: {
    color: colors.subTextColor,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(14),
    lineHeight: normalizedFont(21),
  },
});
