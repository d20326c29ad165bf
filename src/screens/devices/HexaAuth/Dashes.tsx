import { type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { dashKeyframes } from './dashKeyframes';

type DashesProps = {
  count: number;
  /** A lit dash travels from the first to the last, over and over. */
  running: boolean;
  /** Every dash lit. */
  completed: boolean;
  /** One travel from the first dash to the last. */
  durationMs: number;
  dashColor: string;
  activeColor: string;
  /** Each dash's size and corners. */
  style: StyleProp<ViewStyle>;
};

/**
 * The dashes of a dashed line; while the line runs, each dash's colour follows the travelling
 * light as a CSS animation, all of them in step.
 */
export function Dashes({
  count,
  running,
  completed,
  durationMs,
  dashColor,
  activeColor,
  style,
}: DashesProps) {
  const resting = completed ? activeColor : dashColor;
  return Array.from({ length: count }, (_, index) => (
    <Animated.View
      key={index}
      testID="dash"
      style={[
        style,
        { backgroundColor: resting },
        running && {
          animationName: dashKeyframes(index, count, dashColor, activeColor),
          animationDuration: durationMs,
          animationIterationCount: 'infinite',
          animationTimingFunction: 'linear',
        },
      ]}
    />
  ));
}
