/*
 * Checks the device records that go out with requests, using the in-memory platform fakes and the
 * shared `clientIdentity` object, which the tests change directly.
 */
import { fakeDevice } from '@/platform/testing/deviceInfo';
import { keyValueEntries } from '@/platform/testing/keyValue';

import { clientIdentity } from './clientIdentity';
import { getDeviceInfo, getLoginDevice } from './deviceRecord';

// The store, the identity and the fake platform are shared by both tests, so each test starts from
// the same values.
beforeEach(() => {
  keyValueEntries.clear();
  clientIdentity.deviceID = 'dev-9';
  fakeDevice.platform = 'android';
});

test('the device record is read at the time of use', () => {
  expect(getDeviceInfo()).toEqual({ device_id: 'dev-9', device_type: 'ANDROID' });
  // Changing the identity between two calls shows that nothing is cached from the first one.
  clientIdentity.deviceID = 'dev-10';
  fakeDevice.platform = 'ios';
  expect(getDeviceInfo()).toEqual({ device_id: 'dev-10', device_type: 'IOS' });
});

test('the login device carries the stored push token, or null without one', async () => {
  expect(await getLoginDevice()).toEqual({
    device_id: 'dev-9',
    device_type: 'ANDROID',
    device_token: null,
  });
  keyValueEntries.set('fcmToken', 'push-7');
  expect((await getLoginDevice()).device_token).toBe('push-7');
});
