/** The two phone platforms whose rules the app follows; the browser build acts as one of them. */
export type PhonePlatform = 'android' | 'ios';

export type DeviceInfo = {
  platform: PhonePlatform;
  applicationVersion(): string;
  buildNumber(): string;
  systemVersion(): string;
  /** Android's API level; 0 elsewhere. */
  apiLevel(): number;
  uniqueId(): Promise<string>;
};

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
