import localService from '../../simulator/development-settings.json';
import { type Settings } from './settings';

/**
 * The development set: every address points at the local service, and the keys are the local
 * service's own. `origin` is where that service answers (the page's own origin in the browser).
 */
export function developmentSettings(
  origin: string,
  appVersion: string,
  buildNumber: string,
): Settings {
  const url = new URL(origin);
  return {
    isLive: false,
    apiDomain: url.host,
    apiBaseUrl: `${origin}/api/v2/`,
    pins: [localService.pins[0] ?? '', localService.pins[1] ?? ''],
    hmacKeys: { id: localService.hmacKeys.id, hexaId: localService.hmacKeys.hexaId },
    signingMultiplier: BigInt(localService.signingMultiplier),
    signingAddend: BigInt(localService.signingAddend),
    stores: {
      appStore: `${origin}/site/store/app-store`,
      playStore: `${origin}/site/store/play-store`,
      huaweiStore: `${origin}/site/store/huawei`,
      amazonStore: `${origin}/site/store/amazon`,
      apkUrl: `${origin}/site/store/veltrane-orb.apk`,
    },
    presaleUrl: `${origin}/site/presale`,
    supportEmail: localService.supportEmail,
    countryLookup: { baseUrl: `${origin}/json/`, key: localService.countryLookupKey },
    contentBaseUrl: `${origin}/content/`,
    webSiteBaseUrl: `${origin}/site/`,
    minerBaseUrl: `${origin}/miner`,
    radioUrl: `${origin}/__radio/`,
    pushChannelUrl: `${origin}/__push/`,
    appVersion,
    buildNumber,
  };
}
