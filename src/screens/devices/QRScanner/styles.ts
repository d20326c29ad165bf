/*
 * Style sheet for a centred column with an intro, a heading, a picture and a full-width button.
 * Font sizes and the intro's line height go through the same scaling, so text and spacing grow
 * together.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

export const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  intro: {
    color: colors.subTextColor,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(15),
    textAlign: 'center',
    lineHeight: normalizedFont(22),
  },
  heading: {
    color: colors.white,
    fontFamily: Fonts.bold,
    fontSize: normalizedFont(24),
    marginTop: 32,
    marginBottom: 20,
  },
  picture: { width: 200, height: 200, resizeMode: 'contain' },
  button: { alignSelf: 'stretch', marginTop: 40 },
});
