/*
 * Wraps the general input field with password behaviour and keeps only the shown or hidden state
 * itself.
 */
import { useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { trimPassword } from '@/service/inputFilters';
import { PASSWORD_MAX_LENGTH } from '@/service/passwordRule';
import { InputField } from '@/ui/InputField';
import { Images } from '@/ui/theme';

type PasswordInputProps = {
  labelText: string;
  placeholder: string;
  value: string;
  /**
   * Receives the trimmed text, not the raw input, so what the caller stores and passes back as
   * `value` is trimmed too.
   */
  onChangeText: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  onSubmitEditing?: () => void;
};

/** A password field: at most 20 characters, trimmed on every change, hidden until its eye shows it. */
export function PasswordInput({ onChangeText, ...fieldProps }: PasswordInputProps) {
  // Held per field: showing one password leaves another field hidden.
  const [hidden, setHidden] = useState(true);
  // The caller's props are spread first, so the password settings after them win.
  return (
    <InputField
      {...fieldProps}
      secureTextEntry={hidden}
      maxLength={PASSWORD_MAX_LENGTH}
      autoCapitalize="none"
      autoCorrect={false}
      textContentType="password"
      onChangeText={(text) => onChangeText(trimPassword(text))}
      rightIcon={hidden ? Images.hiddenEye : Images.eye}
      rightIconLabel={hidden ? 'Show password' : 'Hide password'}
      onPressRightIcon={() => setHidden((current) => !current)}
    />
  );
}
