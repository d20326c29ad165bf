/*
 * Sets off the same submit more than once before its request is answered, by presses or by Enter
 * in a field, and expects one request and no error notice. Each test waits for an outcome it can
 * see, such as the next screen, a success notice or the countdown's return, and counts the
 * recorded requests only then. The profile cases come from two tables, the forms and the ways to
 * submit them, so a new row in either adds tests without new test code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api } from '@/service/api/endpoints';
import {
  countAnswers,
  noticesSettled,
  recordCalls,
  signInWithPassword,
  until,
} from '@/service/testing/harness';
import { withLocalService } from '@/service/testing/withLocalService';
import { currentUserCredInit, setCurrentUserCred, store } from '@/store';
import { requestSignInCode } from '@simulator/testing/http';

import { Account } from './Account';
import { BiometricAuth } from './BiometricAuth';
import { LogIn } from './LogIn';
import { OTP } from './OTP';
import { SetProfile } from './SetProfile';
import { answered } from './testing/answered';
import { fakeClock, pass } from './testing/clock';
import { noticeTexts, renderScreen, type ScreenRecord } from './testing/renderScreen';

// Jest lifts these mocks above the imports, so the screens get the replaced loader although they
// are imported earlier in the text. The library itself stays the real one.
jest.mock('./LogIn/loadPhoneLibrary', () => ({
  importPhoneLibrary: async () => jest.requireActual('libphonenumber-js'),
}));
// The account screen loads the library through a module of its own, so it needs its own mock.
jest.mock('./Account/loadPhoneLibrary', () => ({
  importPhoneLibrary: async () => jest.requireActual('libphonenumber-js'),
}));

const local = withLocalService();
const MIRA = 'mira@veltrane.local';
const LEO = 'leo@veltrane.local';
/** Password and e-mail, but no name yet. */
const SAM = 'sam@veltrane.local';

let recorder: ReturnType<typeof recordCalls>;
beforeEach(() => {
  recorder = recordCalls();
});
// The resend test goes back to real timers itself, but if it fails before that point, this keeps
// the fake clock from leaking into the tests after it.
afterEach(() => {
  recorder.stop();
  jest.useRealTimers();
});

const sentTo = (url: string) => recorder.calls.filter((call) => call.url === url);
const button = (name: string) => screen.getByRole('button', { name });

/** Two presses in a row, as a quick double tap or a tap and Enter give. */
function pressTwice(name: string) {
  // Nothing is awaited between the two presses, so no answer can arrive in between. The button is
  // looked up again for the second, which therefore meets it as the first press left it.
  fireEvent.press(button(name));
  fireEvent.press(button(name));
}

describe('a second press while the screen’s request runs is ignored', () => {
  it('Submit on the code screen: one verification, and the user is signed in', async () => {
    // The code is requested straight from the service, so the screen under test has only the
    // verification to do.
    await requestSignInCode(local.service().url, LEO);
    const code = await local.service().codeFor(LEO);
    const { record } = renderScreen({
      name: 'OTP',
      component: OTP,
      params: { fromScene: 'LOGIN', email: LEO },
    });
    fireEvent.changeText(screen.getByLabelText('One-time code'), code);
    pressTwice('Submit');
    expect(await screen.findByText(/^arrived NewPassword/)).toBeTruthy();
    expect(sentTo(Api.verify)).toHaveLength(1);
    expect(store.getState().user.auth.isLogin).toBe(true);
    expect(noticeTexts(record, 'error')).toEqual([]);
  });

  it('Continue of the sign-in screen’s password step: one session opened', async () => {
    const { record } = renderScreen({
      name: 'LogIn',
      component: LogIn,
      params: { isLogIn: true },
    });
    fireEvent.changeText(screen.getByLabelText('Email'), MIRA);
    fireEvent.press(button('Continue'));
    // The password field comes only after the e-mail step's Continue has been handled, so it is
    // awaited. Both steps name their button Continue; the double press below is meant for the
    // second step.
    fireEvent.changeText(await screen.findByLabelText('Enter Password'), local.password());
    pressTwice('Continue');
    expect(await screen.findByText(/^arrived SetBiometric/)).toBeTruthy();
    expect(sentTo(Api.loginWithPassword)).toHaveLength(1);
    expect(noticeTexts(record, 'error')).toEqual([]);
  });

  it('Continue of the saved-account sign-in: one session opened', async () => {
    const { record } = renderScreen({
      name: 'BiometricAuth',
      component: BiometricAuth,
      // The screen gets no route parameters, so the account it signs in has to come from this
      // record.
      prepare: () =>
        store.dispatch(
          setCurrentUserCred({
            ...currentUserCredInit,
            id: 'saved',
            email: MIRA,
            isCredStored: true,
          }),
        ),
    });
    fireEvent.changeText(screen.getByLabelText('Enter Password'), local.password());
    pressTwice('Continue');
    expect(await screen.findByText(/^arrived SetBiometric/)).toBeTruthy();
    expect(sentTo(Api.loginWithPassword)).toHaveLength(1);
    expect(noticeTexts(record, 'error')).toEqual([]);
  });

  // The two flows resend through different addresses, so each row brings the one to count along
  // with its flow and e-mail.
  it.each([
    ['the reset flow', 'CHANGE_PASSWORD', Api.passwordSendOtp, MIRA],
    ['the e-mail flow', 'SET_EMAIL', Api.userEmail, 'mira.new@veltrane.local'],
  ])(
    'Resend OTP in %s: one new code, and no "wait" refusal',
    async (_flow, fromScene, url, email) => {
      // Set before the render, so that the countdown's timers are created on the fake clock and
      // can be moved by hand.
      fakeClock();
      const { record } = renderScreen({
        name: 'OTP',
        component: OTP,
        params: { fromScene, email, password: 'New#Pass1' },
      });
      // Drawing the screen empties the store; the e-mail flow is for a signed-in account.
      if (fromScene === 'SET_EMAIL') await signInWithPassword(MIRA, local.password());
      // Moves the clock 62 seconds on without waiting, past the countdown; the lookup of the
      // resend link below throws if it is not on show by then.
      pass(62_000);
      // Counting starts before the presses so that no answer is missed.
      const answers = countAnswers(url);
      // Looked up once and kept for both presses, since the countdown takes its place after a
      // resend and a second lookup could fail.
      const resend = screen.getByRole('link', { name: 'Resend OTP' });
      fireEvent.press(resend);
      fireEvent.press(resend);
      // The waits below are for a running service's answers, which take real time.
      jest.useRealTimers();
      // The countdown comes back once the new code went out.
      expect(await screen.findByText('seconds')).toBeTruthy();
      // Every call sent has been answered, and what the answers asked to show has been shown.
      await answered(answers, sentTo(url).length);
      answers.stop();
      await noticesSettled();
      expect(sentTo(url)).toHaveLength(1);
      expect(noticeTexts(record, 'error')).toEqual([]);
    },
  );
});

