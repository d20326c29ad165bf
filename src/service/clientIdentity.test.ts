/*
 * Pins the exact user agent text for each platform. The two Android rows have system versions 14
 * and 9 yet both expect `android 34`, while the iOS row carries its real system version and the
 * `Core` suffix.
 */
import { buildUserAgent } from './clientIdentity';

describe('user agent', () => {
  it.each([
    [
      { platform: 'android', version: '1.4.2', build: '57', systemVersion: '14' },
      'VeltraneOrb-android/1.4.2 (com.vltn.network; build:57; android 34)',
    ],
    [
      { platform: 'android', version: '2.0.0', build: '3', systemVersion: '9' },
      'VeltraneOrb-android/2.0.0 (com.vltn.network; build:3; android 34)',
    ],
    [
      { platform: 'ios', version: '1.4.2', build: '57', systemVersion: '17.5' },
      'VeltraneOrb-ios/1.4.2 (com.network.veltrane; build:57; ios 17.5) Core/1.0.0',
    ],
  ] as const)('%o', (info, expected) => {
    expect(buildUserAgent(info)).toBe(expected);
  });
});
