/**
 * The miner's own access point in phone builds. The client's settings and the phone build's
 * cleartext rule both read it, so the one address allowed over plain HTTP is the one the client calls.
 */
export const defaultMinerUrl = 'http://192.168.4.1';

/** The miner address of a phone build: the build environment's, else the access point's own. */
export function minerUrlFromEnvironment(value: string | undefined): string {
  return value && value.length > 0 ? value : defaultMinerUrl;
}
