import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountAnswer } from '@/service/workers/answers';
import { setCountry, setCurrentUserCred, setLoading, store, currentUserCredInit } from '@/store';

import { noticeTexts, renderScreen, type ScreenRecord } from '../testing/renderScreen';
import { LogIn } from './LogIn';

// Jest runs without dynamic import(); the library itself is the real one.
jest.mock('./loadPhoneLibrary', () => ({
  importPhoneLibrary: async () => jest.requireActual('libphonenumber-js'),
}));

const failure = (key: string) => ({ status: 422, key });

async function open(isLogIn: boolean) {
  const view = renderScreen({
    name: 'LogIn',
    component: LogIn,
    params: { isLogIn },
    below: ['LoggedUser'],
    prepare: () => store.dispatch(setCountry('US')),
  });
  if (isLogIn) await screen.findByLabelText('Country United States');
  return view.record;
}

const typeEmail = (text: string) => fireEvent.changeText(screen.getByLabelText('Email'), text);
const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Phone number'), text);
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

const answered = new WeakSet<object>();

/** Answers the next token request, as the service does, and returns the signed call that followed. */
async function answerToken(record: ScreenRecord, type: string) {
  const request = await waitFor(() => {
    const found = record.actions.find(
      (action) => action.type === 'GENERATE_TOKEN' && !answered.has(action),
    );
    if (!found) throw new Error('No token request is waiting');
    return found;
  });
  answered.add(request);
  await act(async () => request.onSuccess?.({ nonce: 1234, token: 'tok' }));
  return record.last(type);
}

