/*
 * Drives the sign-in screen in both of its modes against a local service, from typed text through
 * to the route it arrives at. The recorded actions are the main evidence: their order shows which
 * requests were made, and their payloads show what was signed or sent. Delays and prepared answers
 * hold a request open or make it fail, so that double presses, leaving early and retries can be
 * tested. Counters tell when the service has answered, and checks for something that must not
 * happen come only after that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api } from '@/service/api/endpoints';
import {
  afterPause,
  busyChangesDuring,
  countAnswers,
  dispatchFor,
  freshClient,
  nextTurn,
  signInWithCode,
  until,
} from '@/service/testing/harness';
import { withLocalService } from '@/service/testing/withLocalService';
import { sendSignedCodeRequest } from '@/service/workers/signedCall';
import { setCountry, setCurrentUserCred, store } from '@/store';

import { answered } from '../testing/answered';
import { noticeTexts, renderScreen, type ScreenRecord } from '../testing/renderScreen';
import { LogIn, RETRY_AFTER_MS } from './LogIn';

// Jest runs without dynamic import(); the library itself is the real one.
jest.mock('./loadPhoneLibrary', () => ({
  importPhoneLibrary: async () => jest.requireActual('libphonenumber-js'),
}));

/** Full profile and a password. */
const MIRA = 'mira@veltrane.local';
/** Signs in with codes, no password; phone +12015550102. */
const LEO = 'leo@veltrane.local';
/** Name, e-mail and password, no phone. */
const NOAH = 'noah@veltrane.local';
/** Password and e-mail, no name yet. */
const SAM = 'sam@veltrane.local';
const { service, password } = withLocalService();

/**
 * With isLogIn true it waits for the country label, which is not there at once; tests that type a
 * phone number rely on the country being ready. The other mode has no phone field and so nothing
 * to wait for.
 */
async function open(isLogIn: boolean) {
  const view = renderScreen({
    name: 'LogIn',
    component: LogIn,
    params: { isLogIn },
    below: ['LoggedUser'],
    prepare: () => store.dispatch(setCountry('US')),
  });
  if (isLogIn) await screen.findByLabelText('Country United States, US +1');
  return view.record;
}

const typeEmail = (text: string) => fireEvent.changeText(screen.getByLabelText('Email'), text);
const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Phone number'), text);
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
const types = (record: ScreenRecord) => record.actions.map((action) => action.type);
/**
 * Twice the library's default wait of 1000 ms, for steps that need several requests before the
 * next screen or field shows.
 */
const arrival = { timeout: 2000 };

const counters: { stop(): void }[] = [];
// splice(0) empties the list while handing back its counters, so each is stopped once and the next
// test starts with none.
afterEach(() => counters.splice(0).forEach((counter) => counter.stop()));

/** Counts the service's answers to `url` from now on, until the test ends. */
function answersTo(url: string) {
  const counter = countAnswers(url);
  counters.push(counter);
  return counter;
}

/**
 * Gives the phone-only account a name and a password through the service's own routes, then
 * leaves it signed out: a password account with no e-mail, which the seed does not hold.
 */
async function phoneAccountWithPassword(phone: string): Promise<void> {
  await signInWithCode(service(), phone);
  // The user name is read from the signed-in profile and sent back as it is, so the update adds
  // only the first and last name.
  const { username = '' } = store.getState().user.data;
  const named = await dispatchFor('UPDATE_PROFILE', {
    payload: { first_name: 'Noah', last_name: 'Kim', username },
  });
  const set = await dispatchFor('SET_PASSWORD', {
    payload: { password: password(), confirm_password: password() },
  });
  // Stops here with a clear message, since a half-prepared account would otherwise fail later as a
  // wrong destination.
  if (!named.ok || !set.ok) throw new Error('The phone account could not be set up');
  freshClient();
}

