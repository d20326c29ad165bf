/*
 * Loops one animated value from 0 to 1 and maps it to the rotation of the wrapped content.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { type TurningViewProps } from './turningViewProps';

/** A view that turns about its centre without end while `running` holds (a spinner). */
export function TurningView({
  turnMs,
  running = true,
  direction = 1,
  style,
  testID,
  children,
}: TurningViewProps) {
  const turn = useRef(new Animated.Value(0)).current;
  // A change of `running` or `turnMs` stops the old loop and, if still running, starts again from
  // 0. `direction` only affects the mapping below, so it needs no restart.
  useEffect(() => {
    if (!running) return undefined;
    turn.setValue(0);
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [running, turn, turnMs]);
  // With `direction` -1, a value of 0.25 gives -90deg. Both ends look alike, so the loop repeats
  // without a jump.
  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', `${direction * 360}deg`],
  });
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ rotate }] }]}>
      {children}
    </Animated.View>
  );
}
