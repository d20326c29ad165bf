/*
 * Spacing for the e-mail step and the look of its inline error, whose font size goes through the
 * theme's scaling.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

export const styles = StyleSheet.create({
  content: { paddingTop: 24 },
  logo: { width: 90, height: 90, alignSelf: 'center' },
  explanation: { marginBottom: 24 },
  inlineError: {
    color: 'red',
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(12),
    marginTop: 6,
  },
  skip: { marginTop: 14 },
});
