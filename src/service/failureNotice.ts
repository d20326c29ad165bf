import { isAxiosError } from 'axios';

import { translate } from '@/service/catalogue';
import { showErrorSnackBar } from '@/service/notices';
import { isRecord } from '@/service/records';
import { firstErrorKey } from '@/service/request/errorBody';
import { errorTextsShown } from '@/service/request/statusHandling';
import { store } from '@/store';

export const NO_CONNECTION_TEXT =
  'No internet connection. Please check your Wi-Fi or cellular data connection.';

/** Failures that mean the service could not be reached at all, as opposed to an answer that went wrong. */
const UNREACHABLE_CODES = new Set(['ERR_NETWORK', 'ENOTFOUND', 'ENETUNREACH', 'EAI_AGAIN']);

function failureTextFor(failure: unknown): string {
  if (isAxiosError(failure) && !failure.response && UNREACHABLE_CODES.has(failure.code ?? '')) {
    return NO_CONNECTION_TEXT;
  }
  return translate('server.internal_error');
}

/** Whether the failure, an answer or a body carries an error key, whose text the user was shown. */
function carriesErrorKey(failure: unknown): boolean {
  const answer = isAxiosError(failure) ? failure.response : failure;
  const body = isRecord(answer) && 'data' in answer ? answer.data : answer;
  return firstErrorKey(body) !== undefined;
}

/**
 * The one notice for a call the user started whose failure would otherwise go unexplained; a
 * failure with an error key was explained by the pipeline (or is the screen's to handle).
 */
export function showFailureNotice(failure?: unknown): void {
  if (carriesErrorKey(failure)) return;
  showErrorSnackBar(failureTextFor(failure));
}

/**
 * Watches one call the user started with a press. Its failure gets a notice unless the user has
 * already been told: the answer carried an error key (the pipeline showed its text, or the screen
 * handles it), an error text was shown while the call ran (a renewal that ended the session), or
 * the session it was sent in has ended.
 */
export function watchPressedCall() {
  const shownBefore = errorTextsShown();
  const tokenBefore = store.getState().user.auth.token;
  return {
    failed(failure: unknown): void {
      if (errorTextsShown() !== shownBefore) return;
      if (tokenBefore !== '' && store.getState().user.auth.token === '') return;
      showFailureNotice(failure);
    },
  };
}
