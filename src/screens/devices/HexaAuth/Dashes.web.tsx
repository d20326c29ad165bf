import { useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useEndlessPageAnimation } from '@/ui/useEndlessPageAnimation';

import { type DashesProps } from './dashesProps';
import { dashKeyframes } from './dashKeyframes';

type DashProps = {
  keyframes: Keyframe[];
  running: boolean;
  durationMs: number;
  style: StyleProp<ViewStyle>;
};

function Dash({ keyframes, running, durationMs, style }: DashProps) {
  const dash = useRef<View>(null);
  useEndlessPageAnimation(dash, keyframes, durationMs, running);
  return <View ref={dash} testID="dash" style={style} />;
}

/**
 * The dashes of a dashed line; while the line runs, each dash's colour follows the travelling
 * light as the page's own animation, all of them in step.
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
    <Dash
      key={index}
      keyframes={dashKeyframes(index, count, dashColor, activeColor)}
      running={running}
      durationMs={durationMs}
      style={[style, { backgroundColor: resting }]}
    />
  ));
}
