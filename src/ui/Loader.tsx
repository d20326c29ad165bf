import { useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { LoopAnimation } from '@/ui/LoopAnimation';

/**
 * Chosen once, when the module loads.
 */
const dimming = deviceInfo.platform === 'ios' ? 'rgba(0, 0, 0, 0.8)' : 'rgba(0, 0, 0, 0.5)';

/**
 * The busy overlay: while visible it covers the frame and takes every touch aimed at it. The dimmed
 * layer is drawn with the press that raised the busy flag; the animated logo, most of the overlay's
 * drawing, follows in a render of its own that waits for that frame.
 */
export function Loader({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return <BusyOverlay />;
}

function BusyOverlay() {
  const logoShown = useDeferredValue(true, false);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      aria-busy
      onStartShouldSetResponder={() => true}
      style={styles.overlay}
      testID="busy-overlay"
    >
      {logoShown && <LoopAnimation style={styles.logo} />}
    </View>
  );
}

/**
 * `absoluteFill` is measured against the parent, so the overlay covers just the view it is placed
 * in and belongs directly inside the frame to be blocked.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: dimming,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 120, height: 120 },
});
