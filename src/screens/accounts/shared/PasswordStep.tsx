import { Pressable } from 'react-native';

import { AppText } from '@/ui/AppText';

import { entryStyles } from './entryStyles';
import { PasswordInput } from './PasswordInput';

type Props = {
  password: string;
  onChangePassword: (text: string) => void;
  onSubmit: () => void;
  onForgotPassword: () => void;
};

/** The password of a sign-in, with the way out to a reset: shared by the sign-in and saved-account screens. */
export function PasswordStep({ password, onChangePassword, onSubmit, onForgotPassword }: Props) {
  return (
    <>
      <PasswordInput
        labelText="Enter Password"
        placeholder="Password"
        value={password}
        onChangeText={onChangePassword}
        onSubmitEditing={onSubmit}
      />
      <Pressable accessibilityRole="link" onPress={onForgotPassword} style={entryStyles.linkRow}>
        <AppText style={entryStyles.link}>Forgot Password?</AppText>
      </Pressable>
    </>
  );
}
