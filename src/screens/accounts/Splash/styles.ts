/*
 * Sizes and styles for the splash, used by both its live and its still form. The scaled sizes are
 * worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { Fonts } from '@/ui/theme/fonts';
import { heightScaled, normalizedFont } from '@/ui/theme/scale';

/**
 * Sets the thumb's holder and picture, the holder's radius (25, a full circle) and the rail's
 * lowest height of 52: a scaled height of 40 becomes 52, while 60 stays 60.
 */
const THUMB = 50;

/** The rail is drawn at its scaled height, but never lower than the thumb it carries. */
export const swipeHeight = Math.max(heightScaled(16.25), THUMB + 2);

/**
 * `top` grows to fill the column and centres the logo and greeting in it.
 */
export const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24, paddingBottom: 32 },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: colors.white,
    fontFamily: Fonts.bold,
    fontSize: normalizedFont(30),
    textAlign: 'center',
    marginTop: 36,
  },
  subtitle: {
    color: colors.subTextColor,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(16),
    lineHeight: normalizedFont(24),
    textAlign: 'center',
    marginTop: 14,
    maxWidth: 340,
  },
  prompt: {
    color: colors.white,
    fontFamily: Fonts.semibold,
    fontSize: normalizedFont(14),
    letterSpacing: 4,
    textAlign: 'center',
    marginBottom: 16,
  },
  thumbHolder: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbImage: { width: THUMB, height: THUMB, resizeMode: 'contain' },
});
