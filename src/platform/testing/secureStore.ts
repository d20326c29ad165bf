/*
 * Keeps credentials in a map by service name; a missing one reads as null.
 */
import { type SecureStore } from '../contracts/secureStore';

/** In-memory credential store; `secureStoreEntries` lets a test look inside. */
const entries = new Map<string, string>();

export const secureStore = {
  getItem: async (service) => entries.get(service) ?? null,
  setItem: async (service, value) => {
    entries.set(service, value);
  },
  removeItem: async (service) => {
    entries.delete(service);
  },
  moveAside: async (service, to) => {
    const value = entries.get(service);
    // A value already under `to` wins: with a=1 and b=2, moving a to b leaves b=2, removes a and
    // returns true.
    if (value !== undefined && !entries.has(to)) entries.set(to, value);
    entries.delete(service);
    return value !== undefined;
  },
} satisfies SecureStore;

export const secureStoreEntries = entries;
