import { type LiveSettingValues, missingLiveSettings } from './liveSettingNames';
import { minerUrlFromEnvironment } from './minerAddress';
import { type Settings } from './settings';

/**
 * A whole number given as decimal text, read exactly. A live build refuses to start without one:
 * signing with a made-up number would only fail on the service.
 */
export function wholeNumberSetting(name: string, text: string | undefined): bigint {
  const value = text?.trim() ?? '';
  if (!/^-?\d+$/.test(value)) {
    throw new Error(`${name} must be set to a whole number for a live build`);
  }
  return BigInt(value);
}

/**
 * Expo inlines EXPO_PUBLIC_* variables at build time, so each one is read by its full name; the type
 * holds this record to the one list of live settings' names.
 */
function liveSettingValues(): LiveSettingValues {
  return {
    EXPO_PUBLIC_LIVE_API_DOMAIN: process.env.EXPO_PUBLIC_LIVE_API_DOMAIN,
    EXPO_PUBLIC_LIVE_PIN_1: process.env.EXPO_PUBLIC_LIVE_PIN_1,
    EXPO_PUBLIC_LIVE_PIN_2: process.env.EXPO_PUBLIC_LIVE_PIN_2,
    EXPO_PUBLIC_LIVE_HMAC_ID: process.env.EXPO_PUBLIC_LIVE_HMAC_ID,
    EXPO_PUBLIC_LIVE_HMAC_HEXA_ID: process.env.EXPO_PUBLIC_LIVE_HMAC_HEXA_ID,
    EXPO_PUBLIC_LIVE_SIGNING_MULTIPLIER: process.env.EXPO_PUBLIC_LIVE_SIGNING_MULTIPLIER,
    EXPO_PUBLIC_LIVE_SIGNING_ADDEND: process.env.EXPO_PUBLIC_LIVE_SIGNING_ADDEND,
  };
}

/**
 * The live set comes from the build environment only; no live value is committed. The phone build
 * refuses a live build without these settings, so this check only guards a build made around it.
 */
export function liveSettings(appVersion: string, buildNumber: string): Settings {
  const live = liveSettingValues();
  const missing = missingLiveSettings(live);
  if (missing.length > 0) {
    throw new Error(`A live build needs these settings: ${missing.join(', ')}`);
  }
  const apiDomain = live.EXPO_PUBLIC_LIVE_API_DOMAIN ?? '';
  return {
    isLive: true,
    apiDomain,
    apiBaseUrl: `https://${apiDomain}/api/v2/`,
    pins: [live.EXPO_PUBLIC_LIVE_PIN_1 ?? '', live.EXPO_PUBLIC_LIVE_PIN_2 ?? ''],
    hmacKeys: {
      id: live.EXPO_PUBLIC_LIVE_HMAC_ID ?? '',
      hexaId: live.EXPO_PUBLIC_LIVE_HMAC_HEXA_ID ?? '',
    },
    signingMultiplier: wholeNumberSetting(
      'EXPO_PUBLIC_LIVE_SIGNING_MULTIPLIER',
      live.EXPO_PUBLIC_LIVE_SIGNING_MULTIPLIER,
    ),
    signingAddend: wholeNumberSetting(
      'EXPO_PUBLIC_LIVE_SIGNING_ADDEND',
      live.EXPO_PUBLIC_LIVE_SIGNING_ADDEND,
    ),
    stores: {
      appStore: process.env.EXPO_PUBLIC_STORE_APP_STORE ?? '',
      playStore: process.env.EXPO_PUBLIC_STORE_PLAY_STORE ?? '',
      huaweiStore: process.env.EXPO_PUBLIC_STORE_HUAWEI ?? '',
      amazonStore: process.env.EXPO_PUBLIC_STORE_AMAZON ?? '',
      apkUrl: process.env.EXPO_PUBLIC_STORE_APK_URL ?? '',
    },
    presaleUrl: process.env.EXPO_PUBLIC_PRESALE_URL ?? '',
    supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '',
    countryLookup: {
      baseUrl: process.env.EXPO_PUBLIC_COUNTRY_LOOKUP_URL ?? '',
      key: process.env.EXPO_PUBLIC_COUNTRY_LOOKUP_KEY ?? '',
    },
    contentBaseUrl: process.env.EXPO_PUBLIC_CONTENT_BASE_URL ?? '',
    webSiteBaseUrl: process.env.EXPO_PUBLIC_WEB_SITE_BASE_URL ?? '',
    minerBaseUrl: minerUrlFromEnvironment(process.env.EXPO_PUBLIC_MINER_URL),
    radioUrl: '',
    pushChannelUrl: '',
    appVersion,
    buildNumber,
  };
}
