/*
 * Draws a fixed card with a heading, a divider and a hint to add a miner. It takes no props, so
 * the code that renders it decides when the list counts as empty.
 */
import { View } from 'react-native';

import { AppText } from '@/ui/AppText';

import { deviceSectionStyles as styles } from './deviceSectionStyles';

/** Home's device list when the account has no miner yet. */
export function EmptyDeviceCard() {
  return (
    <View style={styles.emptyCard}>
      <AppText accessibilityRole="header" style={styles.emptyTitle}>
        Ready to activate your first device?
      </AppText>
      <View style={styles.emptyDivider} />
      <AppText style={styles.emptyText}>
        No devices are active right now. Add a new Hexa Device to start earning VLTN rewards and
        manage your devices directly from Orb.
      </AppText>
    </View>
  );
}
