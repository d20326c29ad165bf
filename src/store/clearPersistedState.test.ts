/*
 * Checks the two halves of clearing: the live store is reset at once, and the entry under `root`
 * goes afterwards. Both tests first sign in and flush, so that there is a live session and a
 * stored copy to lose.
 */
import { keyValue, keyValueEntries } from '@/platform/testing/keyValue';

import { clearPersistedState } from './clearPersistedState';
import { setAuth } from './sections/user';
import { persistor, store } from './store';

async function signedInAndStored(): Promise<void> {
  store.dispatch(setAuth({ isLogin: true, token: 'access-abc', refreshToken: 'refresh-xyz' }));
  await persistor.flush();
  expect(keyValueEntries.has('root')).toBe(true);
}

afterEach(() => jest.restoreAllMocks());

describe('clearPersistedState', () => {
  it('resets the live state before it first waits, then deletes the stored copy', async () => {
    await signedInAndStored();
    // Held without an await, so that the next check sees just what ran before the function first
    // waited.
    const cleared = clearPersistedState();
    expect(store.getState().user.auth.isLogin).toBe(false);
    await cleared;
    expect(keyValueEntries.has('root')).toBe(false);
  });

  it('completes with the live state reset when the stored copy cannot be deleted', async () => {
    await signedInAndStored();
    // Makes the purge fail after the reset has already happened.
    jest.spyOn(keyValue, 'removeItem').mockRejectedValue(new Error('storage unavailable'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(clearPersistedState()).resolves.toBeUndefined();
    expect(store.getState().user.auth).toEqual({ isLogin: false, token: '', refreshToken: '' });
    expect(warn).toHaveBeenCalledWith('Clearing the stored state failed', expect.any(Error));
  });
});
