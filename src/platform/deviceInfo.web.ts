import { settings } from '@/config';

import { type DeviceInfo, type PhonePlatform } from './contracts/deviceInfo';

/* The browser build follows one phone platform's rules; Android unless the build asks for iOS. */
const platform: PhonePlatform = process.env.EXPO_PUBLIC_WEB_PLATFORM === 'ios' ? 'ios' : 'android';
const ID_KEY = 'veltrane.deviceId';

export const deviceInfo = {
  platform,
  applicationVersion: () => settings().appVersion,
  buildNumber: () => settings().buildNumber,
  systemVersion: () => '17.0',
  apiLevel: () => (platform === 'android' ? 34 : 0),
  async uniqueId() {
    let id = window.localStorage.getItem(ID_KEY);
    if (!id) {
      id = crypto.randomUUID();
      window.localStorage.setItem(ID_KEY, id);
    }
    return id;
  },
} satisfies DeviceInfo;
