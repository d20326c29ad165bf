/*
 * Plays app restarts over one shared set of key-value entries. A sealed entry is left there,
 * either by running a first store or by sealing hand-made JSON, and a second store then reads it
 * back through the real persist config, version check and shape check. Assertions look at the
 * second store's state or at the raw entry. The migration steps are checked by a direct call
 * instead, with a table of their own. Entries outlive the store that wrote them, so the hooks
 * flush and clear between tests.
 */
import { KeyStoreUnavailable } from '@/platform/contracts/keyStoreUnavailable';
import { atRestCipher } from '@/platform/testing/atRestCipher';
import { keyValueEntries } from '@/platform/testing/keyValue';

import { type Migrations, migrateStoredState } from './migrations';
import { setCountry } from './sections/country';
import { setLoading } from './sections/loader';
import { setReward } from './sections/reward';
import {
  currentUserCredInit,
  setAuth,
  setCurrentUserCred,
  setHexaToken,
  setWifiData,
  userInitialState,
} from './sections/user';
import { persistor } from './store';
import { restoredStore as restoreStore } from './testing/restoredStore';

const account = {
  ...currentUserCredInit,
  id: '42',
  email: 'miner@veltrane.test',
  password: 'Secret#Pass1',
  isCredStored: true,
};

/**
 * Plays the first run of the app. It also fills the reward, the loader and the pairing secrets, so
 * a later store holding their initial values proves they were not stored.
 */
async function signedInAndStopped(): Promise<void> {
  const { store, persistor } = await restoredStore();
  store.dispatch(setAuth({ isLogin: true, token: 'access-abc', refreshToken: 'refresh-xyz' }));
  store.dispatch(setCurrentUserCred(account));
  store.dispatch(setWifiData({ ssid: 'Home', password: 'wifi-secret', deviceName: 'Hexa 1' }));
  store.dispatch(setHexaToken({ deviceToken: 'hexa-device', refreshToken: 'hexa-refresh' }));
  store.dispatch(setCountry('DE'));
  store.dispatch(setReward({ referral_reward: '1', reward: 3, reward_per_hour: 1.2 }));
  store.dispatch(setLoading(true));
  // redux-persist writes with a delay; without the flush the next store could start before the
  // entry exists.
  await persistor.flush();
}

/** Every store a test restored, so that its first write lands before the next test starts. */
const restored: ReturnType<typeof restoreStore> extends Promise<infer App> ? App[] : never = [];
/**
 * Tests go through this wrapper, not the imported helper, so that the `afterEach` hook knows which
 * stores to flush.
 */
async function restoredStore() {
  const app = await restoreStore();
  restored.push(app);
  return app;
}

