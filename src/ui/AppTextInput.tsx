import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

/** Every text input of the app, with the app-wide defaults (no font scaling, light cursor, dark keyboard). */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(
  function AppTextInput(props, ref) {
    return (
      <TextInput
        allowFontScaling={false}
        selectionColor={deviceInfo.platform === 'android' ? '#c5c5c5' : '#fff'}
        cursorColor="#fff"
        keyboardAppearance="dark"
        {...props}
        ref={ref}
      />
    );
  },
);
