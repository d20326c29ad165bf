import { type BiometryType } from '@/platform/contracts/biometrics';

/** The sensor kind as the user reads it: "Biometrics" is called a fingerprint. */
export function biometricKindLabel(kind: BiometryType): string {
  return kind === 'Biometrics' ? 'Fingerprint' : kind;
}
