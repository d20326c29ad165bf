import { Image, Pressable, StyleSheet } from 'react-native';

import { Images } from '@/ui/theme';

/** The arrow at the top left of the entry screens, turned half a turn to point back. */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={12}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={Images.viruzevLogo} style={styles.arrow} />
    </Pressable>
  );
}

export { backArrow } from '@/ui/header/backArrow';

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', padding: 4 },
  arrow: { width: 28, height: 28, resizeMode: 'contain', transform: [{ rotate: '180deg' }] },
});
