import Animated, { css } from 'react-native-reanimated';

import { BLINK_HALF_MS } from './blink';
import { styles } from './styles';

/** Out and back in, each half eased in and out. */
const blink = css.keyframes({
  0: { opacity: 1 },
  0.5: { opacity: 0 },
  1: { opacity: 1 },
});

/** The code field's caret, fading out and back in without end (a CSS animation, no script step). */
export function BlinkingCursor() {
  return (
    <Animated.View
      testID="code-caret"
      style={[
        styles.cursor,
        {
          animationName: blink,
          animationDuration: 2 * BLINK_HALF_MS,
          animationIterationCount: 'infinite',
          animationTimingFunction: 'ease-in-out',
        },
      ]}
    />
  );
}
