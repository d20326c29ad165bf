import { isAxiosError } from 'axios';

import { settings } from '@/config';
import { Api } from '@/service/api/endpoints';
import { failureText } from '@/service/failureText';
import { sessionGeneration, setAuth, store } from '@/store';

import { apiClient, SessionEndedError } from './client';
import { firstErrorKey } from './errorBody';
import { configHeader, headerText } from './headers';
import { handleStatusResponse, isSessionDeathKey } from './statusHandling';
import { timeLimits } from './timeLimits';

/** The default set without the bearer token and the cache rule, plus the bare refresh token. */
function renewalHeaders(refreshToken: string): Record<string, string> {
  const headers = configHeader(false);
  delete headers.Authorization;
  delete headers['Cache-Control'];
  return { ...headers, 'Refresh-Token': refreshToken };
}

/**
 * Renews the session with the stored refresh token and returns the new access token. When the
 * session ended while the renewal ran, its answer is dropped and it fails with `SessionEndedError`.
 */
export async function refreshToken(): Promise<string> {
  const generation = sessionGeneration();
  const stored = store.getState().user.auth.refreshToken;
  if (!stored) throw new Error('No refresh token available');
  try {
    const response = await apiClient.request({
      baseURL: settings().apiBaseUrl,
      url: Api.refresh,
      method: 'POST',
      data: {},
      headers: renewalHeaders(stored),
      timeout: timeLimits.renewalMs,
      skipTokenRenewal: true,
      sessionGeneration: generation,
    });
    const token = headerText(response, 'access-token');
    const refresh = headerText(response, 'refresh-token');
    if (generation !== sessionGeneration()) throw new SessionEndedError();
    if (!token || !refresh) throw new Error('No tokens received');
    store.dispatch(setAuth({ token, refreshToken: refresh, isLogin: true }, 'renewal'));
    return token;
  } catch (error) {
    if (generation !== sessionGeneration()) {
      console.log('A renewal answered after its session ended');
      throw new SessionEndedError();
    }
    const response = isAxiosError(error) ? error.response : undefined;
    if (response && isSessionDeathKey(firstErrorKey(response.data))) handleStatusResponse(response);
    console.log('Renewing the session failed', failureText(error));
    throw new Error('Failed to refresh token');
  }
}
