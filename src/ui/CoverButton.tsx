import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

type CoverButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A button spread under the whole of its parent, with no content of its own; what the parent
 * draws over it (with `pointerEvents: 'none'`) is its look. Its name then need not contain those
 * texts, as screen readers require of a button's own text, and no other button sits inside it.
 */
export function CoverButton({ style, ...props }: CoverButtonProps) {
  return (
    <Pressable accessibilityRole="button" {...props} style={[StyleSheet.absoluteFill, style]} />
  );
}
