/*
 * Exercises the native biometrics binding with expo-local-authentication stubbed: how hardware,
 * enrolment and sensor kinds combine into the support answer, and what the prompt receives and
 * returns. Stubs and the replaced platform name are undone after each test, so no case inherits
 * another's device.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { biometrics } from '@/platform/biometrics.native';

const { AuthenticationType } = LocalAuthentication;

/**
 * Sets the answers to all three queries that `support()` can make, so one call describes a whole
 * device.
 */
function sensor(
  hardware: boolean,
  enrolled: boolean,
  types: LocalAuthentication.AuthenticationType[],
) {
  jest.spyOn(LocalAuthentication, 'hasHardwareAsync').mockResolvedValue(hardware);
  jest.spyOn(LocalAuthentication, 'isEnrolledAsync').mockResolvedValue(enrolled);
  jest.spyOn(LocalAuthentication, 'supportedAuthenticationTypesAsync').mockResolvedValue(types);
}

afterEach(() => jest.restoreAllMocks());

describe('phone biometric support', () => {
  // An unrecognised or empty kind list still counts as available; only the reported name falls
  // back to "Unknown".
  test.each([
    ['ios', [AuthenticationType.FACIAL_RECOGNITION], 'FaceID'],
    ['ios', [AuthenticationType.FINGERPRINT], 'TouchID'],
    ['ios', [AuthenticationType.IRIS], 'Unknown'],
    [
      'android',
      [AuthenticationType.FINGERPRINT, AuthenticationType.FACIAL_RECOGNITION],
      'Biometrics',
    ],
    ['android', [], 'Unknown'],
  ] as const)('%s with kinds %j is reported as %s', async (os, types, biometryType) => {
    jest.replaceProperty(Platform, 'OS', os);
    sensor(true, true, [...types]);
    expect(await biometrics.support()).toEqual({ available: true, biometryType });
  });

  // A fingerprint kind is listed in both rows, so the null type shows that a missing sensor or
  // enrolment wins over the kinds.
  test.each([
    [false, true],
    [true, false],
  ])('hardware %p, enrolled %p: not available', async (hardware, enrolled) => {
    sensor(hardware, enrolled, [AuthenticationType.FINGERPRINT]);
    expect(await biometrics.support()).toEqual({ available: false, biometryType: null });
  });
});

test('the prompt shows the message, offers no passcode instead, and tells whether the user passed', async () => {
  const prompt = jest
    .spyOn(LocalAuthentication, 'authenticateAsync')
    .mockResolvedValueOnce({ success: true })
    .mockResolvedValueOnce({ success: false, error: 'user_cancel' });
  const ask = () => biometrics.authenticate({ message: 'Confirm your identity', account: 'U1' });
  expect(await ask()).toBe(true);
  expect(await ask()).toBe(false);
  // The match covers the whole options object, so passing `account` on to the system prompt would
  // fail here.
  expect(prompt).toHaveBeenCalledWith({
    promptMessage: 'Confirm your identity',
    disableDeviceFallback: true,
  });
});
