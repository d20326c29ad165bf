import { RESET_STORE } from './resetStore';
import { persistor, store } from './store';

/**
 * Wipes the live state at once, then the stored copy. The reset happens before the first await, so
 * a caller that does not wait still sees a signed-out store. Never raises.
 */
export async function clearPersistedState(): Promise<void> {
  store.dispatch(RESET_STORE());
  try {
    await persistor.flush();
    await persistor.purge();
  } catch (error) {
    console.warn('Clearing the stored state failed', error);
  }
}
