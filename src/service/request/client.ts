import axios from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the renewal call and on calls resent with a fresh token: they never start a renewal. */
    skipTokenRenewal?: boolean;
  }
}

/** The one HTTP client of the app; the response filter is installed on it by the pipeline. */
export const apiClient = axios.create();
