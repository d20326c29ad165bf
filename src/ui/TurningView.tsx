import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

type TurningViewProps = {
  /** How long one whole turn takes. */
  turnMs: number;
  /** It turns only while this holds. */
  running?: boolean;
  /** -1 turns it anticlockwise. */
  direction?: 1 | -1;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const turns = {
  [1]: { from: { transform: [{ rotate: '0deg' }] }, to: { transform: [{ rotate: '360deg' }] } },
  [-1]: { from: { transform: [{ rotate: '0deg' }] }, to: { transform: [{ rotate: '-360deg' }] } },
};

/**
 * A view that turns about its centre without end while `running` holds (a spinner), as a CSS
 * animation: run by the platform (the browser's own animation), with no script step every frame.
 */
export function TurningView({
  turnMs,
  running = true,
  direction = 1,
  style,
  testID,
  children,
}: TurningViewProps) {
  return (
    <Animated.View
      testID={testID}
      style={[
        style,
        running && {
          animationName: turns[direction],
          animationDuration: turnMs,
          animationIterationCount: 'infinite',
          animationTimingFunction: 'linear',
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
