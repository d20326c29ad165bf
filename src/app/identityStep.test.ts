/*
 * Checks that the identity step fills the shared `clientIdentity` object, and that a failed id
 * read is swallowed.
 */
import { fakeDevice } from '@/platform/testing/deviceInfo';
import { clientIdentity } from '@/service/clientIdentity';

import { runIdentityStep } from './identityStep';

describe('identity step', () => {
  // `clientIdentity` and `fakeDevice` are shared module objects, so values left by one test would
  // otherwise reach the next.
  beforeEach(() => {
    clientIdentity.userAgent = '';
    clientIdentity.deviceID = '';
    fakeDevice.failUniqueId = false;
  });

  it('sets the user agent and the device id', async () => {
    await runIdentityStep();
    expect(clientIdentity.userAgent).toBe(
      'VeltraneOrb-android/1.4.2 (com.vltn.network; build:57; android 34)',
    );
    expect(clientIdentity.deviceID).toBe('test-device-1');
  });

  it('ends without raising and leaves the device id unset when it cannot be read', async () => {
    fakeDevice.failUniqueId = true;
    await expect(runIdentityStep()).resolves.toBeUndefined();
    expect(clientIdentity.deviceID).toBe('');
  });
});
