/*
 * Drives a vertical offset from 0 to the given distance at constant speed in a native loop, which
 * starts on mount, restarts when distance or duration changes, and stops on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { type SweepLineProps } from './sweepLineProps';

/** The line that sweeps down the scanner's window, over and over. */
export function SweepLine({ distance, durationMs, style }: SweepLineProps) {
  // The ref keeps one animated value across renders.
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: distance,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [offset, distance, durationMs]);
  return (
    <Animated.View testID="scanner-line" style={[style, { transform: [{ translateY: offset }] }]} />
  );
}
