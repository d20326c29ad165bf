/*
 * Styles shared by the settings screen and its rows.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

/**
 * In a row, the label's `flex: 1` takes the spare width and so pushes the arrow or the switch to
 * the right edge. `minHeight` lets a row grow when its label wraps.
 */
export const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 16,
    marginBottom: 12,
    borderRadius: 14,
    backgroundColor: colors.secondary,
  },
  icon: { width: 24, height: 24, resizeMode: 'contain', marginRight: 14 },
  label: {
    flex: 1,
    color: colors.white,
    fontFamily: Fonts.medium,
    fontSize: normalizedFont(15),
  },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
  centred: { textAlign: 'center' },
});
