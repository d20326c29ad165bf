import { useRef, useState } from 'react';
import { Platform, Pressable, type TextInput, View } from 'react-native';

import { filterCode } from '@/service/inputFilters';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';

import { BlinkingCursor } from './BlinkingCursor';
import { styles } from './styles';

export const CODE_LENGTH = 4;
const cells = Array.from({ length: CODE_LENGTH }, (_, index) => index);

type OtpCodeFieldProps = {
  value: string;
  onChange: (code: string) => void;
  /** Enter on a complete code. */
  onSubmit: () => void;
};

/**
 * Four cells over one hidden input, so a pasted or autofilled code lands whole. Only digits (and
 * the underscore) are kept; tapping a cell clears it and the cells after it. A phone puts its
 * keyboard away after the fourth digit; a browser keeps focus there so Enter submits.
 */
export function OtpCodeField({ value, onChange, onSubmit }: OtpCodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    const code = filterCode(text).slice(0, CODE_LENGTH);
    onChange(code);
    if (code.length === CODE_LENGTH && Platform.OS !== 'web') input.current?.blur();
  };

  const tapCell = (index: number) => {
    onChange(value.slice(0, index));
    input.current?.focus();
  };

  const activeCell = focused ? Math.min(value.length, CODE_LENGTH - 1) : -1;

  return (
    <View style={styles.codeRow}>
      <AppTextInput
        ref={input}
        accessibilityLabel="One-time code"
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={() => {
          if (value.length === CODE_LENGTH) onSubmit();
        }}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        caretHidden
        style={styles.hiddenInput}
      />
      {cells.map((index) => {
        const digit = value[index] ?? '';
        const isActive = index === activeCell;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Code digit ${index + 1}`}
            onPress={() => tapCell(index)}
            style={[styles.cell, isActive && styles.activeCell]}
          >
            {digit !== '' ? (
              <AppText style={styles.cellText}>{digit}</AppText>
            ) : (
              isActive && <BlinkingCursor />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
