/*
 * Runs the biometric offer against a fake sensor, a fake secure store and the app's real state
 * store. Each case sets what the sensor reports and whether its prompt passes, opens the screen
 * for a signed-in record, and presses one of the two buttons. The results are read from three
 * places: the placeholder text of the screen arrived at, the flag in the store, and the alerts or
 * prompts the fakes collected.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '@/platform/testing/alerts';
import { fakeBiometrics } from '@/platform/testing/biometrics';
import { secureStoreEntries } from '@/platform/testing/secureStore';
import { freshClient } from '@/service/testing/harness';
import { currentUserCredInit, setCurrentUserCred, store } from '@/store';

import { renderScreen } from '../testing/renderScreen';
import { SetBiometric } from './SetBiometric';

/**
 * Marked as stored, so enabling takes the branch that also rewrites the entry in the secure store.
 */
const saved = { ...currentUserCredInit, id: 'ID1', username: 'mira.sol', isCredStored: true };

function open() {
  return renderScreen({
    name: 'SetBiometric',
    component: SetBiometric,
    prepare: () => store.dispatch(setCurrentUserCred(saved)),
  });
}

const enable = () => fireEvent.press(screen.getByRole('button', { name: 'Enable Biometric' }));

// A fresh store for each case; this screen needs no service.
beforeEach(freshClient);

describe('the biometric offer', () => {
  beforeEach(() => {
    fakeBiometrics.support = { available: true, biometryType: 'FaceID' };
    fakeBiometrics.passes = true;
    // The alert list is one array shared by all cases, so it is emptied in place to let a case
    // compare the whole list.
    shownAlerts.length = 0;
  });
  afterEach(() => secureStoreEntries.clear());

  it('switches biometrics on for the account and its saved entry, then goes home', async () => {
    secureStoreEntries.set('LOGGED_USER', JSON.stringify([saved]));
    open();
    enable();
    expect(await screen.findByText(/^arrived HomeBase/)).toBeTruthy();
    expect(store.getState().user.currentUserCred.isBiometricEnabled).toBe(true);
    expect(JSON.parse(secureStoreEntries.get('LOGGED_USER') ?? '[]')[0].isBiometricEnabled).toBe(
      true,
    );
    // Looks at the latest prompt, so those collected by earlier cases do not matter.
    expect(fakeBiometrics.prompts.at(-1)).toEqual({
      message: 'Confirm your identity',
      account: 'ID1',
    });
  });

  it('says so on a device without a sensor and stays', async () => {
    fakeBiometrics.support = { available: false, biometryType: null };
    open();
    enable();
    // Comparing the full list of titles also proves that no second alert was shown.
    await waitFor(() =>
      expect(shownAlerts.map((alert) => alert.title)).toEqual([
        'Biometric authentication is not supported on your device.',
      ]),
    );
    expect(store.getState().user.currentUserCred.isBiometricEnabled).toBe(false);
  });

  it('stays when the prompt is not passed', async () => {
    fakeBiometrics.passes = false;
    open();
    enable();
    await waitFor(() => expect(fakeBiometrics.prompts.length).toBeGreaterThan(0));
    expect(screen.queryByText(/^arrived/)).toBeNull();
    expect(store.getState().user.currentUserCred.isBiometricEnabled).toBe(false);
  });

  it('goes home when skipped', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Skip for Now' }));
    // Skipping navigates within the press itself, so nothing has to be awaited here, unlike after
    // enabling.
    expect(screen.getByText(/^arrived HomeBase/)).toBeTruthy();
  });
});
