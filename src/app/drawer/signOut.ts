import { getDeviceInfo } from '@/service/deviceRecord';
import { resetNavigationTo } from '@/service/navigation';
import { SAVED_ACCOUNTS_SERVICE, UserUtils } from '@/service/vault';
import { dispatchWork } from '@/service/workers/dispatchWork';
import { type AccountRecord, type AppDispatch, clearPersistedState } from '@/store';

const DIALOG_CLOSE_MS = 500;

type SignOutRequest = {
  dispatch: AppDispatch;
  /** The account in use when the user confirmed, taken before the store is cleared. */
  account: AccountRecord;
  saveCredential: boolean;
  closeDrawer: () => void;
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Ends the session with the service, then locally whatever the service answered: saves the account
 * when asked, wipes the stored state, closes the drawer and starts over on the splash screen.
 */
export async function signOut({
  dispatch,
  account,
  saveCredential,
  closeDrawer,
}: SignOutRequest): Promise<void> {
  await pause(DIALOG_CLOSE_MS);
  // Whatever the service answers, the session ends here.
  await dispatchWork(dispatch, 'SIGNOUT_USER', { payload: getDeviceInfo() });
  if (saveCredential) {
    await UserUtils.updateUserCredentials(SAVED_ACCOUNTS_SERVICE, {
      ...account,
      isCredStored: true,
    });
  }
  await clearPersistedState();
  closeDrawer();
  resetNavigationTo('SplashScreen');
}
