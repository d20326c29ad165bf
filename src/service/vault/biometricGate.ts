import { biometrics } from '@/platform/biometrics';
import { type BiometricSupport } from '@/platform/contracts/biometrics';
import { failureText } from '@/service/failureText';
import { store } from '@/store';

/** Whether a biometric sensor can be used, and of which kind. */
export async function checkBiometricSupport(): Promise<BiometricSupport> {
  try {
    return await biometrics.support();
  } catch (error) {
    console.log('Biometric support check failed', failureText(error));
    return { available: false, biometryType: null };
  }
}

/**
 * The system biometric prompt for the account in use. It only gates the interface: after a pass
 * the caller sends the password held in the current account record.
 */
export async function authenticateUser(): Promise<boolean> {
  try {
    return await biometrics.authenticate({
      message: 'Confirm your identity',
      account: store.getState().user.currentUserCred.id,
    });
  } catch (error) {
    console.log('Biometric authentication error:', failureText(error));
    return false;
  }
}
