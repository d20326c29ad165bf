/*
 * Starts the app at API level 32, one below the level that brought in the notification permission,
 * and checks that the token is still requested.
 */
import { callsTo } from '../phoneLibraries';
import { sees, startPhone, swipeSplash, waitFor } from '../startPhone';

startPhone({ androidApiLevel: 32 });

describe('a first start on Android 12', () => {
  test('sets push up without the notification permission, which Android 12 does not have', async () => {
    await waitFor(() => expect(callsTo('firebase/messaging', 'getToken')).toHaveLength(1));
    await swipeSplash();
    await sees('Sign In');
    expect(callsTo('PermissionsAndroid', 'request')).toEqual([]);
  });
});
