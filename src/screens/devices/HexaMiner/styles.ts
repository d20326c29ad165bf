/*
 * Layout of the device list: its head, its scrolling content and its empty view.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

/**
 * `flexGrow` on `listContent` stretches short content to the list's height, which gives `empty`
 * room to fill. Text size and line height both pass through `normalizedFont`.
 */
export const hexaMinerStyles = StyleSheet.create({
  list: { flex: 1 },
  head: { paddingTop: 8 },
  refresh: { paddingHorizontal: 16, marginBottom: 4 },
  listContent: { paddingBottom: 40, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 32 },
  noData: { width: 70, height: 70, resizeMode: 'contain' },
  emptyText: {
    marginTop: 20,
    textAlign: 'center',
    color: colors.subTextColor,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(14),
    lineHeight: normalizedFont(21),
  },
});
