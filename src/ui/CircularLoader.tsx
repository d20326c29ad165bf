import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TurningView } from './TurningView';

type CircularLoaderProps = {
  size?: number;
  color?: string;
  /** Drawn in the ring's centre. */
  children?: ReactNode;
};

const TURN_MS = 1000;

/** A ring, open at the top, turning once a second without end around its centre element. */
export function CircularLoader({ size = 100, color = 'blue', children }: CircularLoaderProps) {
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <TurningView
        turnMs={TURN_MS}
        testID="circular-loader-ring"
        style={[
          StyleSheet.absoluteFill,
          {
            borderRadius: size / 2,
            borderWidth: 3,
            borderColor: color,
            borderTopColor: 'transparent',
          },
        ]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
