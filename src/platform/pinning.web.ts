import { type Pinning } from './pinning';

/* A page cannot pin keys: the browser owns its TLS connections, so there is nothing to set up. */
export const pinning = {
  initialize: async () => undefined,
  onPinningError: () => () => undefined,
} satisfies Pinning;
