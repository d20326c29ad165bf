/*
 * Device details where no binding exists: `platform` still reads as Android, the synchronous
 * getters throw when called, and `uniqueId` returns a rejected promise.
 */
import { type DeviceInfo } from './contracts/deviceInfo';

export type { DeviceInfo, PhonePlatform } from './contracts/deviceInfo';

const missing = (): never => {
  throw new Error('deviceInfo has no binding on this platform');
};

export const deviceInfo: DeviceInfo = {
  platform: 'android',
  applicationVersion: missing,
  buildNumber: missing,
  systemVersion: missing,
  apiLevel: missing,
  uniqueId: () => Promise.reject(new Error('deviceInfo has no binding on this platform')),
};
