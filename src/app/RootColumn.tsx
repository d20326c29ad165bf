import { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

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

/**
 * What the safe area is before it is measured. Without it the safe-area host draws nothing until
 * its measurement has come back, a frame later. In the browser the page has no safe-area insets (it
 * does not ask to cover the display's cut-outs) and fills the window; phones measure theirs.
 */
export const initialSafeArea = (): Metrics | undefined =>
  Platform.OS === 'web'
    ? {
        frame: {
          x: 0,
          y: 0,
          width: document.documentElement.offsetWidth,
          height: document.documentElement.offsetHeight,
        },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }
    : undefined;

/** The root view's frame with the safe area alone: for what is drawn before the app's providers. */
export function RootColumn({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider style={rootStyles.root} initialMetrics={initialSafeArea()}>
      <View style={rootStyles.column}>{children}</View>
    </SafeAreaProvider>
  );
}
