import { type AxiosResponse } from 'axios';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** An answer as callers see it: status, parsed body, lower-case headers and the request it answers. */
export type ApiResponse<Body = unknown> = AxiosResponse<Body>;

export type RequestOptions = {
  /** Path relative to the base address, query included. */
  url: string;
  data?: unknown;
  /** Another base address, for the few calls that leave the service. */
  baseURL?: string;
  method?: HttpMethod;
  /** Raise and lower the busy flag around the call; only the value true raises it. */
  isLoader?: boolean;
  /** The device-local header set, for a miner's own access point. */
  isMultipart?: boolean;
  additionalHeaders?: Record<string, string>;
  /** Whether the access token goes with the call; false for services that did not issue it. */
  withToken?: boolean;
};
