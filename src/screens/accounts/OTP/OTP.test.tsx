/*
 * Renders the code screen against a local service and checks what it does in the sign-in, reset
 * and e-mail flows. Codes are requested from that service, read back with `service().codeFor`,
 * typed into the one hidden input and submitted. The checks then look at the payloads and notices
 * in `record`, the arrival text of the next screen, and what the store and the secure store hold.
 * A code has to be requested before `codeFor` is read. The resend tests also move two clocks, the
 * service's and the screen's, and switch to the fake one just before the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValue } from '@/platform/testing/keyValue';
import { secureStoreEntries } from '@/platform/testing/secureStore';
import { Api } from '@/service/api/endpoints';
import {
  countAnswers,
  dispatchFor,
  signInWithCode,
  signInWithPassword,
} from '@/service/testing/harness';
import { withLocalService } from '@/service/testing/withLocalService';
import { type AccountRecord, currentUserCredInit, setCurrentUserCred, store } from '@/store';
import { requestSignInCode } from '@simulator/testing/http';

import { answered } from '../testing/answered';
import { fakeClock, pass, passThenRealTime } from '../testing/clock';
import { noticeTexts, renderScreen } from '../testing/renderScreen';
import { listenToSystemBack } from '../testing/systemBack';
import { OTP } from './OTP';

/** Full profile and a password. */
const MIRA = 'mira@veltrane.local';
/** Signs in with codes and has no password yet. */
const LEO = 'leo@veltrane.local';
/** The phone-only account. */
const PHONE = '+12015550103';
const NEW_PASSWORD = 'New#Pass1';
/**
 * The reset tests write `LOGGED_USER` into this map, and a record left over from one test would
 * change what the next one reads.
 */
const { service, password } = withLocalService({ clear: [secureStoreEntries] });

/**
 * Looked up anew at each call, so a check after `changeText` reads the props of the latest render.
 */
const codeField = () => screen.getByLabelText('One-time code');
const submit = () => screen.getByRole('button', { name: 'Submit' });
/** The screen's pause and the service's answer before the next screen shows. */
const arrival = { timeout: 2000 };

/**
 * The params are typed as a plain object, so each test passes just the fields its flow needs and
 * the compiler does not check them against the route. Tests that inspect requests or notices take
 * `record` from the result.
 */
function open(params: object) {
  return renderScreen({ name: 'OTP', component: OTP, params });
}

/** Mira's saved record, as the saved-accounts screen keeps it. */
function savedMira(): AccountRecord {
  // With `isCredStored` set, `finishReset` rewrites the saved record as well as the store.
  // Starting from the initial account fills the remaining fields, which lets a test compare the
  // whole record.
  return {
    ...currentUserCredInit,
    id: 'ID5E1D000001',
    email: MIRA,
    username: 'mira.sol',
    password: password(),
    isCredStored: true,
  };
}

/** Asks for a reset code for Mira, as the new-password screen does, and gives its digits. */
async function resetCodeForMira(): Promise<string> {
  const sent = await dispatchFor('PASSWORD_SEND_OTP', { payload: { email: MIRA } });
  // Throwing here reports a failed setup as such, rather than as a rejected code later in the
  // test.
  if (!sent.ok) throw new Error('The reset code was not sent');
  return service().codeFor(MIRA);
}

/** Signs in the phone-only account and asks for a code to a new e-mail address. */
async function emailCodeFor(email: string): Promise<string> {
  await signInWithCode(service(), PHONE);
  const sent = await dispatchFor('EMAIL_OTP', { payload: { email } });
  if (!sent.ok) throw new Error('The e-mail code was not sent');
  return service().codeFor(email.toLowerCase());
}

describe('the code field', () => {
  // Filtering comes before cutting to four: '98 76 54' becomes '987654' and then '9876', whereas
  // cutting first would leave '987'. The underscore counts as a character, so '12_3' is complete
  // and enables Submit, while '12a4' shrinks to three characters and does not.
  it.each([
    ['12a4', '124', true],
    ['1234', '1234', false],
    ['12_3', '12_3', false],
    ['98 76 54', '9876', false],
    ['abc', '', true],
  ])('typing or pasting %p keeps %p', (typed, kept, submitDisabled) => {
    open({ fromScene: 'LOGIN', phoneNumber: PHONE });
    fireEvent.changeText(codeField(), typed);
    expect(codeField().props.value).toBe(kept);
    expect(submit()).toHaveProp('accessibilityState', { disabled: submitDisabled });
  });

  it('clears the tapped cell and the cells after it', () => {
    open({ fromScene: 'LOGIN', phoneNumber: PHONE });
    fireEvent.changeText(codeField(), '1234');
    // 'Code digit 2' is the cell at index 1, so `value.slice(0, 1)` keeps '1' and drops the rest.
    fireEvent.press(screen.getByLabelText('Code digit 2'));
    expect(codeField().props.value).toBe('1');
  });

  it('offers the one-time-code autofill', () => {
    open({ fromScene: 'LOGIN', phoneNumber: PHONE });
    expect(codeField()).toHaveProp('textContentType', 'oneTimeCode');
  });
});

