/*
 * Draws a form field: an optional label above a bordered row that holds the text input, with room
 * for an icon on either side. The caller's focus and blur handlers go into `useFocusRing`, whose
 * own handlers are put on the input and whose styles go to the row and the input. The remaining
 * text input props pass through to `AppTextInput`, and the forwarded ref reaches that same input.
 */
import { forwardRef } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';
import { useFocusRing } from '@/ui/useFocusRing';

export type InputFieldProps = TextInputProps & {
  /**
   * Left out, no label is drawn and the placeholder serves as the accessible name. An
   * `accessibilityLabel` from the caller replaces either, because the remaining props are spread
   * after it.
   */
  labelText?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the bordered row. The focus style comes later in the array, so it wins where both set
   * the same property.
   */
  outerInputStyle?: StyleProp<ViewStyle>;
  leftIcon?: ImageSourcePropType;
  leftIconStyle?: StyleProp<ImageStyle>;
  rightIcon?: ImageSourcePropType;
  rightIconStyle?: StyleProp<ImageStyle>;
  /**
   * Matters only together with `rightIcon`, since the button is drawn only when that is given.
   */
  onPressRightIcon?: () => void;
  /** What screen readers call the right icon's button (it usually shows or hides a password). */
  rightIconLabel?: string;
};

/** A labelled, rounded text field with an optional still icon on the left and a touchable one on the right. */
export const InputField = forwardRef<TextInput, InputFieldProps>(function InputField(
  {
    labelText,
    labelStyle,
    containerStyle,
    outerInputStyle,
    leftIcon,
    leftIconStyle,
    rightIcon,
    rightIconStyle,
    onPressRightIcon,
    rightIconLabel = 'Show or hide',
    style,
    onFocus,
    onBlur,
    ...inputProps
  },
  ref,
) {
  // `onFocus` and `onBlur` are kept out of `inputProps`, so this hook is the only way the caller's
  // handlers reach the field.
  const focusRing = useFocusRing({ onFocus, onBlur });
  return (
    <View style={containerStyle}>
      {labelText !== undefined && <AppText style={[styles.label, labelStyle]}>{labelText}</AppText>}
      <View style={[styles.field, outerInputStyle, focusRing.frameStyle]}>
        {leftIcon !== undefined && (
          <Image source={leftIcon} style={[styles.icon, styles.leftIcon, leftIconStyle]} />
        )}
        <AppTextInput
          ref={ref}
          accessibilityLabel={labelText ?? inputProps.placeholder}
          placeholderTextColor={colors.grayRgb}
          style={[styles.input, focusRing.inputStyle, style]}
          {...inputProps}
          onFocus={focusRing.onFocus}
          onBlur={focusRing.onBlur}
        />
        {rightIcon !== undefined && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={rightIconLabel}
            hitSlop={8}
            onPress={onPressRightIcon}
          >
            <Image source={rightIcon} style={[styles.icon, rightIconStyle]} />
          </Pressable>
        )}
      </View>
    </View>
  );
});

/**
 * `minHeight` lets the row grow with larger text, and `flex: 1` gives the input the width the
 * icons leave.
 */
const styles = StyleSheet.create({
  label: {
    color: colors.white,
    fontFamily: Fonts.medium,
    fontSize: normalizedFont(14),
    marginBottom: 8,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.grayRgb,
    backgroundColor: colors.secondary,
    paddingHorizontal: 14,
  },
  input: {
    flex: 1,
    color: colors.white,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(15),
    paddingVertical: 12,
  },
  icon: { width: 20, height: 20, resizeMode: 'contain', tintColor: colors.grayRgb },
  leftIcon: { marginRight: 10 },
});
