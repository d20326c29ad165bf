/*
 * Pairs two controlled password inputs with their hints, and exports the check that a screen can
 * apply before accepting the pair. Both texts live with the caller.
 */
import { View } from 'react-native';

import { isValidPassword } from '@/service/passwordRule';

import { entryStyles } from './entryStyles';
import { PasswordCriteria } from './PasswordCriteria';
import { PasswordInput } from './PasswordInput';
import { PasswordMatchIndicator } from './PasswordMatchIndicator';

type NewPasswordFieldsProps = {
  newLabel: string;
  password: string;
  /**
   * Gets the text already trimmed by `PasswordInput`, as does `onConfirmChange`.
   */
  onPasswordChange: (text: string) => void;
  confirm: string;
  onConfirmChange: (text: string) => void;
};

/** A new password and its confirmation, with the rule explained and the mismatch shown. */
export function NewPasswordFields({
  newLabel,
  password,
  onPasswordChange,
  confirm,
  onConfirmChange,
}: NewPasswordFieldsProps) {
  // The criteria show only while the first text is non-empty and breaks the rule. The mismatch
  // line needs both texts, so it also shows midway: "Abc" against "Abcdef1!" is a mismatch until
  // the rest is typed.
  return (
    <>
      <View style={entryStyles.field}>
        <PasswordInput
          labelText={newLabel}
          placeholder="Password must have 8 characters"
          value={password}
          onChangeText={onPasswordChange}
        />
        {password !== '' && !isValidPassword(password) && <PasswordCriteria password={password} />}
      </View>
      <View style={entryStyles.field}>
        <PasswordInput
          labelText="Confirm Password"
          placeholder="Password must have 8 characters"
          value={confirm}
          onChangeText={onConfirmChange}
        />
        {password !== '' && confirm !== '' && (
          <PasswordMatchIndicator matches={password === confirm} />
        )}
      </View>
    </>
  );
}

/** Both texts are valid passwords and the same. */
export function isAcceptedNewPassword(password: string, confirm: string): boolean {
  // Equality alone isn't enough: the same text twice is refused if it breaks the rule.
  return isValidPassword(password) && isValidPassword(confirm) && password === confirm;
}
