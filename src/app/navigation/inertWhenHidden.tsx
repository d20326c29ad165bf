import { useIsFocused } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHiddenScreen } from '@/ui/useHiddenScreen';

function InertWhenHidden({ children }: { children: ReactNode }) {
  const ref = useHiddenScreen(!useIsFocused());
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

/**
 * A navigator's `screenLayout`: a screen that is not shown (an unvisited tab, a screen under
 * another) keeps its controls out of keyboard and screen-reader reach, as a phone does, and
 * gives focus back to the control that had it once it shows again.
 */
export function inertWhenHidden({ children }: { children: ReactNode }) {
  return <InertWhenHidden>{children}</InertWhenHidden>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
