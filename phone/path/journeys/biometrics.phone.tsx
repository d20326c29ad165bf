import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent } from '@testing-library/react-native/pure';
import { Platform } from 'react-native';

import { callsTo } from '../phoneLibraries';
import {
  arrivesHome,
  fill,
  press,
  screen,
  sees,
  signInWithPassword,
  startPhone,
  STEP,
  swipeSplash,
} from '../startPhone';

const MIRA = 'mira@veltrane.local';
const SAVED_MIRA = 'Sign in as Mira Solenne, mira@veltrane.local';
const running = startPhone();

/** The sensor each platform's mock reports, as the sign-in screen names it. */
const sensorName = { android: 'Fingerprint', ios: 'FaceID' }[Platform.OS as 'android' | 'ios'];

/**
 * Signs out through the drawer, ticking the offer to keep the account when `save`. The drawer
 * shows its content to screen readers once its opening animation has run, which the animation
 * library's test build never runs: its controls are taken as they are once it is open.
 */
async function signsOut(save: boolean): Promise<void> {
  const inDrawer = { includeHiddenElements: true };
  await press('Open menu');
  fireEvent.press(await screen.findByLabelText('Sign out', inDrawer, STEP));
  if (save) {
    fireEvent.press(
      await screen.findByLabelText(
        'Do you want to save your credential for quicker login next time?',
        inDrawer,
        STEP,
      ),
    );
  }
  fireEvent.press(await screen.findByLabelText('Sign Out', inDrawer, STEP));
  await screen.findByTestId('swipe-rail', {}, STEP);
}

const prompt = [{ promptMessage: 'Confirm your identity', disableDeviceFallback: true }];

describe(`biometrics on ${Platform.OS}`, () => {
  test('enabled at sign-in, the saved account signs in again with the sensor', async () => {
    const password = await running().demoPassword();
    await signInWithPassword(MIRA, password);
    await sees('Use Biometric Authentication ');
    await press('Enable Biometric');
    await arrivesHome();
    // Enabling asks the sensor first, with no fall-back to the device's passcode.
    expect(callsTo('localAuthentication', 'authenticateAsync').map(({ args }) => args)).toEqual([
      prompt,
    ]);

    await signsOut(true);
    // The saved account, password included, goes to the secure store, for this device only; the
    // plain key-value store never holds the password.
    const [saved] = callsTo('secureStore', 'setItemAsync').filter(
      ({ args }) => args[0] === 'LOGGED_USER',
    );
    const [, value, options] = saved.args as [string, string, object];
    expect(options).toEqual({ keychainAccessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY' });
    expect(value).toContain(MIRA);
    expect(value).toContain(password);
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(plain.filter(([, text]) => text?.includes(password))).toEqual([]);

    await swipeSplash();
    await press(SAVED_MIRA);
    await fill('Enter Password', password);
    await press('Continue');
    await arrivesHome();

    await signsOut(false);
    await swipeSplash();
    await press(SAVED_MIRA);
    await sees(sensorName);
    await press('Sign in with biometrics');
    await arrivesHome();
    expect(callsTo('localAuthentication', 'authenticateAsync').map(({ args }) => args)).toEqual([
      prompt,
      prompt,
    ]);
  });
});
