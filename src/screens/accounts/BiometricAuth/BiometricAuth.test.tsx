/*
 * Checks how a saved account signs in, by biometrics or by a typed password, with the sensor and
 * the prompt faked and the local service behind the sign-in. `open` puts the saved record into the
 * store and draws the screen, so a test names just the fields it varies. Texts that begin with
 * "arrived" show which screen was reached and with which parameters. The biometric tests let the
 * sensor's answer settle before they look for the button, because the screen starts without one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBiometrics } from '@/platform/testing/biometrics';
import { withLocalService } from '@/service/testing/withLocalService';
import { type AccountRecord, currentUserCredInit, setCurrentUserCred, store } from '@/store';

import { fakeClock, passAndSettle, passThenRealTime } from '../testing/clock';
import { noticeTexts, renderScreen } from '../testing/renderScreen';
import { BiometricAuth, PROMPT_TO_SIGN_IN_MS } from './BiometricAuth';

const { password } = withLocalService();

/** Mira's saved record, kept under her phone number only. */
function phoneAccount(): AccountRecord {
  // The e-mail keeps its initial empty value, which makes the screen sign in by phone. The number
  // is held without its "+", which the screen adds.
  return {
    ...currentUserCredInit,
    id: 'ID5E1D000001',
    phone: '12015550101',
    username: 'mira.sol',
    password: password(),
    isBiometricEnabled: true,
    isCredStored: true,
  };
}

function open(changes: Partial<AccountRecord> = {}) {
  const account = { ...phoneAccount(), ...changes };
  return renderScreen({
    name: 'BiometricAuth',
    component: BiometricAuth,
    below: ['LoggedUser'],
    // The screen takes its account from the store and not from route parameters, so this is where
    // a test's changes reach it.
    prepare: () => store.dispatch(setCurrentUserCred(account)),
  });
}

const biometricButton = () => screen.queryByLabelText('Sign in with biometrics');
const signedIn = () => store.getState().user.auth.isLogin;

describe('the saved-account sign-in', () => {
  // The fakes are shared objects that single tests overwrite, so a working sensor and a passing
  // prompt are set again before each test.
  beforeEach(() => {
    fakeBiometrics.support = { available: true, biometryType: 'Biometrics' };
    fakeBiometrics.passes = true;
  });
  afterEach(() => jest.useRealTimers());

  // The button needs both the account's switch and a sensor; the last two rows take away one of
  // them at a time. The first row also shows the kind "Biometrics" under its other name,
  // "Fingerprint".
  it.each([
    [true, { available: true, biometryType: 'Biometrics' }, 'Fingerprint'],
    [true, { available: true, biometryType: 'FaceID' }, 'FaceID'],
    [false, { available: true, biometryType: 'FaceID' }, null],
    [true, { available: false, biometryType: null }, null],
  ] as const)('biometrics on %p with sensor %p shows %p', async (enabled, support, label) => {
    fakeBiometrics.support = support;
    open({ isBiometricEnabled: enabled });
    // Lets the sensor's answer arrive. Without this the rows that expect no button would pass at
    // once, since none is drawn before the answer.
    await act(async () => undefined);
    if (label === null) expect(biometricButton()).toBeNull();
    else expect(screen.getByText(label)).toBeTruthy();
  });

  it('sends the stored password a pause after a passed prompt, as "+" and the phone', async () => {
    fakeClock();
    const { record } = open();
    await act(async () => undefined);
    // The async `act` lets the prompt's promise settle, so the pause has started before the clock
    // is moved.
    await act(async () => fireEvent.press(biometricButton() as never));
    // Stops at 999 of the 1000 ms, where nothing may have been sent yet.
    await passAndSettle(PROMPT_TO_SIGN_IN_MS - 1);
    expect(record.actions).toEqual([]);
    // The last millisecond sends the sign-in, and real time returns so that the service can answer
    // it.
    passThenRealTime(1);
    await waitFor(() => record.last('LOGIN_WITH_PASSWORD'));
    expect(record.last('LOGIN_WITH_PASSWORD').payload).toMatchObject({
      identity: '+12015550101',
      password: password(),
      reactive_account: true,
    });
    expect(await screen.findByText(/^arrived HomeBase/, {}, { timeout: 2000 })).toBeTruthy();
    expect(signedIn()).toBe(true);
  });

  it('a failed prompt sends nothing', async () => {
    fakeBiometrics.passes = false;
    fakeClock();
    const { record } = open();
    await act(async () => undefined);
    await act(async () => fireEvent.press(biometricButton() as never));
    // Twice the pause, so a sign-in wrongly started by the failed prompt would have been sent by
    // now.
    await passAndSettle(2 * PROMPT_TO_SIGN_IN_MS);
    expect(record.actions).toEqual([]);
  });

  it('refuses the biometric path for a record without a password', async () => {
    // The switch and the sensor are still on, so the button is there to press; the missing
    // password is what stops the sign-in.
    const { record } = open({ password: '' });
    await act(async () => undefined);
    fireEvent.press(biometricButton() as never);
    await waitFor(() =>
      expect(noticeTexts(record, 'error')).toEqual([
        'Unable to authenticate using biometric. Please continue with your password.',
      ]),
    );
  });

  it('asks for a password, then signs in with it and follows the onboarding rule', async () => {
    // With biometrics off for the account, a successful sign-in leads to SetBiometric, whereas the
    // account with biometrics on arrived at HomeBase.
    const { record } = open({ isBiometricEnabled: false });
    // The field is still empty, so this press ends in a notice. It must not block the second
    // press, made after the password is typed.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() =>
      expect(noticeTexts(record, 'error')).toEqual(['Please enter your password']),
    );
    fireEvent.changeText(screen.getByLabelText('Enter Password'), password());
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(/^arrived SetBiometric/, {}, { timeout: 2000 })).toBeTruthy();
    expect(signedIn()).toBe(true);
  });

  it('a wrong password keeps the user on the screen, signed out, and says why', async () => {
    const { record } = open({ isBiometricEnabled: false });
    fireEvent.changeText(screen.getByLabelText('Enter Password'), 'Wrong#Pass1');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Waiting for the notice proves that the answer has come, so the two checks below do not pass
    // merely because nothing has happened yet.
    await waitFor(() => expect(noticeTexts(record, 'error')).toEqual(['Incorrect Credentials']), {
      timeout: 2000,
    });
    expect(screen.queryByText(/^arrived/)).toBeNull();
    expect(signedIn()).toBe(false);
  });

  it('opens the reset with the record contact', async () => {
    open();
    fireEvent.press(screen.getByText('Forgot Password?'));
    // The record's empty e-mail is handed on as it is, and the phone gets its "+".
    expect(
      await screen.findByText(
        'arrived NewPassword {"phoneNumber":"+12015550101","email":"","fromScene":"CHANGE_PASSWORD"}',
      ),
    ).toBeTruthy();
  });

  it('empties the current record when going back', async () => {
    open();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(await screen.findByText(/^arrived LoggedUser/)).toBeTruthy();
    // The whole record is back at its initial value, so the saved password is gone from it too.
    expect(store.getState().user.currentUserCred).toEqual(currentUserCredInit);
  });
});
