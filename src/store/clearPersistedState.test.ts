import { keyValueEntries } from '@/platform/testing/keyValue';

import { clearPersistedState } from './clearPersistedState';
import { setAuth } from './sections/user';
import { persistor, store } from './store';

describe('clearPersistedState', () => {
  it('resets the live state before it first waits, then deletes the stored copy', async () => {
    store.dispatch(setAuth({ isLogin: true, token: 'access-abc', refreshToken: 'refresh-xyz' }));
    await persistor.flush();
    expect(keyValueEntries.has('root')).toBe(true);

    const cleared = clearPersistedState();
    expect(store.getState().user.auth.isLogin).toBe(false);
    await cleared;
    expect(keyValueEntries.has('root')).toBe(false);
  });
});
