/*
 * Answers device questions from the mutable `fakeDevice`, read at each call, so a test changes a
 * fact by assigning to it.
 */
import { type DeviceInfo, type PhonePlatform } from '../contracts/deviceInfo';

/** A device whose facts a test sets; `failUniqueId` makes the id unreadable. */
export const fakeDevice = {
  platform: 'android' as PhonePlatform,
  version: '1.4.2',
  build: '57',
  system: '14',
  apiLevel: 34,
  id: 'test-device-1',
  failUniqueId: false,
};

export const deviceInfo: DeviceInfo = {
  // A getter, because a plain property would freeze the platform at its value on import.
  get platform() {
    return fakeDevice.platform;
  },
  applicationVersion: () => fakeDevice.version,
  buildNumber: () => fakeDevice.build,
  systemVersion: () => fakeDevice.system,
  apiLevel: () => fakeDevice.apiLevel,
  uniqueId: async () => {
    if (fakeDevice.failUniqueId) throw new Error('no id');
    return fakeDevice.id;
  },
};
