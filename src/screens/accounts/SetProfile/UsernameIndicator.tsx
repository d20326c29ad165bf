import { ActivityIndicator, Image } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors, Images } from '@/ui/theme';

import { styles } from './styles';
import { MIN_USERNAME_LENGTH } from './useUsernameCheck';

type UsernameIndicatorProps = { username: string; valid: boolean; checking: boolean };

/** A spinner while the name is checked, a check mark when it can be used, else a red cross. */
export function UsernameIndicator({ username, valid, checking }: UsernameIndicatorProps) {
  if (checking) {
    return (
      <ActivityIndicator accessibilityLabel="Checking username" color={colors.white} size="small" />
    );
  }
  if (valid && username.length >= MIN_USERNAME_LENGTH) {
    return (
      <Image
        accessibilityLabel="Username available"
        source={Images.checkMark}
        style={styles.checkMark}
      />
    );
  }
  return (
    <AppText accessibilityLabel="Username not available" style={styles.cross}>
      X
    </AppText>
  );
}
