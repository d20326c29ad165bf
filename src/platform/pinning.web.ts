import { type Pinning } from './contracts/pinning';

/* A page cannot pin keys: the browser owns its TLS connections, so there is nothing to set up. */
export const pinning: Pinning = {
  initialize: async () => undefined,
  onPinningError: () => () => undefined,
};