/**
 * Each entry opens its form signed in, names the button and knows how to tell that a save has
 * finished: the profile step moves to another screen, while the account screen stays and shows a
 * notice.
 */
const profileForms = [
  {
    form: 'the profile step',
    open: async () => {
      await signInWithPassword(SAM, local.password());
      return renderScreen({ name: 'SetProfile', component: SetProfile });
    },
    button: 'Continue',
    done: async () => {
      await screen.findByText(/^arrived SetBiometric/, {}, { timeout: 3000 });
    },
  },
  {
    form: 'the account screen',
    open: async () => {
      await signInWithPassword(MIRA, local.password());
      // Kept to compare by identity: the reload puts a new object in the store, even if its
      // contents are equal.
      const signedIn = store.getState().user.data;
      const view = renderScreen({
        name: 'Account',
        component: Account,
        inHomeStack: true,
        below: ['HomeScreen'],
      });
      // The screen reloads the profile on show and fills the form anew from the answer.
      await until(() => store.getState().user.data !== signedIn);
      // Lets updates still pending from the reload reach the form; otherwise they could overwrite
      // the name a test types next.
      await act(async () => undefined);
      expect(screen.getByDisplayValue('Mira Solenne')).toBeTruthy();
      return view;
    },
    button: 'Update',
    done: (record: ScreenRecord) =>
      until(() => noticeTexts(record, 'success').includes('Profile data updated successfully')),
  },
];

const submitWays = [
  { way: 'Enter in the full name', press: () => submit('Full Name') },
  {
    way: 'Enter in both fields and a click together',
    // Three submits in one go, with nothing awaited between them: Enter, a click, Enter. One
    // update is still all that may be sent.
    press: (buttonName: string) => {
      submit('Username');
      fireEvent.press(button(buttonName));
      submit('Full Name');
    },
  },
];

/**
 * Raises the event a text field gives on Enter, without touching its text.
 */
function submit(label: string) {
  fireEvent(screen.getByLabelText(label), 'submitEditing');
}

describe('Enter in a form submits it through the same guard', () => {
  // Pairs each form with each way, two by two, which makes four tests; the merged fields also fill
  // in the title.
  it.each(profileForms.flatMap((entry) => submitWays.map((way) => ({ ...entry, ...way }))))(
    '$form: $way: one update',
    async (entry) => {
      const { record } = await entry.open();
      fireEvent.changeText(screen.getByLabelText('Full Name'), 'Nova Quill');
      entry.press(entry.button);
      await entry.done(record);
      expect(sentTo(Api.update)).toHaveLength(1);
      // The name is sent as two fields, split at the first space into Nova and Quill, so the full
      // name here shows that both parts were saved.
      expect(store.getState().user.data.full_name).toBe('Nova Quill');
      expect(noticeTexts(record, 'error')).toEqual([]);
    },
  );

  it.each(profileForms)('$form: Enter does nothing while its button is off', async (entry) => {
    const { record } = await entry.open();
    // One character differs from the stored name but is under the minimum of 2, so the form counts
    // as changed and still may not be saved.
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'N');
    expect(button(entry.button)).toBeDisabled();
    submit('Full Name');
    // A save that Enter set off would hold the guard and send the short name; the button's press
    // that follows is answered only after it, so its answer shows that moment has passed.
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Nova Quill');
    fireEvent.press(button(entry.button));
    await entry.done(record);
    expect(sentTo(Api.update)).toHaveLength(1);
    expect(store.getState().user.data.full_name).toBe('Nova Quill');
    expect(noticeTexts(record, 'error')).toEqual([]);
  });
});
