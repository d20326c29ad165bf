import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

/** The mismatch line under a confirm field; nothing while the two texts match. */
export function PasswordMatchIndicator({ matches }: { matches: boolean }) {
  if (matches) return null;
  return <AppText style={styles.line}>Passwords do not match.</AppText>;
}

const styles = StyleSheet.create({
  line: {
    color: colors.pending,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(12),
    marginTop: 8,
  },
});
