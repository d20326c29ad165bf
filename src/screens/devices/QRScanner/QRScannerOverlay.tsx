/*
 * Draws the scanner's frame from the column's size: two dark bands, four corner marks and a moving
 * line, all placed from the same top and left of a centred window. It takes no touches and is
 * hidden from screen readers, so the controls around it keep working.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';
import { useColumnDimensions } from '@/ui/theme/scale';

import { SweepLine } from './SweepLine';

export const WINDOW = 250;
const CORNER = 40;
const STROKE = 4;
const LINE_WIDTH = 238;
const SWEEP_MS = 4000;

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
/**
 * The names double as style keys and as positions: the layout tests for the prefix "top" and the
 * suffix "Left", capital included.
 */
const corners: Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** The scanner's frame: a clear 250 by 250 window, the bands above and below it darkened. */
export function QRScannerOverlay() {
  const { width, height } = useColumnDimensions();
  // In a column 400 wide and 800 high, top is 275 and left is 75. The lower band then starts at
  // 525, the bottom corners at 485 and the right corners at 285, so their outer edges meet the
  // window's.
  const top = (height - WINDOW) / 2;
  const left = (width - WINDOW) / 2;
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={StyleSheet.absoluteFill}
    >
      <View style={[styles.band, { top: 0, height: top }]} />
      <View style={[styles.band, { top: top + WINDOW, bottom: 0 }]} />
      {corners.map((corner) => (
        <View
          key={corner}
          testID={`scanner-corner-${corner}`}
          style={[
            styles.corner,
            cornerStyles[corner],
            {
              top: corner.startsWith('top') ? top : top + WINDOW - CORNER,
              left: corner.endsWith('Left') ? left : left + WINDOW - CORNER,
            },
          ]}
        />
      ))}
      <SweepLine distance={WINDOW} durationMs={SWEEP_MS} style={[styles.line, { top: top - 8 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: colors.white },
  line: {
    position: 'absolute',
    alignSelf: 'center',
    width: LINE_WIDTH,
    height: 4,
    backgroundColor: 'red',
  },
});

const cornerStyles = StyleSheet.create({
  topLeft: { borderTopWidth: STROKE, borderLeftWidth: STROKE, borderTopLeftRadius: 20 },
  topRight: { borderTopWidth: STROKE, borderRightWidth: STROKE, borderTopRightRadius: 20 },
  bottomLeft: { borderBottomWidth: STROKE, borderLeftWidth: STROKE, borderBottomLeftRadius: 20 },
  bottomRight: {
    borderBottomWidth: STROKE,
    borderRightWidth: STROKE,
    borderBottomRightRadius: 20,
  },
});
