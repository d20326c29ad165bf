/*
 * Keeps string pairs in localStorage; the async wrappers turn its synchronous exceptions into
 * rejections.
 */
import { type KeyValueStore } from './contracts/keyValue';

export const keyValue = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
} satisfies KeyValueStore;
