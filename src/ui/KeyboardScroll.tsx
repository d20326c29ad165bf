/*
 * Puts a form's content in a scroll view that keeps the focused field 24 above the open keyboard.
 */
import { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** A scrolling form body: it moves with the keyboard and lets taps through. */
export function KeyboardScroll({
  children,
  contentStyle,
  testID,
}: {
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // With "handled", a button tapped while the keyboard is open gets that tap, which would
  // otherwise only close the keyboard.
  return (
    <KeyboardAwareScrollView
      testID={testID}
      keyboardShouldPersistTaps="handled"
      bottomOffset={24}
      contentContainerStyle={[styles.content, contentStyle]}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
});
