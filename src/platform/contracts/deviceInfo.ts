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
