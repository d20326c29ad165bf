import { isAxiosError } from 'axios';

import { settings } from '@/config';
import { failureText } from '@/service/failureText';
import { sessionGeneration, setLoading, store } from '@/store';

import { apiClient } from './client';
import { configHeader } from './headers';
import './responseFilter';
import { handleStatusResponse } from './statusHandling';
import { timeLimits } from './timeLimits';
import { type ApiResponse, type RequestOptions } from './types';

/**
 * Sends one call of the service: a 2xx answer is returned, anything else is raised after the
 * status handling. Workers compare the status with their own success status.
 */
export async function makeApiRequest<Body = unknown>({
  url,
  data,
  baseURL = settings().apiBaseUrl,
  method = 'GET',
  isLoader = true,
  isMultipart = false,
  withToken = true,
  additionalHeaders,
}: RequestOptions): Promise<ApiResponse<Body>> {
  const showsBusy = isLoader === true;
  if (showsBusy) store.dispatch(setLoading(true));
  const generation = sessionGeneration();
  // An answer for a session that has ended meanwhile shows nothing and ends nothing.
  const handleStatus = (answer: ApiResponse) => {
    if (generation === sessionGeneration()) handleStatusResponse(answer);
    else console.log(`${method} ${url.split('?')[0]} answered after its session ended`);
  };
  let response: ApiResponse<Body>;
  try {
    response = await apiClient.request<Body>({
      baseURL,
      url,
      method,
      data,
      headers: { ...configHeader(isMultipart, withToken), ...additionalHeaders },
      timeout: timeLimits.requestMs,
      sessionGeneration: generation,
    });
  } catch (error) {
    if (showsBusy) store.dispatch(setLoading(false));
    if (isAxiosError(error) && error.response) handleStatus(error.response);
    else console.log(`${method} ${url.split('?')[0]} failed without an answer`, failureText(error));
    throw error;
  }
  if (showsBusy) store.dispatch(setLoading(false));
  handleStatus(response);
  return response;
}
