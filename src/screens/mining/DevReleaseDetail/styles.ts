/*
 * Styles the release page's scroll area, the gaps between sections and their headings, whose font
 * size is scaled while the spacing is fixed.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

export const detailStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  section: { marginTop: 16 },
  sectionTitle: {
    color: colors.white,
    fontFamily: Fonts.bold,
    fontSize: normalizedFont(22),
    marginBottom: 4,
  },
});