describe('the code screen', () => {
  it('swallows the system back', () => {
    // Listening starts before the render so that what the screen registers on mounting is seen. It
    // is restored before the checks, so a failing check does not leave it in place.
    const systemBack = listenToSystemBack();
    // A screen has to lie underneath: with nowhere to go back to, the test would pass whether or
    // not the press is swallowed.
    renderScreen({
      name: 'OTP',
      component: OTP,
      params: { fromScene: 'LOGIN', phoneNumber: PHONE },
      below: ['LoggedUser'],
      arrive: true,
    });
    systemBack.press();
    systemBack.restore();
    expect(screen.getByText('Verify OTP')).toBeTruthy();
    expect(screen.queryByText(/^arrived LoggedUser/)).toBeNull();
  });

  it('names the e-mail when the code went to both', () => {
    // Both destinations are filled in, and the subtitle has to prefer the e-mail.
    open({ fromScene: 'LOGIN', email: LEO, phoneNumber: '+12015550102' });
    expect(screen.getByText('Verify OTP')).toBeTruthy();
    expect(screen.getByText(`Enter the 4-digit code sent to email ${LEO}.`)).toBeTruthy();
  });

  // The two rows differ in the `loginViaPassword` value of the answer: false sends the user to set
  // a password, with `fromScene` passed on, and true goes straight home.
  it.each([
    [false, 'arrived NewPassword {"fromScene":"SIGNUP"}'],
    [true, 'arrived HomeBase {}'],
  ])(
    'after a sign-in code, login_via_password %p leads on to %p',
    async (viaPassword, destination) => {
      // Stored before the submit, because `verifySignIn` gathers the login device at that moment
      // and the payload check below expects this token in it.
      await keyValue.setItem('fcmToken', 'push-token');
      await requestSignInCode(service().url, LEO);
      // Read before the reset asks for its own code: `codeFor` takes just the address, so a later
      // read could give the reset code instead.
      const code = await service().codeFor(LEO);
      if (viaPassword) {
        // Leo gives himself a password (a reset) while his sign-in code is on its way.
        await dispatchFor('PASSWORD_SEND_OTP', { payload: { email: LEO } });
        const resetCode = await service().codeFor(LEO);
        const reset = await dispatchFor('RESET_PASSWORD', {
          payload: {
            email: LEO,
            password: NEW_PASSWORD,
            confirm_password: NEW_PASSWORD,
            verification_otp: resetCode,
          },
        });
        // Without a successful reset Leo would still have no password, and the second row would
        // not test what it claims.
        expect(reset.ok).toBe(true);
      }
      const { record } = open({ fromScene: 'SIGNUP', email: LEO, phoneNumber: '' });
      fireEvent.changeText(codeField(), code);
      fireEvent.press(submit());
      expect(await screen.findByText(destination, {}, arrival)).toBeTruthy();
      // The match covers the whole payload, so the empty phone number must not turn up beside the
      // e-mail.
      expect(record.last('VERIFY_USER').payload).toEqual({
        platform: 'app',
        verification_code: code,
        login_device: expect.objectContaining({ device_token: 'push-token' }),
        email: LEO,
      });
      expect(store.getState().user.auth.isLogin).toBe(true);
    },
  );

  it('a wrong code keeps the user on the screen, signed out', async () => {
    await requestSignInCode(service().url, LEO);
    const code = await service().codeFor(LEO);
    const { record } = open({ fromScene: 'LOGIN', email: LEO, phoneNumber: '' });
    // Picks a code that cannot be the real one: 1111, or 2222 when the service happened to draw
    // 1111.
    fireEvent.changeText(codeField(), code === '1111' ? '2222' : '1111');
    fireEvent.press(submit());
    await waitFor(
      () => expect(noticeTexts(record, 'error')).toEqual(['Please input valid OTP code']),
      arrival,
    );
    // Checked after the notice has shown, when the answer has been handled. Any earlier, both
    // checks would hold for a correct code too.
    expect(screen.queryByText(/^arrived/)).toBeNull();
    expect(store.getState().user.auth.isLogin).toBe(false);
  });

  it('finishes a reset of a saved account that is not current through the answer uid', async () => {
    // Mira is in the saved list, but nothing makes her the current account, so `finishReset` has
    // to find her record by the uid in the answer.
    secureStoreEntries.set('LOGGED_USER', JSON.stringify([savedMira()]));
    const code = await resetCodeForMira();
    const { record } = open({
      fromScene: 'CHANGE_PASSWORD',
      email: MIRA,
      phoneNumber: '',
      password: NEW_PASSWORD,
    });
    fireEvent.changeText(codeField(), code);
    fireEvent.press(submit());
    expect(await screen.findByText('arrived LogIn {"isLogIn":true}', {}, arrival)).toBeTruthy();
    expect(record.last('RESET_PASSWORD').payload).toEqual({
      password: NEW_PASSWORD,
      confirm_password: NEW_PASSWORD,
      verification_otp: code,
      email: MIRA,
    });
    expect(JSON.parse(secureStoreEntries.get('LOGGED_USER') ?? '[]')[0].password).toBe(
      NEW_PASSWORD,
    );
    // Changing the saved password must not make Mira the current account.
    expect(store.getState().user.currentUserCred).toEqual(currentUserCredInit);
    await waitFor(() =>
      expect(noticeTexts(record, 'success')).toEqual([
        'Password has been changed successfully, Please try to login',
      ]),
    );
    // Proves that the service took the new password too, not just the saved record.
    await signInWithPassword(MIRA, NEW_PASSWORD);
  });

  it('finishes a reset of the current saved account through its record', async () => {
    secureStoreEntries.set('LOGGED_USER', JSON.stringify([savedMira()]));
    const code = await resetCodeForMira();
    open({ fromScene: 'CHANGE_PASSWORD', email: MIRA, password: NEW_PASSWORD });
    // Set after the screen has opened, which works because `finishReset` reads the store when the
    // answer arrives. `act` lets the mounted screen settle after the store update.
    act(() => {
      store.dispatch(setCurrentUserCred(savedMira()));
    });
    fireEvent.changeText(codeField(), code);
    fireEvent.press(submit());
    expect(await screen.findByText('arrived LogIn {"isLogIn":true}', {}, arrival)).toBeTruthy();
    // Comparing the whole list shows that the record was updated in place: still one entry, with
    // nothing but the password changed.
    expect(JSON.parse(secureStoreEntries.get('LOGGED_USER') ?? '[]')).toEqual([
      { ...savedMira(), password: NEW_PASSWORD },
    ]);
  });

  it.each([
    ['SET_EMAIL', false, 'arrived SetBiometric {}'],
    ['SET_EMAIL', true, 'arrived HomeBase {}'],
  ])(
    'a verified e-mail in flow %p with biometrics %p leads to %p',
    async (fromScene, biometrics, destination) => {
      const code = await emailCodeFor('Orb@veltrane.local');
      // The phone number is there to be ignored: the exact payload check below allows the e-mail
      // and the code alone.
      const { record } = open({ fromScene, email: 'Orb@veltrane.local', phoneNumber: '1555' });
      // The biometrics flag decides the onboarding step after the e-mail, so it has to be in the
      // store before the submit.
      act(() => {
        const account = store.getState().user.currentUserCred;
        store.dispatch(setCurrentUserCred({ ...account, isBiometricEnabled: biometrics }));
      });
      fireEvent.changeText(codeField(), code);
      fireEvent.press(submit());
      expect(await screen.findByText(destination, {}, arrival)).toBeTruthy();
      expect(record.last('VERIFY_EMAIL_OTP').payload).toEqual({
        email: 'Orb@veltrane.local',
        verification_code: code,
      });
      expect(store.getState().user.currentUserCred.email).toBe('Orb@veltrane.local');
    },
  );
});

