/*
 * Measures the space it is given and fills it with as many dashes as are needed to cover it. The
 * measured length sets the dash count, and Dashes draws and animates them.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Dashes } from './Dashes';

type DashedLineProps = {
  dashLength?: number;
  dashThickness?: number;
  dashGap?: number;
  dashColor?: string;
  activeColor?: string;
  animationDuration?: number;
  start: boolean;
  completed: boolean;
  vertical?: boolean;
};

/**
 * A run of rounded dashes. Finished, every dash is lit; running, a lit dash travels from the first
 * to the last and starts again; otherwise none is lit.
 */
export function DashedLine({
  dashLength = 6,
  dashThickness = 3,
  dashGap = 4,
  dashColor = '#ccc',
  activeColor = '#00f',
  animationDuration = 1500,
  start,
  completed,
  vertical = false,
}: DashedLineProps) {
  // Zero until the first layout, so the first render has no dashes and running stays false.
  const [length, setLength] = useState(0);
  // Rounded up so that no space is left at the end. A length of 100 with dashes of 6 and gaps of 5
  // gives ceil(100 / 11) = 10 dashes; they take 105, and the line's hidden overflow cuts off the
  // last 5.
  const count = Math.ceil(length / (dashLength + dashGap));
  const running = start && !completed && count > 0;

  // Length is measured along the direction of the line; dashSize swaps the sides likewise.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLength(vertical ? height : width);
  };
  const dashSize = vertical
    ? { width: dashThickness, height: dashLength }
    : { width: dashLength, height: dashThickness };

  return (
    <View
      onLayout={onLayout}
      style={[styles.line, vertical && styles.vertical, { gap: dashGap }]}
      testID="dashed-line"
    >
      <Dashes
        count={count}
        running={running}
        completed={completed}
        durationMs={animationDuration}
        dashColor={dashColor}
        activeColor={activeColor}
        style={[dashSize, { borderRadius: dashThickness / 2 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  vertical: { flexDirection: 'column' },
});
