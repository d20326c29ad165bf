import { type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

type SweepLineProps = {
  /** How far down it travels before it starts again from the top. */
  distance: number;
  durationMs: number;
  style: StyleProp<ViewStyle>;
};

/** The line that sweeps down the scanner's window, over and over, as a CSS animation. */
export function SweepLine({ distance, durationMs, style }: SweepLineProps) {
  return (
    <Animated.View
      testID="scanner-line"
      style={[
        style,
        {
          animationName: {
            from: { transform: [{ translateY: 0 }] },
            to: { transform: [{ translateY: distance }] },
          },
          animationDuration: durationMs,
          animationIterationCount: 'infinite',
          animationTimingFunction: 'linear',
        },
      ]}
    />
  );
}
