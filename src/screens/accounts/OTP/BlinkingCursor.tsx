/*
 * Draws a caret whose opacity a native-driver loop swings between 1 and 0.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { BLINK_HALF_MS } from './blink';
import { styles } from './styles';

/** The code field's caret, fading out and back in without end. */
export function BlinkingCursor() {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: BLINK_HALF_MS, useNativeDriver: true });
    // Two halves of 500 ms make one round of 1000 ms.
    const blink = Animated.loop(Animated.sequence([fade(0), fade(1)]));
    blink.start();
    // Without this, the endless loop would outlive the caret.
    return () => blink.stop();
  }, [opacity]);
  return <Animated.View testID="code-caret" style={[styles.cursor, { opacity }]} />;
}
