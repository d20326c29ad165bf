import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { textInputDefaults } from './AppText';

/** Every text input of the app, with the app-wide defaults (no font scaling, light cursor, dark keyboard). */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(
  function AppTextInput(props, ref) {
    return <TextInput {...textInputDefaults} {...props} ref={ref} />;
  },
);
