/*
 * Signs in for the first time by phone number, with a code sent by e-mail and a newly chosen
 * password, and declines biometrics. The closing check compares every secure store write, so it
 * also proves that nothing but the state's key was stored there.
 */
import { Platform } from 'react-native';

import { callsTo } from '../phoneLibraries';
import { arrivesHome, fill, press, sees, startPhone, swipeSplash } from '../startPhone';

const running = startPhone();

describe(`signing in on ${Platform.OS}`, () => {
  test('with a code sent to the e-mail address and a first password, to Home', async () => {
    await swipeSplash();
    await press('Sign In');
    await fill('Phone number', '(201) 555-0102');
    await press('Continue');
    await sees('Enter the 4-digit code sent to email leo@veltrane.local.');
    // Read only after the screen says the code was sent, as the service has none to give before
    // that.
    await fill('One-time code', await running().codeFor('leo@veltrane.local'));
    await press('Submit');
    await fill('Password', 'Leo#Orbis2025');
    await fill('Confirm Password', 'Leo#Orbis2025');
    await press('Continue');
    await sees('Use Biometric Authentication ');
    await press('Skip for Now');
    await arrivesHome();
    // The key of the state kept at rest lives in the phone's secure store, for this device only.
    expect(callsTo('secureStore', 'setItemAsync')).toEqual([
      {
        library: 'secureStore',
        method: 'setItemAsync',
        args: [
          'veltrane.atRestKey',
          expect.stringMatching(/^\S{32,}$/),
          { keychainAccessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY' },
        ],
      },
    ]);
  });
});
