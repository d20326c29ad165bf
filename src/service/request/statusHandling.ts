import { translate } from '@/service/catalogue';
import { resetNavigationTo, authNavigationRef } from '@/service/navigation';
import { showErrorSnackBar } from '@/service/notices';
import { clearPersistedState } from '@/store';

import { EXPIRED_SIGNATURE, firstErrorKey } from './errorBody';
import { type ApiResponse } from './types';

const SESSION_DEATH_KEYS = new Set([
  'jwt.decode_and_verify',
  'authz.invalid_session',
  'session.invalid_session',
]);

const SILENT_KEYS = new Set([
  'identity.session.not_found',
  'identity.user.password.enabled',
  'session.invalid_session',
  'identity.user.not_verified',
]);

export function isSessionDeathKey(key: string | undefined): boolean {
  return key !== undefined && SESSION_DEATH_KEYS.has(key);
}

/** Wipes the store and lands on the splash screen; only once a navigator is bound. */
export function endSession(): void {
  if (!authNavigationRef.isReady()) return;
  void clearPersistedState();
  resetNavigationTo('SplashScreen');
}

let shownTexts = 0;

/** How many error texts of the service have been shown so far; callers compare two readings. */
export function errorTextsShown(): number {
  return shownTexts;
}

/** Shows the catalogue text of one error key, unless the key is one the user never sees. */
export function handleErrorMessages_i18(key: string): void {
  const text = translate(key);
  if (SILENT_KEYS.has(key) || key === EXPIRED_SIGNATURE || text === EXPIRED_SIGNATURE) return;
  shownTexts += 1;
  showErrorSnackBar(text);
}

/** Runs for every answer: the first error key becomes a notice, a dead session ends. */
export function handleStatusResponse(response: ApiResponse): void {
  const key = firstErrorKey(response.data);
  if (key !== undefined) handleErrorMessages_i18(key);
  const { status } = response;
  if (status === 200 || status === 201) return;
  if ((status === 401 || status === 403) && isSessionDeathKey(key)) {
    endSession();
    return;
  }
  console.log(`The service answered ${status}`, key ?? '');
}
