/*
 * Turns the state of a username check into one of three marks, tested in a fixed order: running,
 * usable, refused. It is purely derived from its props.
 */
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors, Fonts, Images } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

import { MIN_USERNAME_LENGTH } from './useUsernameCheck';

type UsernameIndicatorProps = { username: string; valid: boolean; checking: boolean };

/** A spinner while the name is checked, a check mark when it can be used, else a red cross. */
export function UsernameIndicator({ username, valid, checking }: UsernameIndicatorProps) {
  // This comes first because typing a new name clears `valid` before the answer arrives; otherwise
  // the cross would show during the check.
  if (checking) {
    return (
      <ActivityIndicator accessibilityLabel="Checking username" color={colors.white} size="small" />
    );
  }
  // `valid` starts as true in `useUsernameCheck`, so without the length test an empty stored
  // username would show the check mark.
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

const styles = StyleSheet.create({
  checkMark: { width: 20, height: 20, resizeMode: 'contain' },
  cross: { color: 'red', fontFamily: Fonts.bold, fontSize: normalizedFont(16) },
});
