import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

/** A browser has no pull to refresh (nor does a keyboard): the list's head offers a button. */
export function RefreshButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <AppText style={styles.text}>Refresh</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: colors.white,
  },
  text: { color: colors.white, fontFamily: Fonts.medium, fontSize: normalizedFont(13) },
});
