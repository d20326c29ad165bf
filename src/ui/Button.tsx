/*
 * Draws a text label inside an outlined Pressable, passing press handlers and other Pressable
 * props through.
 */
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

export type ButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  /**
   * Text only, since it doubles as the accessibility label when the caller gives none.
   */
  children: string;
  /**
   * Applied after the pressed style, so an opacity set here also holds during a press and cancels
   * the dimming.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The outlined pill button; it dims while pressed. */
export function Button({
  children,
  buttonStyle,
  textStyle,
  disabled,
  accessibilityLabel,
  ...pressableProps
}: ButtonProps) {
  // The remaining props are spread last, so a caller can replace the role; label and disabled were
  // taken out beforehand and cannot be overwritten this way.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? children}
      aria-disabled={disabled === true}
      disabled={disabled}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, buttonStyle]}
      {...pressableProps}
    >
      <AppText style={[styles.label, textStyle]}>{children}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: colors.white,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  label: { color: colors.White, fontFamily: Fonts.semibold, fontSize: normalizedFont(16) },
});
