/*
 * Sets the looping logo and the word from `splashTexts` side by side in a centred row.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { LoopAnimation } from '@/ui/LoopAnimation';
import { colors } from '@/ui/theme/colors';
import { Fonts } from '@/ui/theme/fonts';
import { normalizedFont } from '@/ui/theme/scale';
import { splashTexts } from '@/ui/theme/splashTexts';

/** The animated logo beside the product word, at the top of the entry screens. */
export function Logogif() {
  // `accessible` joins the row into one element, so a screen reader announces the word once, as a
  // header, without stopping at the animation and the text separately.
  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel={splashTexts.word}
      style={styles.row}
    >
      <LoopAnimation style={styles.logo} />
      <AppText style={styles.word}>{splashTexts.word}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 64, height: 64 },
  word: {
    color: colors.white,
    fontFamily: Fonts.bold,
    fontSize: normalizedFont(34),
    marginLeft: 8,
    letterSpacing: 0.5,
  },
});
