import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { type DeviceCounts } from '@/service/hexa/hexaDevice';
import { AppText } from '@/ui/AppText';
import { RefreshButton } from '@/ui/RefreshButton';
import { Images } from '@/ui/theme';

import { deviceSectionStyles as styles } from './deviceSectionStyles';
import { RowItemView } from './RowItemView';

export type DeviceHeadProps = {
  /** The counts by status; undefined until the first page of the list arrived. */
  statusCount: DeviceCounts | undefined;
  onPressHexaDevice: () => void;
  onPressAddDevice: () => void;
  onRefresh: () => Promise<unknown>;
};

/** A count as the status line reads it: a dash while it is not known yet. */
const countText = (count: number | undefined) => (count === undefined ? '–' : String(count));

/** The device part of Home's list head: the two shortcuts and the counts by status. */
export const DeviceHead = memo(function DeviceHead({
  statusCount,
  onPressHexaDevice,
  onPressAddDevice,
  onRefresh,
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
        <RowItemView icon={Images.rightIcon} name={`${countText(statusCount?.active)} Active`} />
        <RowItemView icon={Images.wrongIcon} name={`${countText(statusCount?.inActive)} Offline`} />
        <RowItemView
          icon={Images.pendingIcon}
          name={`${countText(statusCount?.pending)} Pending`}
        />
      </View>
      <View style={styles.refresh}>
        <RefreshButton onPress={onRefresh} label="Refresh the devices" />
      </View>
    </View>
  );
});
