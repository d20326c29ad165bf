import * as ExpoSecureStore from 'expo-secure-store';

import { type SecureStore } from './contracts/secureStore';

const options = { keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export const secureStore = {
  getItem: (service) => ExpoSecureStore.getItemAsync(service, options),
  setItem: (service, value) => ExpoSecureStore.setItemAsync(service, value, options),
  removeItem: (service) => ExpoSecureStore.deleteItemAsync(service, options),
} satisfies SecureStore;
