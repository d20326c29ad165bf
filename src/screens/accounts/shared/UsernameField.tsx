/*
 * Draws the username input with its availability indicator laid over the right end. It keeps no
 * state: the text and both flags come from the caller's `UsernameCheck`, and typing goes back
 * through `name.onChange`, which filters the text and schedules the check.
 */
import { StyleSheet, View } from 'react-native';

import { InputField } from '@/ui/InputField';

import { UsernameIndicator } from './UsernameIndicator';
import { type UsernameCheck } from './useUsernameCheck';

type UsernameFieldProps = {
  name: UsernameCheck;
  placeholder: string;
  /** Enter (the keyboard's Go key) in the field. */
  onSubmit: () => void;
};

/** The username field with the availability indicator at its right end. */
export function UsernameField({ name, placeholder, onSubmit }: UsernameFieldProps) {
  return (
    <View style={styles.field}>
      <InputField
        labelText="Username"
        placeholder={placeholder}
        maxLength={30}
        autoCapitalize="none"
        autoCorrect={false}
        value={name.username}
        onChangeText={name.onChange}
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        style={styles.input}
      />
      <View style={styles.indicator}>
        <UsernameIndicator username={name.username} valid={name.valid} checking={name.checking} />
      </View>
    </View>
  );
}

/**
 * The indicator ends 14 + 24 = 38 from the right edge, so the input's padding of 44 keeps long
 * names from running under it.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  input: { paddingRight: 44 },
  indicator: { position: 'absolute', right: 14, bottom: 14, width: 24, alignItems: 'center' },
});
