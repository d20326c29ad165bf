import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

import { usePressInFlight } from './usePressInFlight';

type RefreshButtonProps = {
  /** Starts the refresh; the button holds its refreshing look until the returned promise settles. */
  onPress: () => Promise<unknown>;
  label: string;
};

/**
 * The list's refresh where there is no pull to refresh: a browser (nor its keyboard) cannot pull,
 * so its list head offers a button; phones pull the list down and show none. While its refresh
 * runs the button shows a spinner, reads as busy and takes no press.
 */
export function RefreshButton({ onPress, label }: RefreshButtonProps) {
  const { inFlight, press } = usePressInFlight(onPress);
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={inFlight}
      aria-disabled={inFlight}
      onPress={press}
      style={[styles.button, inFlight && styles.busy]}
    >
      <View style={styles.face}>
        {inFlight && (
          <ActivityIndicator size={12} color={colors.white} aria-hidden style={styles.spinner} />
        )}
        <AppText style={styles.text}>Refresh</AppText>
      </View>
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
  busy: { opacity: 0.7 },
  face: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 6 },
  text: { color: colors.white, fontFamily: Fonts.medium, fontSize: normalizedFont(13) },
});
