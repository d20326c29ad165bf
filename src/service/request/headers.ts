import { Platform } from 'react-native';

import { clientIdentity } from '@/service/clientIdentity';
import { store } from '@/store';

import { type ApiResponse } from './types';

/**
 * The header set of one call, built afresh each time so it carries the current token (unless
 * the call goes to a service that did not issue it).
 */
export function configHeader(isMultipart: boolean, withToken = true): Record<string, string> {
  if (isMultipart) return { 'Content-Type': 'application/json' };
  const { token } = store.getState().user.auth;
  return {
    Accept: 'application/json',
    Authorization: token && withToken ? `Bearer ${token}` : '',
    'Content-Type': 'application/json',
    'Cache-Control': 'no-store',
    // A browser sends its own and refuses to let a page set one.
    ...(Platform.OS === 'web' ? {} : { 'User-Agent': clientIdentity.userAgent }),
  };
}

/** A response header as text; "" when the answer lacks it. */
export function headerText(response: ApiResponse, name: string): string {
  const value: unknown = response.headers[name];
  return typeof value === 'string' ? value : '';
}
