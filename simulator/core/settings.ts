/*
 * Turns two JSON files into the constants and lifetimes the service works with. The constants are
 * read once, when the module loads, so the environment variables that replace the two passwords
 * must be set before the first import. `describeSettings` reports the lifetimes passed to it, not
 * the defaults, so shortened ones show.
 */
import demo from '../demo-settings.json';
import development from '../development-settings.json';

/** Lifetimes the service enforces; tests may shorten them per instance. */
export interface Lifetimes {
  accessSeconds: number;
  refreshSeconds: number;
  nonceSeconds: number;
  codeSeconds: number;
  resendSeconds: number;
}

export const hmacKeys = development.hmacKeys;
/**
 * `describeSettings` reports the JSON file's own value instead of this one, because
 * `JSON.stringify` throws on a BigInt.
 */
export const signingMultiplier = BigInt(development.signingMultiplier);
export const signingAddend = BigInt(development.signingAddend);
export const countryLookupKey = development.countryLookupKey;

export const demoPassword = process.env.SIM_DEMO_PASSWORD ?? demo.demoPassword;
export const homeWifi = {
  ssid: demo.homeWifi.ssid,
  password: process.env.SIM_HOME_WIFI_PASSWORD ?? demo.homeWifi.password,
};
export const defaultCountryCode = demo.countryCode;
export const vltnPrice = demo.vltnPrice;

/**
 * Builds a new object on each call, so shortening the lifetimes of one instance leaves the others
 * alone.
 */
export function defaultLifetimes(accessSeconds?: number): Lifetimes {
  return {
    accessSeconds: accessSeconds ?? development.accessTokenSeconds,
    refreshSeconds: development.refreshTokenSeconds,
    nonceSeconds: development.nonceSeconds,
    codeSeconds: development.codeSeconds,
    resendSeconds: development.resendSeconds,
  };
}

/** The development settings as the local test routes report them. */
export function describeSettings(lifetimes: Lifetimes) {
  return {
    hmacKeys,
    signingMultiplier: development.signingMultiplier,
    signingAddend: development.signingAddend,
    countryLookupKey,
    accessTokenSeconds: lifetimes.accessSeconds,
    refreshTokenSeconds: lifetimes.refreshSeconds,
    nonceSeconds: lifetimes.nonceSeconds,
    codeSeconds: lifetimes.codeSeconds,
    resendSeconds: lifetimes.resendSeconds,
    demoPassword,
    homeWifi,
  };
}
