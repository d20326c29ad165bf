import { useState } from 'react';
import { Platform, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme';

type FocusHandlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

const isWeb = Platform.OS === 'web';
const ring: ViewStyle = {
  outlineColor: colors.focusedColor,
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineOffset: 2,
};
// A solid outline of no width: the browser's own focus style ("auto") draws whatever its width.
const noRing: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };

/**
 * In a browser, a focused text field draws its ring around its rounded frame, clear of the text,
 * instead of the browser's square outline on the bare input. Phones draw no ring.
 * The handlers call the field's own `onFocus` / `onBlur` too.
 */
export function useFocusRing({ onFocus, onBlur }: FocusHandlers) {
  const [focused, setFocused] = useState(false);
  return {
    frameStyle: isWeb && focused ? ring : undefined,
    inputStyle: isWeb ? noRing : undefined,
    onFocus: (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}
