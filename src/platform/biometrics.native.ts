/*
 * Reports whether the phone can ask for biometrics, and runs the system prompt. Support needs both
 * a sensor and an enrolled user; only then are the sensor kinds read and reduced to one name.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { type Biometrics, type BiometryType } from './contracts/biometrics';

const { AuthenticationType } = LocalAuthentication;

function kindOf(types: LocalAuthentication.AuthenticationType[]): BiometryType {
  if (types.length === 0) return 'Unknown';
  // Outside iOS the kinds are not told apart: fingerprint plus face gives "Biometrics". On iOS,
  // face is tested before fingerprint, and iris alone ends as "Unknown".
  if (Platform.OS !== 'ios') return 'Biometrics';
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(AuthenticationType.FINGERPRINT)) return 'TouchID';
  return 'Unknown';
}

export const biometrics = {
  async support() {
    const usable =
      (await LocalAuthentication.hasHardwareAsync()) &&
      (await LocalAuthentication.isEnrolledAsync());
    if (!usable) return { available: false, biometryType: null };
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return { available: true, biometryType: kindOf(types) };
  },
  async authenticate({ message }) {
    // A biometric prompt only: the device passcode is not offered in its place.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: message,
      disableDeviceFallback: true,
    });
    // A cancelled or failed prompt resolves to false here; its error code is dropped.
    return result.success;
  },
} satisfies Biometrics;
