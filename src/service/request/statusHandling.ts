import { translate } from '@/service/catalogue';
import { resetNavigationTo, authNavigationRef } from '@/service/navigation';
import { showErrorSnackBar } from '@/service/notices';
import { clearPersistedState } from '@/store';

import { EXPIRED_SIGNATURE, firstErrorKey } from './errorBody';
import { waitText } from './retryAfter';
import { type ApiResponse } from './types';

const RATE_LIMITED = 'request.rate_limit.exceeded';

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

/**
 * Shows the catalogue text of one error key (or the given text for it), unless the key is one the
 * user never sees.
 */
export function handleErrorMessages_i18(key: string, text = translate(key)): void {
  if (SILENT_KEYS.has(key) || key === EXPIRED_SIGNATURE || text === EXPIRED_SIGNATURE) return;
  shownTexts += 1;
  showErrorSnackBar(text);
}

/** The text of an answer's error key; a rate limit that says how long to wait says it too. */
function errorText(key: string, response: ApiResponse): string {
  const wait = key === RATE_LIMITED ? waitText(response.headers?.['retry-after']) : undefined;
  return wait ? translate('request.rate_limit.exceeded_wait', { wait }) : translate(key);
}

/** Runs for every answer: the first error key becomes a notice, a dead session ends. */
export function handleStatusResponse(response: ApiResponse): void {
  const key = firstErrorKey(response.data);
  if (key !== undefined) handleErrorMessages_i18(key, errorText(key, response));
  const { status } = response;
  if (status === 200 || status === 201) return;
  if ((status === 401 || status === 403) && isSessionDeathKey(key)) {
    endSession();
    return;
  }
  console.log(`The service answered ${status}`, key ?? '');
}
