import { createTransform, type PersistConfig } from 'redux-persist';

import { encryptedStorage } from './encryptedStorage';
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

export function persistConfig<State>(): PersistConfig<State> {
  return {
    key: 'root',
    keyPrefix: '',
    version: 1,
    storage: encryptedStorage,
    whitelist: ['user', 'country'] as (keyof State & string)[],
    blacklist: ['loader'] as (keyof State & string)[],
    transforms: [withoutPairingSecrets],
    // The default 5 s timer could lift the gate early and write the initial state over the stored copy.
    timeout: 0,
  };
}
