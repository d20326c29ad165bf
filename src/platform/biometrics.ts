/*
 * Even the support query rejects, so a missing binding is not mistaken for a device without
 * biometrics.
 */
import { type Biometrics } from './contracts/biometrics';

export type { BiometricSupport, Biometrics, BiometryType } from './contracts/biometrics';

export const biometrics: Biometrics = {
  support: () => Promise.reject(new Error('biometrics has no binding on this platform')),
  authenticate: () => Promise.reject(new Error('biometrics has no binding on this platform')),
};
