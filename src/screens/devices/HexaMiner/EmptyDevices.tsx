import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Picture } from '@/ui/Picture';
import { Images } from '@/ui/theme';

import { ADD_NEW_DEVICE, ConnectButton } from './ConnectButton';
import { hexaMinerStyles as styles } from './styles';

export type EmptyDevicesProps = {
  /** Whether the user has picked a filter ("all" included) since the screen opened. */
  filtered: boolean;
  onAddDevice: () => void;
};

/** An empty list: the way to pair a first miner, or, once a filter is picked, that nothing matched. */
export function EmptyDevices({ filtered, onAddDevice }: EmptyDevicesProps) {
  if (filtered) {
    return (
      <View style={styles.empty}>
        <Picture source={Images.nodata} style={styles.noData} />
        <AppText style={styles.emptyText}>No data found!</AppText>
      </View>
    );
  }
  return (
    <View style={styles.empty}>
      <ConnectButton onPress={onAddDevice} />
      <AppText style={styles.emptyText}>
        {`It looks like you do not have any saved devices. To pair a new device, click on "${ADD_NEW_DEVICE}".`}
      </AppText>
    </View>
  );
}