describe('the sign-in screen', () => {
  it('drops from the e-mail every character outside its set', async () => {
    await open(true);
    typeEmail('mira+1-x (a)@veltrane.local');
    expect(screen.getByLabelText('Email').props.value).toBe('mira1xa@veltrane.local');
  });

  it('keeps only digits in the phone number, at most 16', async () => {
    await open(true);
    typePhone('+1 (201) 555-0123 4567 89');
    expect(screen.getByLabelText('Phone number').props.value).toBe('1201555012345678');
  });

  it('picks the country of a pasted international number and signs its national number', async () => {
    const record = await open(true);
    typePhone('+91 98765 43210');
    expect(await screen.findByLabelText('Country India')).toBeTruthy();
    expect(screen.getByLabelText('Phone number').props.value).toBe('9876543210');
    pressContinue();
    const sent = await answerToken(record, 'SEND_OTP_FOR_SIGNIN');
    expect(sent.payload).toMatchObject({ phone_number: '+919876543210' });
  });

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
    typeEmail(email);
    pressContinue();
    if (valid) {
      await waitFor(() => record.last('GENERATE_TOKEN'));
    } else {
      await waitFor(() =>
        expect(noticeTexts(record, 'error')).toEqual(['Please enter a valid email address.']),
      );
      expect(record.actions).toEqual([]);
    }
  });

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

  it('signs a phone sign-in and moves on to the code screen', async () => {
    const record = await open(true);
    typePhone('2015550123');
    pressContinue();
    const sent = await answerToken(record, 'SEND_OTP_FOR_SIGNIN');
    expect(record.last('GENERATE_TOKEN').payload).toEqual({
      device_id: expect.any(String),
      device_type: expect.stringMatching(/^(ANDROID|IOS)$/),
    });
    expect(sent.payload).toEqual({
      channel: 'sms',
      device_id: expect.any(String),
      device_type: expect.any(String),
      phone_number: '+12015550123',
      platform: 'app',
      reactive_account: true,
    });
    expect(sent.headers).toEqual({
      nonce: 1234,
      token: 'tok',
      signature: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect(store.getState().loader.isLoading).toBe(true);
    await act(async () => sent.onSuccess?.(accountAnswer({ email: 'leo@veltrane.local' })));
    expect(store.getState().loader.isLoading).toBe(false);
    expect(
      await screen.findByText(
        'arrived OTP {"phoneNumber":"+12015550123","email":"leo@veltrane.local","fromScene":"LOGIN"}',
      ),
    ).toBeTruthy();
  });

  it('starts on the store country and signs the number of a country picked by name', async () => {
    const record = await open(true);
    expect(screen.getByText('+1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Country United States'));
    fireEvent.changeText(screen.getByLabelText('Enter country/region name'), 'atlantis');
    expect(screen.getByText('No country found')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter country/region name'), 'germ4');
    expect(screen.queryByText('No country found')).toBeNull();
    expect(screen.queryByLabelText('France')).toBeNull();
    fireEvent.press(screen.getByLabelText('Germany'));
    expect(screen.getByText('+49')).toBeTruthy();
    typePhone('15123456789');
    pressContinue();
    const sent = await answerToken(record, 'SEND_OTP_FOR_SIGNIN');
    expect(sent.payload).toMatchObject({ phone_number: '+4915123456789' });
  });

  it('sends only the e-mail when both are typed, without judging the phone', async () => {
    const record = await open(true);
    typeEmail('mira@veltrane.local');
    typePhone('123');
    pressContinue();
    const sent = await answerToken(record, 'SEND_OTP_FOR_SIGNIN');
    expect(sent.payload).toMatchObject({ email: 'mira@veltrane.local' });
    expect(sent.payload).not.toHaveProperty('phone_number');
    expect(noticeTexts(record, 'error')).toEqual([]);
  });

  it.each([
    ['Email', 'mira@veltrane.local', { email: 'mira@veltrane.local' }],
    ['Phone number', '2015550123', { phone_number: '+12015550123' }],
  ])(
    'sends the code request on Enter in the %s field, once with a press after it',
    async (label, text, expected) => {
      const record = await open(true);
      const field = screen.getByLabelText(label);
      fireEvent.changeText(field, text);
      fireEvent(field, 'submitEditing');
      await waitFor(() => record.last('GENERATE_TOKEN'));
      pressContinue();
      const sent = await answerToken(record, 'SEND_OTP_FOR_SIGNIN');
      expect(sent.payload).toMatchObject(expected);
      expect(record.actions.filter((action) => action.type === 'GENERATE_TOKEN')).toHaveLength(1);
    },
  );

  it.each([
    ['no nonce', undefined],
    ['a nonce that is not a whole number', { nonce: '12.5x', token: 'tok' }],
  ])(
    'sends nothing, is not left busy and tells the user once after a token answer with %s',
    async (_case, answer) => {
      const record = await open(true);
      typeEmail('mira@veltrane.local');
      pressContinue();
      await waitFor(() => record.last('GENERATE_TOKEN'));
      await act(async () => record.last('GENERATE_TOKEN').onSuccess?.(answer));
      expect(record.actions.map((action) => action.type)).toEqual(['GENERATE_TOKEN']);
      expect(store.getState().loader.isLoading).toBe(false);
      await waitFor(() =>
        expect(noticeTexts(record, 'error')).toEqual(['Something went wrong, please try again']),
      );
    },
  );

  it('ignores a press while a request runs', async () => {
    const record = await open(true);
    typeEmail('mira@veltrane.local');
    act(() => {
      store.dispatch(setLoading(true));
    });
    pressContinue();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(record.actions).toEqual([]);
  });

  it('tells an unknown identity to create an account', async () => {
    const record = await open(true);
    typeEmail('nobody@veltrane.local');
    pressContinue();
    const sent = await answerToken(record, 'SEND_OTP_FOR_SIGNIN');
    await act(async () => sent.onFailure?.(failure('identity.session.not_found')));
    await waitFor(() =>
      expect(noticeTexts(record, 'error')).toEqual([
        'User does not exist. Please create an account.',
      ]),
    );
  });

  it('retries a not-verified identity once per press, then stops', async () => {
    const record = await open(false);
    typeEmail('leo@veltrane.local');
    pressContinue();
    const check = await answerToken(record, 'USER_EXISTS');
    expect(check.payload).toMatchObject({ email: 'leo@veltrane.local', reactive_account: true });
    await act(async () => check.onFailure?.(failure('identity.user.not_verified')));
    const retry = await answerToken(record, 'SEND_OTP_FOR_SIGNIN');
    await act(async () => retry.onFailure?.(failure('identity.user.not_verified')));
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(record.actions.map((action) => action.type)).toEqual([
      'GENERATE_TOKEN',
      'USER_EXISTS',
      'GENERATE_TOKEN',
      'SEND_OTP_FOR_SIGNIN',
    ]);
  });

  it('makes no retry when the not-verified answer comes after the screen was left', async () => {
    const record = await open(false);
    typeEmail('leo@veltrane.local');
    pressContinue();
    const check = await answerToken(record, 'USER_EXISTS');
    fireEvent.press(screen.getByLabelText('Go back'));
    await act(async () => check.onFailure?.(failure('identity.user.not_verified')));
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(record.actions.map((action) => action.type)).toEqual(['GENERATE_TOKEN', 'USER_EXISTS']);
    expect(await screen.findByText(/^arrived LoggedUser/)).toBeTruthy();
  });

  it('signs up a new e-mail with the referral step, SKIP and the confirm modal', async () => {
    const record = await open(false);
    typeEmail('New@veltrane.local');
    pressContinue();
    const check = await answerToken(record, 'USER_EXISTS');
    await act(async () => check.onSuccess?.(accountAnswer({ exists: false })));
    const referral = await screen.findByLabelText('Referral Code (Optional)');
    fireEvent.changeText(referral, 'MIRA-202');
    expect(referral.props.value).toBe('MIRA202');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.press(screen.getByText('SKIP'));
    expect(
      screen.getByText('Thanks, I’m sending a code to your email:New@veltrane.local'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    const signUp = await answerToken(record, 'SEND_OTP_FOR_SIGNUP');
    expect(signUp.payload).toMatchObject({ email: 'New@veltrane.local', referral_code: '' });
    expect(signUp.payload).not.toHaveProperty('reactive_account');
    await act(async () => signUp.onSuccess?.(accountAnswer({ email: 'new@veltrane.local' })));
    expect(
      await screen.findByText(
        'arrived OTP {"phoneNumber":"","email":"new@veltrane.local","fromScene":"SIGNUP"}',
      ),
    ).toBeTruthy();
  });

  it.each([
    [{ full_name: '  ', email: 'a@b.io' }, true, 'SetProfile'],
    [{ full_name: 'Noah Kim' }, true, 'SetEmail'],
    [{ full_name: 'Noah Kim', email: 'noah@veltrane.local' }, false, 'SetBiometric'],
    [{ full_name: 'Noah Kim', email: 'noah@veltrane.local' }, true, 'HomeBase'],
  ])(
    'after a password sign-in answering %p with biometrics %p goes to %p',
    async (answer, biometrics, destination) => {
      const record = await open(true);
      act(() => {
        store.dispatch(
          setCurrentUserCred({ ...currentUserCredInit, isBiometricEnabled: biometrics }),
        );
      });
      typeEmail('noah@veltrane.local');
      pressContinue();
      const sent = await answerToken(record, 'SEND_OTP_FOR_SIGNIN');
      await act(async () => sent.onFailure?.(failure('identity.user.password.enabled')));
      fireEvent.changeText(await screen.findByLabelText('Enter Password'), '  Orb#Demo2025 ');
      pressContinue();
      await waitFor(() => record.last('LOGIN_WITH_PASSWORD'));
      const signIn = record.last('LOGIN_WITH_PASSWORD');
      expect(signIn.payload).toMatchObject({
        identity: 'noah@veltrane.local',
        password: 'Orb#Demo2025',
        reactive_account: true,
        login_device: expect.objectContaining({ device_id: expect.any(String) }),
      });
      await act(async () => signIn.onSuccess?.(accountAnswer(answer)));
      expect(await screen.findByText(new RegExp(`^arrived ${destination}`))).toBeTruthy();
    },
  );

  it('goes back from the password step to the identity it kept', async () => {
    const record = await open(true);
    typeEmail('noah@veltrane.local');
    pressContinue();
    const sent = await answerToken(record, 'SEND_OTP_FOR_SIGNIN');
    await act(async () => sent.onFailure?.(failure('identity.user.password.enabled')));
    await screen.findByLabelText('Enter Password');
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(screen.getByLabelText('Email').props.value).toBe('noah@veltrane.local');
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(await screen.findByText(/^arrived LoggedUser/)).toBeTruthy();
  });
});
