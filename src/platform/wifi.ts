/*
 * Supplies a Wi-Fi unit whose calls return rejected promises instead of throwing synchronously.
 */
import { type Wifi } from './contracts/wifi';

export type { Wifi, WifiJoin } from './contracts/wifi';

const unbound = () => Promise.reject(new Error('wifi has no binding on this platform'));

export const wifi: Wifi = { isEnabled: unbound, currentSsid: unbound, joinProtected: unbound };
