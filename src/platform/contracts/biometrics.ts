/** The facility's own kind names; anything else is "Unknown". */
export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics' | 'Unknown';

export type BiometricSupport =
  { available: true; biometryType: BiometryType } | { available: false; biometryType: null };

export type Biometrics = {
  support(): Promise<BiometricSupport>;
  /**
   * Shows the biometric prompt and resolves true when the user passed it. `account` names the
   * account being unlocked, for platforms that keep a credential per account.
   */
  authenticate(prompt: { message: string; account: string }): Promise<boolean>;
};