describe('resending a code', () => {
  // Gives real timers back even when a test fails while the fake clock is running.
  afterEach(() => jest.useRealTimers());

  const resend = () => screen.getByRole('link', { name: 'Resend OTP' });
  /** Runs out the minute on the screen and on the service, then gives real time back. */
  async function waitOutTheMinute() {
    // The two clocks are separate, so both have to pass the minute. The screen needs 60 s of
    // countdown plus the 500 ms of `AFTER_TIMEOUT_MS`, 60.5 s in all, and 61.5 s leaves a second
    // to spare.
    await service().advanceClock(62);
    passThenRealTime(61_500);
  }

  it('waits out the minute, then asks for a sign-in code even after a sign-up', async () => {
    await requestSignInCode(service().url, LEO);
    const first = await service().codeFor(LEO);
    // Taken over once the first code has arrived and before the screen opens, so that the
    // countdown runs on fake timers.
    fakeClock();
    const { record } = open({ fromScene: 'SIGNUP', email: LEO });
    expect(screen.getByText('60')).toBeTruthy();
    expect(resend()).toBeDisabled();
    // At exactly 60 s the countdown shows 0 but is still drawn, as the link opens half a second
    // later.
    pass(60_000);
    expect(screen.getByText('0')).toBeTruthy();
    await waitOutTheMinute();
    expect(screen.queryByText('seconds')).toBeNull();
    fireEvent.press(resend());
    // A new '60' shows that the accepted resend started another round of waiting.
    expect(await screen.findByText('60', {}, arrival)).toBeTruthy();
    expect(resend()).toBeDisabled();
    const sent = record.last('SEND_OTP_FOR_SIGNIN');
    expect(sent.payload).not.toHaveProperty('reactive_account');
    expect(sent.payload).toMatchObject({ email: LEO, channel: 'sms' });
    expect(await service().codeFor(LEO)).not.toBe(first);
  });

  it('keeps the link active when the answer has another message', async () => {
    // A successful status with a message outside `CODE_SENT_MESSAGES`: the request counts as ok,
    // yet no new countdown may start.
    await service().fault({
      path: Api.signIn,
      status: 201,
      body: { message: 'Sent' },
      times: 1,
    });
    fakeClock();
    const { record } = open({ fromScene: 'LOGIN', phoneNumber: PHONE });
    await waitOutTheMinute();
    // Nothing on the screen changes in this case, so the test waits for the answer itself.
    // Counting starts before the press so that the answer cannot be missed.
    const answers = countAnswers(Api.signIn);
    fireEvent.press(resend());
    await answered(answers);
    answers.stop();
    expect(record.last('SEND_OTP_FOR_SIGNIN').payload).toMatchObject({ phone_number: PHONE });
    expect(resend()).toBeEnabled();
    expect(screen.queryByText('seconds')).toBeNull();
  });

  it('asks for a new reset code for the phone, shows the answer and waits again', async () => {
    fakeClock();
    const { record } = open({
      fromScene: 'CHANGE_PASSWORD',
      email: '',
      phoneNumber: PHONE,
      password: NEW_PASSWORD,
    });
    expect(screen.getByText('Enter OTP to change password')).toBeTruthy();
    expect(screen.getByText(`Enter the 4-digit code sent to mobile number ${PHONE}.`)).toBeTruthy();
    await waitOutTheMinute();
    fireEvent.press(resend());
    // In the reset flow the notice is the service's own message, shown as it came.
    await waitFor(
      () => expect(noticeTexts(record, 'success')).toEqual(['Code was sent successfully via sms']),
      arrival,
    );
    // With an empty e-mail the target falls back to the phone number, and no e-mail field is sent.
    expect(record.last('PASSWORD_SEND_OTP').payload).toEqual({ phone_number: PHONE });
    expect(screen.getByText('60')).toBeTruthy();
    expect(resend()).toBeDisabled();
  });

  it('announces a new e-mail code and waits again', async () => {
    const email = 'orb@veltrane.local';
    // Requested before the fake clock starts, and kept to show at the end that the resend produced
    // a different code.
    const first = await emailCodeFor(email);
    fakeClock();
    const { record } = open({ fromScene: 'SET_EMAIL', email });
    await waitOutTheMinute();
    fireEvent.press(resend());
    await waitFor(
      () =>
        expect(noticeTexts(record, 'success')).toEqual([
          `OTP successfully sent to your email:${email}`,
        ]),
      arrival,
    );
    expect(record.last('EMAIL_OTP').payload).toEqual({ email });
    expect(resend()).toBeDisabled();
    expect(await service().codeFor(email)).not.toBe(first);
  });
});
