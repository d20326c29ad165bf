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

/** The same picture and turn, for the screen header's back button. */
export const backArrow = {
  backIcon: Images.viruzevLogo,
  backIconStyle: { transform: [{ rotate: '180deg' }] },
  backLabel: 'Go back',
};

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', padding: 4 },
  arrow: { width: 28, height: 28, resizeMode: 'contain', transform: [{ rotate: '180deg' }] },
});
