/*
 * Every operation rejects, reads included, so a missing binding cannot be mistaken for an absent
 * entry, which the web binding reports as null.
 */
import { type SecureStore } from './contracts/secureStore';

export type { SecureStore } from './contracts/secureStore';

export const secureStore: SecureStore = {
  getItem: () => Promise.reject(new Error('secureStore has no binding on this platform')),
  setItem: () => Promise.reject(new Error('secureStore has no binding on this platform')),
  removeItem: () => Promise.reject(new Error('secureStore has no binding on this platform')),
  moveAside: () => Promise.reject(new Error('secureStore has no binding on this platform')),
};
