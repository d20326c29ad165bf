import { type KeyValueStore } from '../contracts/keyValue';

/** In-memory key-value store; `keyValueEntries` lets a test read exactly what was written. */
const entries = new Map<string, string>();

export const keyValue = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
} satisfies KeyValueStore;

export const keyValueEntries = entries;
