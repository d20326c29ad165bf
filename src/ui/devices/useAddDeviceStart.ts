import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { type HomeStackParamList } from '@/service/navigation/routes';
import { checkWifiEnabled } from '@/service/pairing/addDevice';
import { usePressGuard } from '@/ui/usePressGuard';
import { useIsOpen } from '@/ui/useWhileOpen';

/**
 * The add-device start for a screen of the Home tab's stack. A press while one start runs is
 * ignored, and a start whose screen has closed or is no longer in front (another tab, another
 * screen over it) opens no scanner.
 */
export function useAddDeviceStart(): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const guard = usePressGuard();
  const isOpen = useIsOpen();
  return useCallback(
    () =>
      guard(() =>
        checkWifiEnabled({
          openScanner: () => navigation.navigate('QRScanner'),
          isActive: () => isOpen() && navigation.isFocused(),
        }),
      ),
    [guard, isOpen, navigation],
  );
}
