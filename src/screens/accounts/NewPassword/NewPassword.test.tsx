/*
 * Renders the new-password screen in a test navigator and drives it against a local service. Most
 * cases sign in or pass flow params, fill both fields, press the button, and then check the screen
 * reached, the recorded calls, the notices and the stored state. Checks that something did not
 * happen first wait until the answer has been dealt with, since they would otherwise pass too
 * early. The tests cover the field rules, first passwords, a refused set, the return to the home
 * screen, the reset by code and the system back button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStoreEntries } from '@/platform/testing/secureStore';
import { Api } from '@/service/api/endpoints';
import {
  afterPause,
  countAnswers,
  noticesSettled,
  signInWithCode,
  signInWithPassword,
} from '@/service/testing/harness';
import { withLocalService } from '@/service/testing/withLocalService';
import { type AccountRecord, setCurrentUserCred, store } from '@/store';

import { answered } from '../testing/answered';
import { noticeTexts, renderScreen } from '../testing/renderScreen';
import { listenToSystemBack } from '../testing/systemBack';
import { NewPassword, PAUSE_MS } from './NewPassword';

/** Signs in with codes and has no password yet. */
const LEO = 'leo@veltrane.local';
/** The phone-only account, whose reset code goes out by text message. */
const PHONE = '+12015550103';
/**
 * Both names are functions called inside the tests, so each test asks for the service and the
 * password when it runs.
 */
const { service, password } = withLocalService({ clear: [secureStoreEntries] });

/**
 * Puts LoggedUser under the tested screen, which gives "Go back" and the system back somewhere to
 * land.
 */
function open(params: object, prepare?: () => void) {
  return renderScreen({
    name: 'NewPassword',
    component: NewPassword,
    params,
    below: ['LoggedUser'],
    prepare,
  });
}

/**
 * Nested navigator state is typed `unknown` here, so each level down needs its own cast.
 */
type Tree = { routes: { name: string; state?: unknown }[] };

/** The route names of the Home tab's stack, under HomeBase > MainTabs > HomeStack. */
function homeStackRoutes(root: Tree | undefined): string[] {
  // Each `child` call steps into the first route's nested state: the three calls pass through
  // HomeBase, MainTabs and HomeStack in turn. A missing level yields undefined and finally an
  // empty list, so a wrong structure fails as a plain comparison instead of a thrown error.
  const child = (tree: Tree | undefined) => tree?.routes[0]?.state as Tree | undefined;
  return child(child(child(root)))?.routes.map((route) => route.name) ?? [];
}

/**
 * A string label has to match in full, so 'Password' does not also find the 'Confirm Password'
 * field.
 */
const fill = (password: string, confirm: string) => {
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
};