describe('persisted state', () => {
  // The app's own store writes its first, empty state once; it must not land inside a test.
  beforeAll(() => persistor.flush());
  beforeEach(() => keyValueEntries.clear());
  // `splice(0)` hands over the stores and empties the list in one step, so no store is flushed
  // again after a later test.
  afterEach(() => Promise.all(restored.splice(0).map((app) => app.persistor.flush())));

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
    // Only the password is blanked on the way to storage; the network and device names survive.
    expect(state.user.wifiData).toEqual({ ssid: 'Home', password: '', deviceName: 'Hexa 1' });
    expect(state.user.hexaToken).toEqual({});
    expect(state.country.country).toBe('DE');
    // The first run set 3, but `reward` is not on the persist whitelist, so the new store has its
    // initial 0.
    expect(state.reward.data.reward).toBe(0);
    expect(state.loader.isLoading).toBe(false);
  });

  it('writes one sealed entry under "root" in which no secret can be read', async () => {
    await signedInAndStopped();
    // The bare name holds because the config sets an empty `keyPrefix`; redux-persist would
    // otherwise put its own prefix before it.
    expect([...keyValueEntries.keys()]).toEqual(['root']);
    const written = keyValueEntries.get('root') ?? '';
    // Latin-1 turns each byte into one character, so plain text hidden under the base64 layer
    // would show up in the search below.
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
    // Opening succeeds here, so the failure comes later, when redux-persist parses the text; it
    // then restores nothing.
    keyValueEntries.set('root', await atRestCipher.seal('{"user": not json'));
    const { store } = await restoredStore();
    expect(store.getState().user.auth.isLogin).toBe(false);
  });

  const signedIn = { isLogin: true, token: 'access-abc', refreshToken: 'refresh-xyz' };
  // redux-persist serializes each section by itself and then the whole record, hence the nested
  // `JSON.stringify`. The country is DE, not the initial IN, so a test can tell a copy that was
  // used from one that was dropped.
  const sealedState = (user: unknown, version = 1) =>
    atRestCipher.seal(
      JSON.stringify({
        user: JSON.stringify(user),
        country: JSON.stringify({ country: 'DE' }),
        _persist: JSON.stringify({ version, rehydrated: true }),
      }),
    );

  it.each([
    ['an empty record', {}, false],
    ['null', null, false],
    ['a list', [1, 2], false],
    ['no current account', { auth: signedIn }, true],
    ['a current account of the wrong kind', { auth: signedIn, currentUserCred: 'x' }, true],
    ['a token of the wrong kind', { auth: { ...signedIn, token: 7 } }, false],
  ])('a user section that is %s restores without a crash', async (_case, user, staysSignedIn) => {
    keyValueEntries.set('root', await sealedState(user));
    const { store } = await restoredStore();
    const state = store.getState().user;
    // Fields are repaired one by one: a token of 7 becomes the empty initial text while `isLogin`
    // stays true. Checking `isLogin` alone would therefore not tell that row from a signed-in one.
    expect(state.auth.isLogin && state.auth.token !== '').toBe(staysSignedIn);
    expect(state.currentUserCred).toEqual(currentUserCredInit);
    expect(state.balance).toEqual(userInitialState.balance);
    // Sections are checked separately, so a damaged user leaves the country as stored.
    expect(store.getState().country.country).toBe('DE');
  });

  it('keeps the well-typed fields of a damaged section and drops the unknown ones', async () => {
    keyValueEntries.set(
      'root',
      await sealedState({
        auth: signedIn,
        currentUserCred: { ...account, isCredStored: 'yes', extra: 'dropped' },
        balance: { amount: 'lots', current_balance: 4, currency: 'VLTN' },
        data: { id: 'U1', email: 5, nickname: 'dropped' },
        isUserPasswordEnabled: 7,
        wifiData: null,
        stray: true,
      }),
    );
    const { store } = await restoredStore();
    const user = store.getState().user;
    expect(user.auth).toEqual(signedIn);
    expect(user.currentUserCred).toEqual({ ...account, isCredStored: false });
    expect(user.balance).toEqual({ amount: 0, current_balance: 4, currency: 'VLTN' });
    // Profile fields are optional, so a wrongly typed one is left out instead of getting a
    // default.
    expect(user.data).toEqual({ id: 'U1' });
    // 7 passes the number check and is then narrowed: anything but 1 becomes 0.
    expect(user.isUserPasswordEnabled).toBe(0);
    expect(user.wifiData).toEqual({});
    expect(user).not.toHaveProperty('stray');
  });

  it('does not trust a stored copy of a newer version', async () => {
    keyValueEntries.set('root', await sealedState({ auth: signedIn }, 2));
    const { store } = await restoredStore();
    expect(store.getState().user.auth.isLogin).toBe(false);
    // A version above the current 1 discards the whole copy, so the stored DE is gone too.
    expect(store.getState().country.country).toBe('IN');
  });

  it('migrates an older copy step by step and refuses one no step leads from', async () => {
    // Keyed by the version each step produces: from version 1 to 3, step 2 runs and then step 3.
    const table: Migrations = {
      2: (state) => ({ ...state, user: { ...(state.user as object), auth: signedIn } }),
      3: (state) => ({ ...state, country: { country: 'FR' } }),
    };
    const stored = { _persist: { version: 1, rehydrated: true }, user: {}, country: {} };
    const migrated = (await migrateStoredState(stored, 3, table)) as Record<string, unknown>;
    expect(migrated._persist).toEqual({ version: 3, rehydrated: true });
    expect((migrated.user as typeof userInitialState).auth).toEqual(signedIn);
    expect(migrated.country).toEqual({ country: 'FR' });
    // Steps 2 and 3 still run, but there is no step 4, so their result is thrown away. The steps
    // copy the state, which lets `stored` be used twice.
    expect(await migrateStoredState(stored, 4, table)).toBeUndefined();
  });

  it('while the key store is locked at start, keeps the stored copy and restores it once it opens', async () => {
    await signedInAndStopped();
    const stored = keyValueEntries.get('root');
    const locked = jest
      .spyOn(atRestCipher, 'open')
      .mockRejectedValue(new KeyStoreUnavailable(new Error('device is locked')));
    // The read is tried four times, with pauses of 100, 300 and 800 ms, before the key is marked
    // unreadable and the store starts on its initial state.
    const { store, persistor } = await restoredStore();
    expect(store.getState().user.auth.isLogin).toBe(false);
    expect(keyValueEntries.get('root')).toBe(stored);
    store.dispatch(setCountry('FR'));
    // Forces the FR change through `setItem`, which tries to open the stored copy, fails and
    // returns without writing.
    await persistor.flush();
    expect(keyValueEntries.get('root')).toBe(stored);

    locked.mockRestore();
    // This change only triggers the next write. That write finds the copy readable, skips saving
    // NL and asks for a restore, which the flush does not wait for.
    store.dispatch(setCountry('NL'));
    await persistor.flush();
    // The stored copy comes back as a store change once the key store has opened.
    await new Promise<void>((resolve) => {
      const restored = () => store.getState().user.auth.isLogin;
      // The restore may already have landed during the flush; subscribing without this check could
      // then wait for a change that never comes.
      if (restored()) {
        resolve();
        return;
      }
      const stop = store.subscribe(() => {
        if (!restored()) return;
        stop();
        resolve();
      });
    });
    expect(store.getState().user.auth).toEqual(signedIn);
    // The restored copy replaces the sections in memory, so DE wins over both FR and NL.
    expect(store.getState().country.country).toBe('DE');
  });
});
