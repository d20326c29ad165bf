/*
 * Draws the dashes and moves a light along them with one animated number, the light's position
 * counted in dashes.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { type DashesProps } from './dashesProps';

/** The dashes of a dashed line, with the lit one travelling while the line runs. */
export function Dashes({
  count,
  running,
  completed,
  durationMs,
  dashColor,
  activeColor,
  style,
}: DashesProps) {
  const lit = useRef(new Animated.Value(-1)).current;
  useEffect(() => {
    if (!running) return undefined;
    // Starts at the first dash again whenever the line starts or its dash count or duration
    // changes.
    lit.setValue(0);
    // Colours cannot run on the native driver, hence useNativeDriver false.
    const travel = Animated.loop(
      Animated.timing(lit, {
        toValue: count - 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    travel.start();
    return () => travel.stop();
  }, [running, count, durationMs, lit]);
  // A dash is fully lit when the light is at its index and fades over one dash either way: at 2.5,
  // dashes 2 and 3 are both half lit.
  return Array.from({ length: count }, (_, index) => (
    <Animated.View
      key={index}
      style={[
        style,
        {
          backgroundColor: completed
            ? activeColor
            : running
              ? lit.interpolate({
                  inputRange: [index - 1, index, index + 1],
                  outputRange: [dashColor, activeColor, dashColor],
                  extrapolate: 'clamp',
                })
              : dashColor,
        },
      ]}
    />
  ));
}
