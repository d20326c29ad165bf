import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  question: {
    color: colors.white,
    fontFamily: Fonts.bold,
    fontSize: normalizedFont(24),
    lineHeight: normalizedFont(32),
  },
  next: {
    color: colors.subTextColor,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(15),
    marginTop: 14,
  },
  bullets: { marginTop: 14, gap: 10 },
  // The marker hangs in its own column: a wrapped line starts under the text, not under the marker.
  bulletRow: { flexDirection: 'row', gap: 8 },
  bulletText: { flex: 1 },
  bullet: {
    color: colors.white,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(15),
    lineHeight: normalizedFont(22),
  },
  confirm: { marginTop: 36 },
  cancel: { marginTop: 14 },
});
