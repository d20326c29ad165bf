/*
 * Draws two shortcut buttons and a line of three device counts. It holds no state: the counts come
 * in ready to show and both presses go straight to the caller.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { type DeviceCounts } from '@/service/hexa/hexaDevice';
import { AppText } from '@/ui/AppText';
import { Images } from '@/ui/theme';

import { deviceSectionStyles as styles } from './deviceSectionStyles';
import { RowItemView } from './RowItemView';

/**
 * The component is memoized by shallow comparison, so a new counts object or a new handler is
 * enough to redraw it.
 */
export type DeviceHeadProps = {
  /**
   * The numbers go into the text unchecked: 12, 6 and 4 read "12 Active", "6 Offline" and "4
   * Pending", and a NaN would be shown as such.
   */
  statusCount: DeviceCounts;
  onPressHexaDevice: () => void;
  onPressAddDevice: () => void;
};

/** The device part of Home's list head: the two shortcuts and the counts by status. */
export const DeviceHead = memo(function DeviceHead({
  statusCount,
  onPressHexaDevice,
  onPressAddDevice,
}: DeviceHeadProps) {
  return (
    <View style={styles.head}>
      <View style={styles.shortcuts}>
        <Pressable accessibilityRole="button" onPress={onPressHexaDevice} style={styles.shortcut}>
          <AppText style={styles.shortcutText}>Hexa Device</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add Device"
          onPress={onPressAddDevice}
          style={styles.shortcut}
        >
          <AppText style={styles.shortcutText}>
            <AppText style={styles.plus}>+</AppText> Add Device
          </AppText>
        </Pressable>
      </View>
      <View style={styles.statusLine} testID="device-status-line">
        <RowItemView icon={Images.rightIcon} name={`${statusCount.active} Active`} />
        <RowItemView icon={Images.wrongIcon} name={`${statusCount.inActive} Offline`} />
        <RowItemView icon={Images.pendingIcon} name={`${statusCount.pending} Pending`} />
      </View>
    </View>
  );
});
