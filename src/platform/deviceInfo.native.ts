/*
 * Reads app and device facts from Expo. Missing versions become an empty string and a missing API
 * level becomes 0, so callers get no nulls.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { type DeviceInfo } from './contracts/deviceInfo';

export const deviceInfo = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  applicationVersion: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  systemVersion: () => Device.osVersion ?? '',
  apiLevel: () => Device.platformApiLevel ?? 0,
  async uniqueId() {
    const id =
      Platform.OS === 'ios'
        ? await Application.getIosIdForVendorAsync()
        : Application.getAndroidId();
    // Null and empty ids both reject, so a resolved id is never blank.
    if (!id) throw new Error('The platform gave no device id');
    return id;
  },
} satisfies DeviceInfo;
