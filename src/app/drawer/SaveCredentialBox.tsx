/*
 * Draws a checkbox row that keeps no state of its own: the parent passes the current value in, a
 * press anywhere on the row calls back, and the new value returns as a prop.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors, Fonts, Images } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

/**
 * Serves as both the visible text and the accessibility label, so the two cannot drift apart.
 */
const QUESTION = 'Do you want to save your credential for quicker login next time?';

/** The sign-out dialog's offer to keep the account for a quicker sign-in. */
export function SaveCredentialBox({
  checked,
  onToggle,
}: {
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={QUESTION}
      aria-checked={checked}
      onPress={onToggle}
      style={styles.row}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked && <Image source={Images.checkMark} style={styles.check} />}
      </View>
      <AppText style={styles.text}>{QUESTION}</AppText>
    </Pressable>
  );
}

/**
 * The box stays 22 wide whether or not the tick is mounted, so toggling does not shift the text,
 * which wraps in the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 18, alignSelf: 'stretch' },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  boxChecked: { backgroundColor: colors.bluishColor, borderColor: colors.bluishColor },
  check: { width: 14, height: 14, resizeMode: 'contain', tintColor: colors.white },
  text: {
    flex: 1,
    color: colors.white,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(13),
    lineHeight: normalizedFont(18),
  },
});
