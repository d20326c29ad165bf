import { resetNavigationTo } from '@/app/navigationRef';
import { translate } from '@/service/catalogue';
import { getDeviceInfo } from '@/service/deviceRecord';
import { SAVED_ACCOUNTS_SERVICE, UserUtils } from '@/service/vault';
import { type AccountRecord, type AppDispatch, clearPersistedState, sagaActions } from '@/store';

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
  await new Promise<void>((resolve) => {
    dispatch({
      type: sagaActions.SIGNOUT_USER,
      payload: getDeviceInfo(),
      onSuccess: () => resolve(),
      onFailure: () => resolve(),
    });
  });
  if (saveCredential) {
    await UserUtils.updateUserCredentials(SAVED_ACCOUNTS_SERVICE, {
      ...account,
      isCredStored: true,
    });
  }
  await clearPersistedState();
  closeDrawer();
  resetNavigationTo(translate('navigation.splash'));
}
