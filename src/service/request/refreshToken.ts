import { isAxiosError } from 'axios';

import { settings } from '@/config';
import { Api } from '@/service/api/endpoints';
import { clientIdentity } from '@/service/clientIdentity';
import { setAuth, store } from '@/store';

import { apiClient } from './client';
import { firstErrorKey } from './errorBody';
import { headerText } from './headers';
import { handleStatusResponse, isSessionDeathKey } from './statusHandling';
import { timeLimits } from './timeLimits';

/** Renews the session with the stored refresh token and returns the new access token. */
export async function refreshToken(): Promise<string> {
  const stored = store.getState().user.auth.refreshToken;
  if (!stored) throw new Error('No refresh token available');
  try {
    const response = await apiClient.request({
      baseURL: settings().apiBaseUrl,
      url: Api.refresh,
      method: 'POST',
      data: {},
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'User-Agent': clientIdentity.userAgent,
        'Refresh-Token': stored,
      },
      timeout: timeLimits.renewalMs,
      skipTokenRenewal: true,
    });
    const token = headerText(response, 'access-token');
    const refresh = headerText(response, 'refresh-token');
    if (!token || !refresh) throw new Error('No tokens received');
    store.dispatch(setAuth({ token, refreshToken: refresh, isLogin: true }));
    return token;
  } catch (error) {
    const response = isAxiosError(error) ? error.response : undefined;
    if (response && isSessionDeathKey(firstErrorKey(response.data))) handleStatusResponse(response);
    console.log('Renewing the session failed', error instanceof Error ? error.message : '');
    throw new Error('Failed to refresh token');
  }
}
