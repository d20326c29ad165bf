/*
 * Style sheet for the banner above and the device cards below it. Text sizes are scaled by
 * normalizedFont, while the paddings, icon and badge keep fixed sizes.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

/**
 * The badge's radius of 24 is half its 48 side, which makes it a circle; change the two together.
 * The bottom margin on a card makes the gap between rows.
 */
export const styles = StyleSheet.create({
  banner: { alignItems: 'center', paddingVertical: 24 },
  bluetooth: { width: 28, height: 28, resizeMode: 'contain' },
  looking: {
    color: colors.white,
    fontFamily: Fonts.medium,
    fontSize: normalizedFont(16),
    marginTop: 16,
  },
  stayClose: {
    color: colors.grayRgb,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(14),
    marginTop: 6,
  },
  list: { paddingHorizontal: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    backgroundColor: colors.secondary,
    padding: 14,
    marginBottom: 12,
  },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryColor,
  },
  badgeText: { color: colors.white, fontFamily: Fonts.bold, fontSize: normalizedFont(12) },
  name: {
    color: colors.white,
    fontFamily: Fonts.medium,
    fontSize: normalizedFont(15),
    marginLeft: 14,
  },
});
