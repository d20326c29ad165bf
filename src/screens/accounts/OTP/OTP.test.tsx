import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValue } from '@/platform/testing/keyValue';
import { secureStoreEntries } from '@/platform/testing/secureStore';
import { accountAnswer } from '@/service/workers/answers';
import { currentUserCredInit, setCurrentUserCred, store } from '@/store';

import { noticeTexts, renderScreen } from '../testing/renderScreen';
import { listenToSystemBack } from '../testing/systemBack';
import { OTP } from './OTP';

const codeField = () => screen.getByLabelText('One-time code');
const submit = () => screen.getByRole('button', { name: 'Submit' });

function open(params: object) {
  return renderScreen({ name: 'OTP', component: OTP, params });
}

const saved = {
  ...currentUserCredInit,
  id: 'ID1',
  email: 'mira@veltrane.local',
  username: 'mira.sol',
  password: 'Old#Pass1',
  isCredStored: true,
};

describe('the code field', () => {
  it.each([
    ['12a4', '124', true],
    ['1234', '1234', false],
    ['12_3', '12_3', false],
    ['98 76 54', '9876', false],
    ['abc', '', true],
  ])('typing or pasting %p keeps %p', (typed, kept, submitDisabled) => {
    open({ fromScene: 'LOGIN', phoneNumber: '+12015550103' });
    fireEvent.changeText(codeField(), typed);
    expect(codeField().props.value).toBe(kept);
    expect(submit()).toHaveProp('accessibilityState', { disabled: submitDisabled });
  });

  it('clears the tapped cell and the cells after it', () => {
    open({ fromScene: 'LOGIN', phoneNumber: '+12015550103' });
    fireEvent.changeText(codeField(), '1234');
    fireEvent.press(screen.getByLabelText('Code digit 2'));
    expect(codeField().props.value).toBe('1');
  });

  it('offers the one-time-code autofill', () => {
    open({ fromScene: 'LOGIN', phoneNumber: '+12015550103' });
    expect(codeField()).toHaveProp('textContentType', 'oneTimeCode');
  });
});

describe('the code screen', () => {
  afterEach(() => secureStoreEntries.clear());

  it('swallows the system back', () => {
    const systemBack = listenToSystemBack();
    renderScreen({
      name: 'OTP',
      component: OTP,
      params: { fromScene: 'LOGIN', phoneNumber: '+12015550103' },
      below: ['LoggedUser'],
      arrive: true,
    });
    systemBack.press();
    systemBack.restore();
    expect(screen.getByText('Verify OTP')).toBeTruthy();
    expect(screen.queryByText(/^arrived LoggedUser/)).toBeNull();
  });

  it('names the e-mail when the code went to both', () => {
    open({ fromScene: 'LOGIN', email: 'leo@veltrane.local', phoneNumber: '+12015550102' });
    expect(screen.getByText('Verify OTP')).toBeTruthy();
    expect(
      screen.getByText('Enter the 4-digit code sent to email leo@veltrane.local.'),
    ).toBeTruthy();
  });

  it.each([
    [false, 'arrived NewPassword {"fromScene":"SIGNUP"}'],
    [true, 'arrived HomeBase {}'],
  ])(
    'after a sign-in code, login_via_password %p leads on to %p',
    async (viaPassword, destination) => {
      await keyValue.setItem('fcmToken', 'push-token');
      const { record } = open({
        fromScene: 'SIGNUP',
        email: 'new@veltrane.local',
        phoneNumber: '',
      });
      fireEvent.changeText(codeField(), '4321');
      fireEvent.press(submit());
      await waitFor(() => record.last('VERIFY_USER'));
      const verify = record.last('VERIFY_USER');
      expect(verify.payload).toEqual({
        platform: 'app',
        verification_code: '4321',
        login_device: expect.objectContaining({ device_token: 'push-token' }),
        email: 'new@veltrane.local',
      });
      await act(async () => verify.onSuccess?.(accountAnswer({ login_via_password: viaPassword })));
      expect(await screen.findByText(destination)).toBeTruthy();
    },
  );

  it('finishes a reset of a saved account that is not current through the answer uid', async () => {
    secureStoreEntries.set('LOGGED_USER', JSON.stringify([saved]));
    const { record } = open({
      fromScene: 'CHANGE_PASSWORD',
      email: 'mira@veltrane.local',
      phoneNumber: '',
      password: 'New#Pass1',
    });
    fireEvent.changeText(codeField(), '1111');
    fireEvent.press(submit());
    const reset = record.last('RESET_PASSWORD');
    expect(reset.payload).toEqual({
      password: 'New#Pass1',
      confirm_password: 'New#Pass1',
      verification_otp: '1111',
      email: 'mira@veltrane.local',
    });
    await act(async () => reset.onSuccess?.(accountAnswer({ uid: 'ID1' })));
    expect(await screen.findByText('arrived LogIn {"isLogIn":true}')).toBeTruthy();
    expect(JSON.parse(secureStoreEntries.get('LOGGED_USER') ?? '[]')[0].password).toBe('New#Pass1');
    expect(store.getState().user.currentUserCred).toEqual(currentUserCredInit);
    await waitFor(() =>
      expect(noticeTexts(record, 'success')).toEqual([
        'Password has been changed successfully, Please try to login',
      ]),
    );
  });

  it('finishes a reset of the current saved account through its record', async () => {
    secureStoreEntries.set('LOGGED_USER', JSON.stringify([saved]));
    const { record } = open({
      fromScene: 'CHANGE_PASSWORD',
      email: 'mira@veltrane.local',
      password: 'New#Pass1',
    });
    act(() => {
      store.dispatch(setCurrentUserCred(saved));
    });
    fireEvent.changeText(codeField(), '1111');
    fireEvent.press(submit());
    await act(async () => record.last('RESET_PASSWORD').onSuccess?.(accountAnswer({})));
    expect(await screen.findByText('arrived LogIn {"isLogIn":true}')).toBeTruthy();
    expect(JSON.parse(secureStoreEntries.get('LOGGED_USER') ?? '[]')).toEqual([
      { ...saved, password: 'New#Pass1' },
    ]);
  });

  it.each([
    ['SET_EMAIL', false, 'arrived SetBiometric {}'],
    ['SET_EMAIL', true, 'arrived HomeBase {}'],
  ])(
    'a verified e-mail in flow %p with biometrics %p leads to %p',
    async (fromScene, biometrics, destination) => {
      const { record } = open({ fromScene, email: 'Orb@veltrane.local', phoneNumber: '1555' });
      act(() => {
        store.dispatch(
          setCurrentUserCred({ ...saved, isCredStored: false, isBiometricEnabled: biometrics }),
        );
      });
      fireEvent.changeText(codeField(), '2222');
      fireEvent.press(submit());
      const verify = record.last('VERIFY_EMAIL_OTP');
      expect(verify.payload).toEqual({ email: 'Orb@veltrane.local', verification_code: '2222' });
      await act(async () => verify.onSuccess?.(undefined));
      expect(store.getState().user.currentUserCred.email).toBe('Orb@veltrane.local');
      expect(await screen.findByText(destination)).toBeTruthy();
    },
  );
});

