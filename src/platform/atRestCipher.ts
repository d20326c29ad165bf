/*
 * Both calls fail through the returned promise, so a caller's rejection handler sees it, not a
 * synchronous throw.
 */
import { type AtRestCipher } from './contracts/atRestCipher';

export type { AtRestCipher } from './contracts/atRestCipher';

export const atRestCipher: AtRestCipher = {
  seal: () => Promise.reject(new Error('atRestCipher has no binding on this platform')),
  open: () => Promise.reject(new Error('atRestCipher has no binding on this platform')),
};
