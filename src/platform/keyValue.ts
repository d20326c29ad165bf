/*
 * Fails each read, write and removal with a rejected promise, so a missing binding never looks
 * like an empty store.
 */
import { type KeyValueStore } from './contracts/keyValue';

export type { KeyValueStore } from './contracts/keyValue';

export const keyValue: KeyValueStore = {
  getItem: () => Promise.reject(new Error('keyValue has no binding on this platform')),
  setItem: () => Promise.reject(new Error('keyValue has no binding on this platform')),
  removeItem: () => Promise.reject(new Error('keyValue has no binding on this platform')),
};
