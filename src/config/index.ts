import appJson from '../../app.json';
import { developmentSettings } from './development';
import { liveSettings } from './live';
import { type Settings } from './settings';

export { type Settings } from './settings';

/** The build flag: true only in a build made with EXPO_PUBLIC_IS_LIVE=true. */
export const isLive = process.env.EXPO_PUBLIC_IS_LIVE === 'true';

// The browser build's installed version; a test build may set another to meet the update check.
const appVersion = process.env.EXPO_PUBLIC_APP_VERSION || appJson.expo.version;
const buildNumber = process.env.EXPO_PUBLIC_BUILD_NUMBER ?? '1';

function defaultDevelopmentOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  if (location?.origin?.startsWith('http')) return location.origin;
  return process.env.EXPO_PUBLIC_DEV_SERVICE_URL ?? 'http://127.0.0.1:8080';
}

let current: Settings = isLive
  ? liveSettings(appVersion, buildNumber)
  : developmentSettings(defaultDevelopmentOrigin(), appVersion, buildNumber);

/** The settings in force. Read at the time of use, so a test can point the app at its own service. */
export function settings(): Settings {
  return current;
}

/** Points every development address at the local service at `origin` (tests start one per file). */
export function pointAtLocalService(origin: string): void {
  if (isLive) throw new Error('A live build never talks to the local service');
  current = developmentSettings(origin, appVersion, buildNumber);
}
