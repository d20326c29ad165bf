import { createTransform, type PersistConfig } from 'redux-persist';

import { type EncryptedStorage } from './encryptedStorage';
import { migrateStoredState } from './migrations';
import { type UserState } from './sections/user';

/** The pairing secrets live only for one pairing; the stored copy gets them blanked. */
const withoutPairingSecrets = createTransform<UserState, UserState>(
  (user) => ({
    ...user,
    wifiData: 'password' in user.wifiData ? { ...user.wifiData, password: '' } : user.wifiData,
    hexaToken: {},
  }),
  (user) => user,
  { whitelist: ['user'] },
);

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;

export function persistConfig<State>(storage: EncryptedStorage): PersistConfig<State> {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage,
    whitelist: ['user', 'country'] as (keyof State & string)[],
    blacklist: ['loader'] as (keyof State & string)[],
    transforms: [withoutPairingSecrets],
    migrate: migrateStoredState,
    // The default 5 s timer could lift the gate early and write the initial state over the stored copy.
    timeout: 0,
  };
}
