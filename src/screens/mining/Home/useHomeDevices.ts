import { useCallback } from 'react';

import { type HexaDevice } from '@/service/hexa/hexaDevice';
import { type HomeStackScreenProps } from '@/service/navigation/routes';
import { useDeviceCards } from '@/ui/devices/deviceListParts';
import { useAddDeviceStart } from '@/ui/devices/useAddDeviceStart';
import { useDevicePages } from '@/ui/devices/useDevicePages';
import { useFocusWork } from '@/ui/useFocusWork';

type HomeNavigation = HomeStackScreenProps<'HomeScreen'>['navigation'];

/**
 * Home's device section: the first pages of the user's miners (page 1 again on every focus, after
 * the session refresh has started), their counts, and the shortcuts to the list and to pairing.
 */
export function useHomeDevices(navigation: HomeNavigation) {
  const { pages, loadFirst, refresh, loadMore } = useDevicePages();
  useFocusWork(useCallback(() => loadFirst(), [loadFirst]));

  const openDetail = useCallback(
    (item: HexaDevice) => navigation.navigate('DeviceDetail', { deviceInfo: item }),
    [navigation],
  );
  const onPressHexaDevice = useCallback(() => navigation.navigate('HexaMiner'), [navigation]);

  return {
    pages,
    renderItem: useDeviceCards(openDetail),
    onRefresh: useCallback(() => refresh(), [refresh]),
    onEndReached: useCallback(() => loadMore(), [loadMore]),
    onPressHexaDevice,
    onPressAddDevice: useAddDeviceStart(),
  };
}
