import { AxiosError, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { authNavigationRef } from '@/service/navigation';
import { sessionGeneration, store } from '@/store';

import { apiClient, SessionEndedError } from './client';
import { BROKEN_SIGNATURE, EXPIRED_SIGNATURE, isTokenAnswer } from './errorBody';
import { refreshToken } from './refreshToken';
import { endSession } from './statusHandling';
import { type ApiResponse } from './types';

type Waiter = { resume(token: string): void; fail(error: unknown): void };

/** One renewal at a time; calls that meet the expired token meanwhile wait here in arrival order. */
const renewal = { refreshing: false, queue: [] as Waiter[] };

function waitForToken(): Promise<string> {
  return new Promise((resume, fail) => renewal.queue.push({ resume, fail }));
}

async function renewAll(): Promise<void> {
  renewal.refreshing = true;
  const waiters = renewal.queue;
  try {
    const token = await refreshToken();
    renewal.queue = [];
    waiters.forEach((waiter) => waiter.resume(token));
  } catch (error) {
    renewal.queue = [];
    waiters.forEach((waiter) => waiter.fail(error));
  } finally {
    renewal.refreshing = false;
  }
}

/** Sends a call again with a fresh token, but only within the session that made it. */
function resend(config: InternalAxiosRequestConfig, token: string): Promise<ApiResponse> {
  if (config.sessionGeneration !== sessionGeneration()) throw new SessionEndedError();
  config.headers.set('Authorization', `Bearer ${token}`);
  config.skipTokenRenewal = true;
  return apiClient.request(config);
}

/**
 * Every failed call passes here first. An expired access token is renewed once for all calls that
 * meet it, and each is sent again with the new token; a call that was already resent, and the
 * renewal itself, fail instead of renewing again. A call whose session ended meanwhile (sign-out,
 * a wipe, another account signed in) is never resent. A broken token signature ends the session.
 */
async function filterFailure(error: unknown): Promise<ApiResponse> {
  if (!isAxiosError(error) || !error.config || !error.response) throw error;
  const { config, response } = error;
  const expired = response.status === 401 && isTokenAnswer(response.data, EXPIRED_SIGNATURE);
  const broken = response.status === 401 && isTokenAnswer(response.data, BROKEN_SIGNATURE);
  if ((expired || broken) && config.sessionGeneration !== sessionGeneration()) {
    throw new SessionEndedError();
  }
  if (expired) {
    if (config.skipTokenRenewal) throw error;
    // Answered after a renewal that it did not wait for: the new token is already there.
    const current = store.getState().user.auth.token;
    if (current && config.headers.get('Authorization') !== `Bearer ${current}`) {
      return resend(config, current);
    }
    // The first caller queues too, so every call is resent in the order it met the expired token.
    const token = waitForToken();
    if (!renewal.refreshing) void renewAll();
    return resend(config, await token);
  }
  if (broken && authNavigationRef.isReady()) {
    endSession();
    throw new AxiosError(BROKEN_SIGNATURE, AxiosError.ERR_BAD_RESPONSE, config, error.request);
  }
  throw error;
}

apiClient.interceptors.response.use(undefined, filterFailure);
