/*
 * Styles the biometric area: a centred label above a 100 by 100 touch target, with an image of the
 * same size that "contain" fits without cropping.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

export const styles = StyleSheet.create({
  content: { paddingTop: 12 },
  biometricArea: { alignItems: 'center' },
  kindLabel: {
    color: colors.white,
    fontFamily: Fonts.semibold,
    fontSize: normalizedFont(16),
    marginBottom: 12,
  },
  touchArea: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  touchImage: { width: 100, height: 100, resizeMode: 'contain' },
});
