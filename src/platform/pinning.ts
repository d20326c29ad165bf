/*
 * Set-up rejects, yet subscribing succeeds: the listener is never called and unsubscribing does
 * nothing.
 */
import { type Pinning } from './contracts/pinning';

export type { Pinning } from './contracts/pinning';

export const pinning: Pinning = {
  initialize: () => Promise.reject(new Error('pinning has no binding on this platform')),
  onPinningError: () => () => undefined,
};
