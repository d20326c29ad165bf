import * as ExpoSecureStore from 'expo-secure-store';

import { classifyKeyStoreFailure } from './contracts/keyStoreUnavailable';
import { type SecureStore } from './contracts/secureStore';

const options = { keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

async function getItem(service: string): Promise<string | null> {
  try {
    return await ExpoSecureStore.getItemAsync(service, options);
  } catch (error) {
    throw classifyKeyStoreFailure(error);
  }
}

export const secureStore = {
  getItem,
  setItem: (service, value) => ExpoSecureStore.setItemAsync(service, value, options),
  removeItem: (service) => ExpoSecureStore.deleteItemAsync(service, options),
  // The phone's store hands out only what it can decrypt: an entry it cannot open has no bytes
  // the app could keep, so it is only removed.
  async moveAside(service, to) {
    let kept = false;
    try {
      const value = await ExpoSecureStore.getItemAsync(service, options);
      if (value !== null && (await ExpoSecureStore.getItemAsync(to, options)) === null) {
        await ExpoSecureStore.setItemAsync(to, value, options);
      }
      kept = value !== null;
    } catch {
      kept = false;
    }
    await ExpoSecureStore.deleteItemAsync(service, options);
    return kept;
  },
} satisfies SecureStore;
