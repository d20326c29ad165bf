import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBiometrics } from '@/platform/testing/biometrics';
import { accountAnswer } from '@/service/workers/answers';
import { currentUserCredInit, setCurrentUserCred, store } from '@/store';

import { noticeTexts, renderScreen } from '../testing/renderScreen';
import { BiometricAuth } from './BiometricAuth';

const phoneAccount = {
  ...currentUserCredInit,
  id: 'ID3',
  phone: '12015550103',
  username: 'orb481516',
  password: 'Orb#Demo2025',
  isBiometricEnabled: true,
  isCredStored: true,
};

function open(account = phoneAccount) {
  return renderScreen({
    name: 'BiometricAuth',
    component: BiometricAuth,
    below: ['LoggedUser'],
    prepare: () => store.dispatch(setCurrentUserCred(account)),
  });
}

const biometricButton = () => screen.queryByLabelText('Sign in with biometrics');

describe('the saved-account sign-in', () => {
  beforeEach(() => {
    fakeBiometrics.support = { available: true, biometryType: 'Biometrics' };
    fakeBiometrics.passes = true;
  });

  it.each([
    [true, { available: true, biometryType: 'Biometrics' }, 'Fingerprint'],
    [true, { available: true, biometryType: 'FaceID' }, 'FaceID'],
    [false, { available: true, biometryType: 'FaceID' }, null],
    [true, { available: false, biometryType: null }, null],
  ] as const)('biometrics on %p with sensor %p shows %p', async (enabled, support, label) => {
    fakeBiometrics.support = support;
    open({ ...phoneAccount, isBiometricEnabled: enabled });
    await act(async () => undefined);
    if (label === null) expect(biometricButton()).toBeNull();
    else expect(screen.getByText(label)).toBeTruthy();
  });

  it('sends the stored password 1000 ms after a passed prompt, as "+" and the phone', async () => {
    jest.useFakeTimers();
    const { record } = open();
    await act(async () => undefined);
    await act(async () => fireEvent.press(biometricButton() as never));
    act(() => jest.advanceTimersByTime(999));
    expect(record.actions).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await waitFor(() => record.last('LOGIN_WITH_PASSWORD'));
    expect(record.last('LOGIN_WITH_PASSWORD').payload).toMatchObject({
      identity: '+12015550103',
      password: 'Orb#Demo2025',
      reactive_account: true,
    });
  });

  it('refuses the biometric path for a record without a password', async () => {
    const { record } = open({ ...phoneAccount, password: '' });
    await act(async () => undefined);
    fireEvent.press(biometricButton() as never);
    await waitFor(() =>
      expect(noticeTexts(record, 'error')).toEqual([
        'Unable to authenticate using biometric. Please continue with your password.',
      ]),
    );
  });

  it('asks for a password, then signs in with it and follows the onboarding rule', async () => {
    const { record } = open({ ...phoneAccount, isBiometricEnabled: false });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() =>
      expect(noticeTexts(record, 'error')).toEqual(['Please enter your password']),
    );
    fireEvent.changeText(screen.getByLabelText('Enter Password'), 'Typed#Pass1');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => record.last('LOGIN_WITH_PASSWORD'));
    await act(async () =>
      record
        .last('LOGIN_WITH_PASSWORD')
        .onSuccess?.(accountAnswer({ full_name: 'Orb User', email: 'orb@veltrane.local' })),
    );
    expect(await screen.findByText(/^arrived SetBiometric/)).toBeTruthy();
  });

  it('opens the reset with the record contact', async () => {
    open();
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(
      await screen.findByText(
        'arrived NewPassword {"phoneNumber":"+12015550103","email":"","fromScene":"CHANGE_PASSWORD"}',
      ),
    ).toBeTruthy();
  });

  it('empties the current record when going back', async () => {
    open();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(await screen.findByText(/^arrived LoggedUser/)).toBeTruthy();
    expect(store.getState().user.currentUserCred).toEqual(currentUserCredInit);
  });
});
