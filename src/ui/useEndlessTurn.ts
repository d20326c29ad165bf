import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * A rotation that turns once every `turnMs` without end while `running` holds (for a spinner's
 * `transform`); `direction` -1 turns it anticlockwise.
 */
export function useEndlessTurn(
  turnMs: number,
  running = true,
  direction: 1 | -1 = 1,
): Animated.AnimatedInterpolation<string> {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!running) return undefined;
    turn.setValue(0);
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [running, turn, turnMs]);
  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${direction * 360}deg`] });
}
