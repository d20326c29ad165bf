import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { type HomeStackParamList } from '../navigation/types';
import { checkWifiEnabled } from './addDevice';

/**
 * The add-device start for a screen of the Home tab's stack. A press while one start runs is
 * ignored, and a start whose screen has closed opens no scanner.
 */
export function useAddDeviceStart(): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const mounted = useRef(true);
  const running = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    void checkWifiEnabled({
      openScanner: () => navigation.navigate('QRScanner'),
      isActive: () => mounted.current,
    }).finally(() => {
      running.current = false;
    });
  }, [navigation]);
}
