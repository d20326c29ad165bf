import { type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useEndlessTurn } from './useEndlessTurn';

type CircularLoaderProps = {
  size?: number;
  color?: string;
  /** Drawn in the ring's centre. */
  children?: ReactNode;
};

const TURN_MS = 1000;

/** A ring, open at the top, turning once a second without end around its centre element. */
export function CircularLoader({ size = 100, color = 'blue', children }: CircularLoaderProps) {
  const rotate = useEndlessTurn(TURN_MS);
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <Animated.View
        testID="circular-loader-ring"
        style={[
          StyleSheet.absoluteFill,
          {
            borderRadius: size / 2,
            borderWidth: 3,
            borderColor: color,
            borderTopColor: 'transparent',
            transform: [{ rotate }],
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
