/*
 * Both calls return a rejected promise instead of throwing, so the failure surfaces where the
 * caller awaits.
 */
import { type Linking } from './contracts/linking';

export type { Linking } from './contracts/linking';

export const linking: Linking = {
  openUrl: () => Promise.reject(new Error('linking has no binding on this platform')),
  openSettings: () => Promise.reject(new Error('linking has no binding on this platform')),
};
