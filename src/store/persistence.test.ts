import { atRestCipher } from '@/platform/testing/atRestCipher';
import { keyValueEntries } from '@/platform/testing/keyValue';

import { setCountry } from './sections/country';
import { setLoading } from './sections/loader';
import { setReward } from './sections/reward';
import {
  currentUserCredInit,
  setAuth,
  setCurrentUserCred,
  setHexaToken,
  setWifiData,
} from './sections/user';
import { restoredStore } from './testing/restoredStore';

const account = {
  ...currentUserCredInit,
  id: '42',
  email: 'miner@veltrane.test',
  password: 'Secret#Pass1',
  isCredStored: true,
};

async function signedInAndStopped(): Promise<void> {
  const { store, persistor } = await restoredStore();
  store.dispatch(setAuth({ isLogin: true, token: 'access-abc', refreshToken: 'refresh-xyz' }));
  store.dispatch(setCurrentUserCred(account));
  store.dispatch(setWifiData({ ssid: 'Home', password: 'wifi-secret', deviceName: 'Hexa 1' }));
  store.dispatch(setHexaToken({ deviceToken: 'hexa-device', refreshToken: 'hexa-refresh' }));
  store.dispatch(setCountry('DE'));
  store.dispatch(setReward({ referral_reward: '1', reward: 3, reward_per_hour: 1.2 }));
  store.dispatch(setLoading(true));
  await persistor.flush();
}

describe('persisted state', () => {
  beforeEach(() => keyValueEntries.clear());

  it('restores the signed-in user and country after a restart, without the pairing secrets', async () => {
    await signedInAndStopped();
    const { store } = await restoredStore();
    const state = store.getState();
    expect(state.user.auth).toEqual({
      isLogin: true,
      token: 'access-abc',
      refreshToken: 'refresh-xyz',
    });
    expect(state.user.currentUserCred).toEqual(account);
    expect(state.user.wifiData).toEqual({ ssid: 'Home', password: '', deviceName: 'Hexa 1' });
    expect(state.user.hexaToken).toEqual({});
    expect(state.country.country).toBe('DE');
    expect(state.reward.data.reward).toBe(0);
    expect(state.loader.isLoading).toBe(false);
  });

  it('writes one sealed entry under "root" in which no secret can be read', async () => {
    await signedInAndStopped();
    expect([...keyValueEntries.keys()]).toEqual(['root']);
    const written = keyValueEntries.get('root') ?? '';
    const decoded = Buffer.from(written, 'base64').toString('latin1');
    for (const secret of ['Secret#Pass1', 'access-abc', 'refresh-xyz', 'miner@veltrane', 'Home']) {
      expect(written).not.toContain(secret);
      expect(decoded).not.toContain(secret);
    }
  });

  it.each([
    ['not sealed at all', '{"user":"{}"}'],
    ['sealed by another key', Buffer.alloc(64, 7).toString('base64')],
    ['too short', 'AAAA'],
  ])('starts signed out when the stored copy is %s', async (_case, stored) => {
    keyValueEntries.set('root', stored);
    const { store } = await restoredStore();
    expect(store.getState().user.auth.isLogin).toBe(false);
    expect(store.getState().country.country).toBe('IN');
  });

  it('starts signed out when the stored copy opens but is not valid state', async () => {
    keyValueEntries.set('root', await atRestCipher.seal('{"user": not json'));
    const { store } = await restoredStore();
    expect(store.getState().user.auth.isLogin).toBe(false);
  });
});
