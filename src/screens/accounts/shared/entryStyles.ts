import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

/** Text styles the entry screens share: the title under the logo, links and small separators. */
export const entryStyles = StyleSheet.create({
  gatewayTitle: {
    color: colors.white,
    fontFamily: Fonts.semibold,
    fontSize: normalizedFont(18),
    lineHeight: normalizedFont(26),
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 28,
  },
  heading: {
    color: colors.white,
    fontFamily: Fonts.bold,
    fontSize: normalizedFont(22),
    textAlign: 'center',
    marginTop: 16,
  },
  body: {
    color: colors.subTextColor,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(14),
    lineHeight: normalizedFont(21),
    textAlign: 'center',
    marginTop: 8,
  },
  link: {
    color: colors.white,
    fontFamily: Fonts.medium,
    fontSize: normalizedFont(14),
    textDecorationLine: 'underline',
  },
  linkRow: { alignSelf: 'flex-end', marginTop: 12 },
  separator: {
    color: colors.subTextColor,
    fontFamily: Fonts.medium,
    fontSize: normalizedFont(14),
    textAlign: 'center',
    marginVertical: 18,
  },
  field: { marginBottom: 16 },
  button: { marginTop: 24 },
});
