import { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { browserColumnWidth } from '@/ui/theme/scale';

/** The window's background behind everything the app draws. */
export const APP_BACKGROUND = '#0C0C1C';

/** The whole window in the app's background, with what the app draws in `column`. */
export const rootStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: APP_BACKGROUND },
  // A browser window wider than a phone shows the app as a centred phone-width column.
  column:
    Platform.OS === 'web'
      ? {
          flex: 1,
          width: '100%',
          maxWidth: browserColumnWidth,
          alignSelf: 'center',
          overflow: 'hidden',
        }
      : { flex: 1 },
});

/** The root view's frame with the safe area alone: for what is drawn before the app's providers. */
export function RootColumn({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider style={rootStyles.root}>
      <View style={rootStyles.column}>{children}</View>
    </SafeAreaProvider>
  );
}