describe('the new-password screen', () => {
  // The second row breaks the criteria (no capital letter) with equal entries, and the third meets
  // them but differs in its last character, so each message is tested alone. The fourth shows that
  // spaces around an entry do not count: ' Abcdef1! ' matches 'Abcdef1!'.
  it.each([
    ['Abcdef1!', 'Abcdef1!', true, false, false],
    ['abcdef1!', 'abcdef1!', false, true, false],
    ['Abcdef1!', 'Abcdef1?', false, false, true],
    [' Abcdef1! ', 'Abcdef1!', true, false, false],
  ])(
    'with %p and %p: button enabled %p, criteria %p, mismatch %p',
    (password, confirm, enabled, criteria, mismatch) => {
      open({ fromScene: 'LOGIN' });
      fill(password, confirm);
      expect(screen.getByRole('button', { name: 'Continue' })).toHaveProp('accessibilityState', {
        disabled: !enabled,
      });
      // `queryByText` gives null instead of throwing, which lets one line check both the presence
      // and the absence of the message.
      expect(screen.queryByText(/^Password must contain/) !== null).toBe(criteria);
      expect(screen.queryByText('Passwords do not match.') !== null).toBe(mismatch);
    },
  );

  it('sets a first password and takes the saved account along to the next step', async () => {
    await signInWithCode(service(), LEO);
    // `isCredStored` is what makes the screen write the new password back to the vault; without it
    // the last check of this test could not pass.
    const saved: AccountRecord = { ...store.getState().user.currentUserCred, isCredStored: true };
    secureStoreEntries.set('LOGGED_USER', JSON.stringify([saved]));
    // The flag is 1 while the account has no password. Checking it first proves that the 0
    // expected further down is a change made by the screen.
    expect(store.getState().user.isUserPasswordEnabled).toBe(1);
    const { record } = open({ fromScene: 'LOGIN' }, () =>
      store.dispatch(setCurrentUserCred(saved)),
    );
    fill('Abcdef1!', 'Abcdef1!');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(/^arrived SetBiometric/, {}, { timeout: 2000 })).toBeTruthy();
    expect(record.last('SET_PASSWORD').payload).toEqual({
      password: 'Abcdef1!',
      confirm_password: 'Abcdef1!',
    });
    expect(store.getState().user.isUserPasswordEnabled).toBe(0);
    expect(store.getState().user.currentUserCred.password).toBe('Abcdef1!');
    // The screen does not wait for the vault write before moving on, so the stored entry is
    // polled. A missing entry throws inside the callback, which `waitFor` treats as "not yet".
    await waitFor(() =>
      expect(JSON.parse(secureStoreEntries.get('LOGGED_USER') ?? '[]')[0].password).toBe(
        'Abcdef1!',
      ),
    );
  });

  it('a set the service refuses keeps the screen, the flag and the stored password', async () => {
    await signInWithPassword('mira@veltrane.local', password());
    // The state before the press is the reference for the checks below, which expect the refusal
    // to leave both values as they were.
    const before = store.getState().user;
    // Counting starts before the press so that the answer cannot slip by unseen.
    const answers = countAnswers(Api.setPassword);
    const { record } = open({ fromScene: 'LOGIN' });
    fill('Abcdef1!', 'Abcdef1!');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await answered(answers);
    answers.stop();
    // Lets the notices settle before the absence checks, so a late success notice or navigation
    // would still be caught.
    await act(noticesSettled);
    expect(screen.queryByText(/^arrived/)).toBeNull();
    expect(store.getState().user.isUserPasswordEnabled).toBe(before.isUserPasswordEnabled);
    expect(store.getState().user.currentUserCred.password).toBe(before.currentUserCred.password);
    expect(noticeTexts(record, 'success')).toEqual([]);
  });

  it('after a home request, says so and returns to the home screen under it', async () => {
    await signInWithCode(service(), LEO);
    // The screen is placed inside the home tab's stack above HomeScreen, because this flow must
    // return to that existing screen.
    const { record, navigationRef } = renderScreen({
      name: 'NewPassword',
      component: NewPassword,
      params: { fromScene: 'HOME_PASSWORD', isForgottenPassword: false },
      below: ['HomeScreen'],
      inHomeStack: true,
    });
    expect(screen.getByText('Set Password')).toBeTruthy();
    fill('Abcdef1!', 'Abcdef1!');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(/^arrived HomeScreen/, {}, { timeout: 2000 })).toBeTruthy();
    expect(noticeTexts(record, 'success')).toEqual(['Password set successfully']);
    // A single entry proves the return popped the stack. A pushed copy would leave HomeScreen,
    // NewPassword and a second HomeScreen.
    expect(homeStackRoutes(navigationRef.getRootState())).toEqual(['HomeScreen']);
  });

  it('starts a reset with the confirm modal and hands the new password to the code screen', async () => {
    const { record } = open({ fromScene: 'CHANGE_PASSWORD', email: '', phoneNumber: PHONE });
    expect(screen.getByText('Forgot Password')).toBeTruthy();
    expect(screen.getByText(PHONE)).toBeTruthy();
    fill('Abcdef1!', 'Abcdef1!');
    // This press only opens the modal; the request belongs to the Confirm press below.
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(screen.getByText('Thanks, I’m sending a OTP code  ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The arrival text carries the route params, so this also proves that the typed password is
    // handed on to the code screen instead of being set here.
    expect(
      await screen.findByText(
        `arrived OTP {"phoneNumber":"${PHONE}","email":"","password":"Abcdef1!","fromScene":"CHANGE_PASSWORD"}`,
        {},
        { timeout: 2000 },
      ),
    ).toBeTruthy();
    // The e-mail param is empty, so the target falls back to the phone number and the payload has
    // that one field.
    expect(record.last('PASSWORD_SEND_OTP').payload).toEqual({ phone_number: PHONE });
    expect(noticeTexts(record, 'success')).toEqual(['Code was sent successfully via sms']);
    expect(await service().codeFor(PHONE)).toMatch(/^\d{4}$/);
  });

  it('left before "Send OTP" answered: the late answer opens no code screen', async () => {
    // The 300 ms delay holds back one answer, leaving time to go back while the request is still
    // open.
    await service().fault({ path: Api.passwordSendOtp, delayMs: 300, times: 1 });
    const { record, navigationRef } = open({
      fromScene: 'CHANGE_PASSWORD',
      email: '',
      phoneNumber: PHONE,
    });
    const answers = countAnswers(Api.passwordSendOtp);
    fill('Abcdef1!', 'Abcdef1!');
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The request starts only after the pause that follows Confirm. Leaving before it is recorded
    // would test an abandoned pause, not a late answer.
    await waitFor(() => record.last('PASSWORD_SEND_OTP'));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await answered(answers);
    answers.stop();
    // Had the answer been taken, the code screen would follow the pause after the notice.
    await act(() => afterPause(PAUSE_MS));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LoggedUser']);
    expect(noticeTexts(record, 'success')).toEqual([]);
  });

  it('from the change-password screen shows the title in the header and no text block', () => {
    // Unlike the reset test above, `isForgottenPassword` is true here, and the title is expected
    // in the header.
    open({ fromScene: 'CHANGE_PASSWORD', email: 'leo@veltrane.local', isForgottenPassword: true });
    expect(screen.getByRole('header', { name: 'Forgot Password' })).toBeTruthy();
    expect(screen.queryByText('Please set a new password for your account')).toBeNull();
  });

  it.each([
    ['LOGIN', true],
    ['SIGNUP', true],
    ['HOME_PASSWORD', false],
    ['CHANGE_PASSWORD', false],
  ])('in flow %p the system back is swallowed: %p', (fromScene, swallowed) => {
    const systemBack = listenToSystemBack();
    renderScreen({
      name: 'NewPassword',
      component: NewPassword,
      params: { fromScene },
      below: ['LoggedUser'],
      arrive: true,
    });
    systemBack.press();
    systemBack.restore();
    // No arrival at LoggedUser means the press was swallowed, so the null test gives true exactly
    // when the table expects it.
    expect(screen.queryByText(/^arrived LoggedUser/) === null).toBe(swallowed);
  });
});
