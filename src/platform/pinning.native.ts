/*
 * Pins a domain's public keys and reports the host name when a connection fails the check.
 */
import {
  addSslPinningErrorListener,
  initializeSslPinning,
} from 'react-native-ssl-public-key-pinning';

import { type Pinning } from './contracts/pinning';

export const pinning = {
  // Subdomains are held to the same keys, and the pins are copied into a new array.
  initialize: (domain, pins) =>
    initializeSslPinning({
      [domain]: { includeSubdomains: true, publicKeyHashes: [...pins] },
    }),
  onPinningError(listener) {
    const subscription = addSslPinningErrorListener((error) => listener(error.serverHostname));
    return () => subscription.remove();
  },
} satisfies Pinning;
