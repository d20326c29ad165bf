/*
 * Draws a pressable pill whose visible fill is a gradient view holding the label. The disabled
 * flag is worked out once and then drives the press handling, the accessibility state and the
 * colours together.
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
import { Gradient } from '@/ui/Gradient';
import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

export type GradientButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  /**
   * Limited to a string because it also serves as the accessibility label when none is given.
   */
  children: string;
  gradientColors?: readonly [string, string];
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  gradientStyle?: StyleProp<ViewStyle>;
};

const brandGradient = [colors.color1, colors.color2] as const;
/**
 * Two equal stops give a flat fill, so both states share one `Gradient` element.
 */
const disabledGradient = [colors.grayRgb, colors.grayRgb] as const;
/**
 * In CSS degrees, where 180 runs straight down, so the fill leans 10 degrees off vertical.
 */
const ANGLE = 190;

/**
 * The pill button filled with the brand gradient. A disabled one is always drawn flat grey, so no
 * screen can show a dead button in brand colours. A press gives no visual feedback.
 */
export function GradientButton({
  children,
  gradientColors = brandGradient,
  buttonStyle,
  textStyle,
  gradientStyle,
  disabled,
  accessibilityLabel,
  ...pressableProps
}: GradientButtonProps) {
  // `disabled` may also be null or undefined; both count as enabled.
  const isDisabled = disabled === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? children}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      style={[styles.button, buttonStyle]}
      {...pressableProps}
    >
      <Gradient
        colors={isDisabled ? disabledGradient : gradientColors}
        angle={ANGLE}
        style={[styles.gradient, gradientStyle]}
      >
        <AppText style={[styles.label, textStyle]}>{children}</AppText>
      </Gradient>
    </Pressable>
  );
}

/**
 * The radius of 100 is well above half the 50 minimum height, which keeps the ends round, and
 * `overflow` clips the content to that shape.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 100, overflow: 'hidden' },
  gradient: {
    minHeight: 50,
    borderRadius: 100,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.White, fontFamily: Fonts.semibold, fontSize: normalizedFont(16) },
});
