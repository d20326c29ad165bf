/** Every build setting of the app, in one typed record. */
export type Settings = {
  isLive: boolean;
  apiDomain: string;
  apiBaseUrl: string;
  pins: readonly [string, string];
  hmacKeys: { id: string; hexaId: string };
  /** Whole numbers shared with the service; exact, since live values may pass 2^53. */
  signingMultiplier: bigint;
  signingAddend: bigint;
  stores: {
    appStore: string;
    playStore: string;
    huaweiStore: string;
    amazonStore: string;
    apkUrl: string;
  };
  presaleUrl: string;
  supportEmail: string;
  countryLookup: { baseUrl: string; key: string };
  contentBaseUrl: string;
  webSiteBaseUrl: string;
  minerBaseUrl: string;
  /** Only the development set has them: the local service's simulated radio and push channel. */
  radioUrl: string;
  pushChannelUrl: string;
  appVersion: string;
  buildNumber: string;
};
