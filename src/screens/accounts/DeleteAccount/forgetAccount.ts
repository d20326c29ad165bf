import { resetNavigationTo } from '@/service/navigation';
import { showSuccessSnackBar } from '@/service/notices';
import { UserUtils } from '@/service/vault';
import { type AccountRecord, clearPersistedState } from '@/store';

/** The text of the service's answer when it deactivated the account; any other text is no success. */
export const DEACTIVATED = 'User deactivated successfully';

/**
 * What the client does once the service deactivated the account: it forgets the account locally,
 * without a sign-out call. The saved entry goes (in turn with the other saved-account updates),
 * the state is wiped and the app starts over on the splash screen.
 */
export async function forgetDeactivatedAccount(account: AccountRecord): Promise<void> {
  showSuccessSnackBar(DEACTIVATED);
  if (account.id !== '') await UserUtils.removeUserById(account.id);
  await clearPersistedState();
  resetNavigationTo('SplashScreen');
}
