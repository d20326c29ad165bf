import { forwardRef } from 'react';
import { Text, type TextProps } from 'react-native';

/** Every text of the app: sizes never follow the system font size, so layouts stay as drawn. */
export const AppText = forwardRef<Text, TextProps>(function AppText(props, ref) {
  return <Text allowFontScaling={false} {...props} ref={ref} />;
});
