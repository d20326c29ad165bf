/*
 * Holds the styles shared by the FAQ list and its cards.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

/**
 * The hidden overflow clips the content to the card's rounded corners. The title takes the width
 * left over, so the sign keeps its 20 by 20. A label is a text nested in the answer and inherits
 * its size and line height, which is why it sets only family, weight and color.
 */
export const faqStyles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 32 },
  card: {
    marginTop: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.faqsItemWrapperBorder,
    backgroundColor: colors.appColor,
    overflow: 'hidden',
  },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  questionOpen: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightgray,
  },
  title: {
    flex: 1,
    color: colors.white,
    fontFamily: Fonts.semibold,
    fontSize: normalizedFont(15),
    lineHeight: normalizedFont(21),
  },
  sign: { width: 20, height: 20, marginLeft: 12, resizeMode: 'contain' },
  answer: {
    color: colors.subTextColor,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(14),
    lineHeight: normalizedFont(21),
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  label: { fontFamily: Fonts.bold, fontWeight: '900', color: colors.white },
});
