import { type PhonePlatform } from '@/platform/contracts/deviceInfo';

/** Process-wide identity of this client, set once when the stored state has been restored. */
export const clientIdentity = { userAgent: '', deviceID: '' };

export type AppInformation = {
  platform: PhonePlatform;
  version: string;
  build: string;
  systemVersion: string;
};

/** The service tells app versions apart by this text; Android's always names API level 34. */
export function buildUserAgent({
  platform,
  version,
  build,
  systemVersion,
}: AppInformation): string {
  if (platform === 'android') {
    return `VeltraneOrb-android/${version} (com.vltn.network; build:${build}; android 34)`;
  }
  return `VeltraneOrb-ios/${version} (com.network.veltrane; build:${build}; ios ${systemVersion}) Core/1.0.0`;
}