describe('resending a code', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const resend = () => screen.getByRole('link', { name: 'Resend OTP' });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('waits out the minute, then asks for a sign-in code even after a sign-up', async () => {
    const { record } = open({ fromScene: 'SIGNUP', email: 'new@veltrane.local' });
    expect(screen.getByText('60')).toBeTruthy();
    expect(resend()).toBeDisabled();
    wait(60_000);
    expect(screen.getByText('0')).toBeTruthy();
    wait(1_000 + 500);
    expect(screen.queryByText('seconds')).toBeNull();
    fireEvent.press(resend());
    await act(async () => record.last('GENERATE_TOKEN').onSuccess?.({ nonce: 7, token: 'tok' }));
    const sent = record.last('SEND_OTP_FOR_SIGNIN');
    expect(sent.payload).not.toHaveProperty('reactive_account');
    expect(sent.payload).toMatchObject({ email: 'new@veltrane.local', channel: 'sms' });
    await act(async () =>
      sent.onSuccess?.(accountAnswer({ message: 'Code was sent successfully via email' })),
    );
    expect(screen.getByText('60')).toBeTruthy();
    expect(resend()).toBeDisabled();
  });

  it('keeps the link active when the answer has another message', async () => {
    const { record } = open({ fromScene: 'LOGIN', phoneNumber: '+12015550103' });
    wait(61_500);
    fireEvent.press(resend());
    await act(async () => record.last('GENERATE_TOKEN').onSuccess?.({ nonce: '7', token: 'tok' }));
    await act(async () =>
      record.last('SEND_OTP_FOR_SIGNIN').onSuccess?.(accountAnswer({ message: 'Sent' })),
    );
    expect(resend()).toBeEnabled();
    expect(screen.queryByText('seconds')).toBeNull();
  });

  it('asks for a new reset code for the phone, shows the answer and waits again', async () => {
    const { record } = open({
      fromScene: 'CHANGE_PASSWORD',
      email: '',
      phoneNumber: '+12015550103',
      password: 'New#Pass1',
    });
    expect(screen.getByText('Enter OTP to change password')).toBeTruthy();
    expect(
      screen.getByText('Enter the 4-digit code sent to mobile number +12015550103.'),
    ).toBeTruthy();
    wait(61_500);
    fireEvent.press(resend());
    const sent = record.last('PASSWORD_SEND_OTP');
    expect(sent.payload).toEqual({ phone_number: '+12015550103' });
    await act(async () =>
      sent.onSuccess?.(accountAnswer({ message: 'Code was sent successfully via sms' })),
    );
    wait(100);
    expect(noticeTexts(record, 'success')).toEqual(['Code was sent successfully via sms']);
    expect(screen.getByText('60')).toBeTruthy();
    expect(resend()).toBeDisabled();
  });

  it('announces a new e-mail code and waits again', async () => {
    const { record } = open({ fromScene: 'SET_EMAIL', email: 'orb@veltrane.local' });
    wait(61_500);
    fireEvent.press(resend());
    const sent = record.last('EMAIL_OTP');
    expect(sent.payload).toEqual({ email: 'orb@veltrane.local' });
    await act(async () => sent.onSuccess?.(undefined));
    wait(100);
    expect(noticeTexts(record, 'success')).toEqual([
      'OTP successfully sent to your email:orb@veltrane.local',
    ]);
    expect(resend()).toBeDisabled();
  });
});
