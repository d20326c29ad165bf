import axios from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the renewal call and on calls resent with a fresh token: they never start a renewal. */
    skipTokenRenewal?: boolean;
    /** The session the call was made in; it is renewed and resent only within that session. */
    sessionGeneration?: number;
  }
}

/** The one HTTP client of the app; the response filter is installed on it by the pipeline. */
export const apiClient = axios.create();
// Every service call sets its own Accept; the call to a miner sends none, so the library's
// default must not fill one in.
delete apiClient.defaults.headers.common.Accept;

/** Raised for a call whose session ended (sign-out, a wipe, another sign-in) while it waited. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session of this call has ended');
  }
}
