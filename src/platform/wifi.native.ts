import { Platform } from 'react-native';
import WifiManager from 'react-native-wifi-reborn';

import { type Wifi } from './contracts/wifi';

export type { Wifi, WifiJoin } from './contracts/wifi';

export const wifi = {
  async isEnabled() {
    // Only Android tells whether the radio is on; iOS offers no such question.
    if (Platform.OS !== 'android') throw new Error('The radio state is known only on Android');
    return WifiManager.isEnabled();
  },
  currentSsid: () => WifiManager.getCurrentWifiSSID(),
  joinProtected: ({ ssid, password, isWep, isHidden }) =>
    WifiManager.connectToProtectedSSID(ssid, password, isWep, isHidden),
} satisfies Wifi;