describe('the sign-in screen', () => {
  it('drops from the e-mail every character outside its set', async () => {
    await open(true);
    // The plus, the hyphen, the space and both brackets go, which leaves mira1xa before the @.
    typeEmail('mira+1-x (a)@veltrane.local');
    expect(screen.getByLabelText('Email').props.value).toBe('mira1xa@veltrane.local');
  });

  it('keeps only digits in the phone number, at most 16', async () => {
    await open(true);
    // The text holds 17 digits, 12015550123456789, so the last one, the 9, is cut off.
    typePhone('+1 (201) 555-0123 4567 89');
    expect(screen.getByLabelText('Phone number').props.value).toBe('1201555012345678');
  });

  it('picks the country of a pasted international number and signs its national number', async () => {
    const record = await open(true);
    const answers = answersTo(Api.signIn);
    // The prefix +91 moves into the country choice and the field keeps the ten national digits;
    // the request joins them again as +919876543210.
    typePhone('+91 98765 43210');
    expect(await screen.findByLabelText('Country India, IN +91')).toBeTruthy();
    expect(screen.getByLabelText('Phone number').props.value).toBe('9876543210');
    pressContinue();
    await answered(answers);
    expect(record.last('SEND_OTP_FOR_SIGNIN').payload).toMatchObject({
      phone_number: '+919876543210',
    });
  });

  // The refused addresses have, in turn, two dots in a row, a leading dot, an underscore right
  // before the @, a one-letter ending (twice), and a length of 61 characters, 52 of them before
  // the @. A dot or underscore between letters is accepted.
  it.each([
    ['a.b_c@x-y.io', true],
    ['mira@veltrane.local', true],
    ['a..b@x.io', false],
    ['.ab@x.io', false],
    ['ab_@x.io', false],
    ['ab@x.c', false],
    ['a@b.c', false],
    [`${'a'.repeat(52)}@mail.com`, false],
  ])('judges the e-mail %p valid: %p', async (email, valid) => {
    const record = await open(false);
    const answers = answersTo(Api.userExists);
    typeEmail(email);
    pressContinue();
    if (valid) {
      await answered(answers);
      expect(types(record)).toEqual(['GENERATE_TOKEN', 'USER_EXISTS']);
    } else {
      await waitFor(() =>
        expect(noticeTexts(record, 'error')).toEqual(['Please enter a valid email address.']),
      );
      // No action at all means that a bad address is refused before even a token is requested.
      expect(record.actions).toEqual([]);
    }
  });

  // The rows cover nothing typed in either mode, and a US number of eight digits, which is too
  // short. A phone number is typed only in sign-in mode, as the other mode has no field for it.
  it.each([
    [false, '', '', 'Please provide either an email address or a phone number.'],
    [true, '', '', 'Please provide either an email address or a phone number.'],
    [true, '', '20155501', 'Please enter a valid phone number.'],
  ])('with sign-in %p, e-mail %p and phone %p it says %p', async (isLogIn, email, digits, text) => {
    const record = await open(isLogIn);
    typeEmail(email);
    if (isLogIn) typePhone(digits);
    pressContinue();
    await waitFor(() => expect(noticeTexts(record, 'error')).toEqual([text]));
    expect(record.actions).toEqual([]);
  });

  it('has no phone field when creating an account', async () => {
    await open(false);
    expect(screen.queryByLabelText('Phone number')).toBeNull();
    expect(screen.queryByText('-OR-')).toBeNull();
  });

  it('signs a phone sign-in, is busy while it runs and moves on to the code screen', async () => {
    const record = await open(true);
    typePhone('2015550102');
    const busy = await busyChangesDuring(async () => {
      pressContinue();
      await screen.findByText(/^arrived OTP/, {}, arrival);
    });
    // One busy span covers both the token request and the code request; a gap between them would
    // show as extra changes and leave a moment for a second press.
    expect(busy).toEqual([true, false]);
    // Leo's e-mail was never typed here, so it has to come from the service's answer about the
    // phone number.
    expect(
      screen.getByText(
        `arrived OTP {"phoneNumber":"+12015550102","email":"${LEO}","fromScene":"LOGIN"}`,
      ),
    ).toBeTruthy();
    expect(record.last('GENERATE_TOKEN').payload).toEqual({
      device_id: expect.any(String),
      device_type: expect.stringMatching(/^(ANDROID|IOS)$/),
    });
    const sent = record.last('SEND_OTP_FOR_SIGNIN');
    // Compares the whole payload, so an e-mail sent along with the phone number would fail the
    // test.
    expect(sent.payload).toEqual({
      channel: 'sms',
      device_id: expect.any(String),
      device_type: expect.any(String),
      phone_number: '+12015550102',
      platform: 'app',
      reactive_account: true,
    });
    // The signature must be 64 lower-case hexadecimal digits and travels in the headers next to
    // the nonce and the token, not in the payload.
    expect(sent.headers).toEqual({
      nonce: expect.anything(),
      token: expect.stringMatching(/.+/),
      signature: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    // The service holding a four-digit code for this number shows that it accepted the signed
    // request.
    expect(await service().codeFor('+12015550102')).toMatch(/^\d{4}$/);
  });

  it('starts on the store country and signs the number of a country picked by name', async () => {
    const record = await open(true);
    const answers = answersTo(Api.signIn);
    expect(screen.getByText('+1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Country United States, US +1'));
    fireEvent.changeText(screen.getByLabelText('Enter country/region name'), 'atlantis');
    expect(screen.getByText('No country found')).toBeTruthy();
    // The stray digit does not spoil the search: Germany is still found, while France being absent
    // shows that the list is really filtered.
    fireEvent.changeText(screen.getByLabelText('Enter country/region name'), 'germ4');
    expect(screen.queryByText('No country found')).toBeNull();
    expect(screen.queryByRole('button', { name: /France/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Germany/ }));
    expect(screen.getByText('+49')).toBeTruthy();
    // Only national digits are typed; the +49 of the picked country is put in front, which gives
    // +4915123456789.
    typePhone('15123456789');
    pressContinue();
    await answered(answers);
    expect(record.last('SEND_OTP_FOR_SIGNIN').payload).toMatchObject({
      phone_number: '+4915123456789',
    });
  });

  it('sends only the e-mail when both are typed, without judging the phone', async () => {
    const record = await open(true);
    const answers = answersTo(Api.signIn);
    typeEmail(MIRA);
    // Three digits would be refused as a phone number on their own, so the missing error shows
    // that the e-mail takes precedence before the phone is looked at.
    typePhone('123');
    pressContinue();
    await answered(answers);
    const sent = record.last('SEND_OTP_FOR_SIGNIN');
    expect(sent.payload).toMatchObject({ email: MIRA });
    expect(sent.payload).not.toHaveProperty('phone_number');
    expect(noticeTexts(record, 'error')).toEqual([]);
  });

  it.each([
    ['Email', LEO, { email: LEO }],
    ['Phone number', '2015550102', { phone_number: '+12015550102' }],
  ])(
    'sends the code request on Enter in the %s field, once with a press after it',
    async (label, text, expected) => {
      // The token answer is held back, so that the press comes while the request runs.
      await service().fault({ path: Api.generateToken, delayMs: 200, times: 1 });
      const record = await open(true);
      const field = screen.getByLabelText(label);
      fireEvent.changeText(field, text);
      fireEvent(field, 'submitEditing');
      // The press has to land while the token request is under way; pressing earlier would not
      // prove that a running request blocks it.
      await waitFor(() => record.last('GENERATE_TOKEN'));
      pressContinue();
      expect(await screen.findByText(/^arrived OTP/, {}, arrival)).toBeTruthy();
      expect(record.last('SEND_OTP_FOR_SIGNIN').payload).toMatchObject(expected);
      // Enter and the press together lead to one token request and one code request.
      expect(types(record)).toEqual(['GENERATE_TOKEN', 'SEND_OTP_FOR_SIGNIN']);
    },
  );

  it.each([
    ['no nonce', { token: 'tok' }],
    ['a nonce that is not a whole number', { nonce: '12.5x', token: 'tok' }],
  ])(
    'sends nothing, is not left busy and tells the user once after a token answer with %s',
    async (_case, body) => {
      // The status is a success, so the failure has to be noticed from the nonce in the body.
      await service().fault({ path: Api.generateToken, status: 201, body, times: 1 });
      const record = await open(true);
      const answers = answersTo(Api.generateToken);
      typeEmail(MIRA);
      pressContinue();
      await answered(answers);
      await waitFor(() =>
        expect(noticeTexts(record, 'error')).toEqual(['Something went wrong, please try again']),
      );
      // Without a usable nonce nothing can be signed, so the sequence ends after the token
      // request.
      expect(types(record)).toEqual(['GENERATE_TOKEN']);
      expect(store.getState().loader.isLoading).toBe(false);
    },
  );

  it('ignores a press while a request of another screen runs', async () => {
    await service().fault({ path: Api.generateToken, delayMs: 200, times: 1 });
    const record = await open(true);
    typeEmail(MIRA);
    // Deliberately not awaited: the request must still be running, held back by the 200 ms token
    // delay, when the button is pressed.
    const elsewhere = sendSignedCodeRequest(store.dispatch, {
      target: { email: NOAH },
      method: 'POST',
      action: 'SEND_OTP_FOR_SIGNIN',
      unsigned: { reactive_account: true },
    });
    expect(store.getState().loader.isLoading).toBe(true);
    pressContinue();
    // The extra turn after the other request gives a wrongly accepted press the chance to show up
    // in the actions before they are compared.
    await act(async () => {
      await elsewhere;
      await nextTurn();
    });
    expect(types(record)).toEqual(['GENERATE_TOKEN', 'SEND_OTP_FOR_SIGNIN']);
    // The only code request carries Noah's address, so it belongs to the other caller and not to
    // Mira's press.
    expect(record.last('SEND_OTP_FOR_SIGNIN').payload).toMatchObject({ email: NOAH });
  });

  it('tells an unknown identity to create an account', async () => {
    const record = await open(true);
    typeEmail('nobody@veltrane.local');
    pressContinue();
    await waitFor(
      () =>
        expect(noticeTexts(record, 'error')).toEqual([
          'User does not exist. Please create an account.',
        ]),
      arrival,
    );
  });

  it('retries a not-verified identity once per press, then stops', async () => {
    // The retry's own answer says "not verified" again, which the seeded Leo never would.
    await service().fault({
      path: Api.signIn,
      status: 422,
      body: { errors: ['identity.user.not_verified'] },
      times: 1,
    });
    const record = await open(false);
    // The retry goes to the sign-in route although the screen was opened for creating an account,
    // so that is the route to count.
    const retries = answersTo(Api.signIn);
    typeEmail(LEO);
    pressContinue();
    await answered(retries);
    expect(record.last('USER_EXISTS').payload).toMatchObject({
      email: LEO,
      reactive_account: true,
    });
    // A second retry would be sent once its pause after the retry's answer ran out.
    await act(() => afterPause(RETRY_AFTER_MS));
    // The retry fetches a token of its own before its code request instead of using the first one
    // again.
    expect(types(record)).toEqual([
      'GENERATE_TOKEN',
      'USER_EXISTS',
      'GENERATE_TOKEN',
      'SEND_OTP_FOR_SIGNIN',
    ]);
  });

  it('makes no retry when the not-verified answer comes after the screen was left', async () => {
    await service().fault({ path: Api.userExists, delayMs: 300, times: 1 });
    const record = await open(false);
    const answers = answersTo(Api.userExists);
    typeEmail(LEO);
    pressContinue();
    // Leaving must happen after the request was sent and before its answer, which the 300 ms delay
    // holds back.
    await until(() => types(record).includes('USER_EXISTS'));
    fireEvent.press(screen.getByLabelText('Go back'));
    await answered(answers);
    // Waits out the retry pause, since a check right after the answer would pass even if a retry
    // were still to come.
    await act(() => afterPause(RETRY_AFTER_MS));
    expect(types(record)).toEqual(['GENERATE_TOKEN', 'USER_EXISTS']);
    expect(await screen.findByText(/^arrived LoggedUser/)).toBeTruthy();
  });

  it('a code sent after the screen was left opens no code screen', async () => {
    await service().fault({ path: Api.signIn, delayMs: 300, times: 1 });
    const record = await open(true);
    const answers = answersTo(Api.signIn);
    typeEmail(LEO);
    pressContinue();
    // The code request is already out when the screen is left, so the service does answer it; what
    // must not follow is the navigation.
    await until(() => types(record).includes('SEND_OTP_FOR_SIGNIN'));
    fireEvent.press(screen.getByLabelText('Go back'));
    await answered(answers);
    expect(screen.getByText(/^arrived LoggedUser/)).toBeTruthy();
    expect(screen.queryByText(/^arrived OTP/)).toBeNull();
  });

  it('signs up a new e-mail with the referral step, SKIP and the confirm modal', async () => {
    const record = await open(false);
    typeEmail('New@veltrane.local');
    pressContinue();
    const referral = await screen.findByLabelText('Referral Code (Optional)', {}, arrival);
    // The hyphen is dropped from the code, so MIRA-202 becomes MIRA202.
    fireEvent.changeText(referral, 'MIRA-202');
    expect(referral.props.value).toBe('MIRA202');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // Skipping discards the typed code: the request further down carries an empty referral_code,
    // not MIRA202.
    fireEvent.press(screen.getByText('SKIP'));
    expect(
      screen.getByText('Thanks, I’m sending a code to your email:New@veltrane.local'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(
      await screen.findByText(
        'arrived OTP {"phoneNumber":"","email":"new@veltrane.local","fromScene":"SIGNUP"}',
        {},
        arrival,
      ),
    ).toBeTruthy();
    const signUp = record.last('SEND_OTP_FOR_SIGNUP');
    // The request keeps the capital letter as typed, while the code screen and the service's code
    // lookup use the address in lower case.
    expect(signUp.payload).toMatchObject({ email: 'New@veltrane.local', referral_code: '' });
    expect(signUp.payload).not.toHaveProperty('reactive_account');
    expect(await service().codeFor('new@veltrane.local')).toMatch(/^\d{4}$/);
  });

  // The destination follows what the account still lacks: a name, then an e-mail, then biometrics.
  // Noah appears twice with only the biometric flag changed, so that flag alone decides between
  // SetBiometric and HomeBase.
  it.each([
    ['with no name yet', SAM, false, 'SetProfile'],
    ['with no e-mail', '+12015550103', false, 'SetEmail'],
    ['with name and e-mail', NOAH, false, 'SetBiometric'],
    ['with name and e-mail', NOAH, true, 'HomeBase'],
  ])(
    'after a password sign-in of an account %s (%s) with biometrics %p goes to %p',
    async (_case, identity, biometrics, destination) => {
      // A leading plus marks the identity as a phone number, which needs its account prepared
      // first and goes into the other field.
      const byPhone = identity.startsWith('+');
      if (byPhone) await phoneAccountWithPassword(identity);
      const record = await open(true);
      act(() => {
        const account = store.getState().user.currentUserCred;
        // The spread keeps the rest of the credentials and replaces only the flag; act is needed
        // because the screen is already mounted and may render again.
        store.dispatch(setCurrentUserCred({ ...account, isBiometricEnabled: biometrics }));
      });
      // Cuts off +1, so +12015550103 is typed as 2015550103; the screen adds the US prefix again,
      // and the payload below has the full number.
      if (byPhone) typePhone(identity.slice(2));
      else typeEmail(identity);
      pressContinue();
      // The password is typed with two spaces before it and one after it, and the payload must
      // hold it without them.
      fireEvent.changeText(
        await screen.findByLabelText('Enter Password', {}, arrival),
        `  ${password()} `,
      );
      pressContinue();
      expect(
        await screen.findByText(new RegExp(`^arrived ${destination}`), {}, arrival),
      ).toBeTruthy();
      expect(record.last('LOGIN_WITH_PASSWORD').payload).toMatchObject({
        identity,
        password: password(),
        reactive_account: true,
        login_device: expect.objectContaining({ device_id: expect.any(String) }),
      });
      expect(store.getState().user.auth.isLogin).toBe(true);
    },
  );

  it('goes back from the password step to the identity it kept', async () => {
    await open(true);
    typeEmail(NOAH);
    pressContinue();
    await screen.findByLabelText('Enter Password', {}, arrival);
    // The first press only leaves the password step, with the typed e-mail still in its field; the
    // second one leaves the screen.
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(screen.getByLabelText('Email').props.value).toBe(NOAH);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(await screen.findByText(/^arrived LoggedUser/)).toBeTruthy();
  });
});
