/*
 * Runs the delete screen against a local service and checks what a deactivation answer changes:
 * the saved accounts, the signed-in state and the navigation. Each test starts with three saved
 * accounts, the middle one being current, and with a fresh navigator binding and answer counter
 * that are released afterwards. The tests put a prepared answer in place before pressing the
 * button, wait for the answer to be counted, and then compare the store, the saved list and the
 * recorded actions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStoreEntries } from '@/platform/testing/secureStore';
import { Api } from '@/service/api/endpoints';
import { bindNavigator, countAnswers, noticesSettled } from '@/service/testing/harness';
import { withLocalService } from '@/service/testing/withLocalService';
import {
  type AccountRecord,
  currentUserCredInit,
  sagaActions,
  setCurrentUserCred,
  store,
} from '@/store';

import { answered } from '../testing/answered';
import { noticeTexts, renderScreen } from '../testing/renderScreen';
import { DeleteAccount } from './DeleteAccount';

const { service } = withLocalService({
  clear: [secureStoreEntries],
  signedIn: 'mira@veltrane.local',
});

const SERVICE = 'LOGGED_USER';
/**
 * Ids and user names differ per entry while the rest comes from the initial record, so the id is
 * what tells the entries apart.
 */
const saved = (id: string): AccountRecord => ({
  ...currentUserCredInit,
  id,
  username: `user.${id}`,
  isCredStored: true,
});
const current = saved('ID1');

function open() {
  const view = renderScreen({
    name: 'DeleteAccount',
    component: DeleteAccount,
    inHomeStack: true,
    below: ['HomeScreen'],
    // The current account has to be in the store before the screen acts, because its id decides
    // which saved entry is removed.
    prepare: () => {
      store.dispatch(setCurrentUserCred(current));
    },
  });
  const yes = () => fireEvent.press(screen.getByRole('button', { name: "Yes, I'm sure" }));
  return { ...view, yes };
}

/** The service answers the next status change with `body`, the status given. */
const answerWith = (status: number, body: unknown, delay: { delayMs?: number } = {}) =>
  service().fault({ path: Api.update_status, method: 'POST', status, body, ...delay, times: 1 });

/**
 * A missing entry reads as an empty list, so a wiped store gives [] instead of an error from
 * JSON.parse.
 */
const savedIds = () =>
  (JSON.parse(secureStoreEntries.get(SERVICE) ?? '[]') as AccountRecord[]).map((entry) => entry.id);
const signedIn = () => store.getState().user.auth.isLogin;

let navigator: ReturnType<typeof bindNavigator>;
let answers: ReturnType<typeof countAnswers>;
beforeEach(() => {
  // The current account sits between two others, so a removal that took the first, the last or all
  // entries would show: ID0, ID1, ID2 must become ID0, ID2.
  secureStoreEntries.set(SERVICE, JSON.stringify([saved('ID0'), current, saved('ID2')]));
  navigator = bindNavigator();
  answers = countAnswers(Api.update_status);
});
afterEach(() => {
  answers.stop();
  navigator.unbind();
});

test('says what deactivation means, and "No, I changed my mind" goes back', async () => {
  open();
  expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
  expect(screen.getByText("Here's what happens next!")).toBeTruthy();
  for (const line of [
    'This account will be deactivated after 30 days.',
    'The data along with VLTN balance in this app will be permanently deleted after 30 days.',
    'You can reactivate your account by logging in again within 30 days.',
  ]) {
    expect(screen.getByText(line)).toBeTruthy();
  }
  fireEvent.press(screen.getByRole('button', { name: 'No, I changed my mind' }));
  expect(await screen.findByText(/^arrived HomeScreen/)).toBeTruthy();
});

test('the service deactivating the account removes its saved entry, wipes the state and starts over on the splash screen, without a sign-out call', async () => {
  const { yes, record } = open();
  yes();
  // The second press comes before any answer, and the single recorded action below shows that the
  // guard dropped it.
  yes();
  expect(record.actions.map((action) => [action.type, action.payload])).toEqual([
    [sagaActions.UPDATE_STATUS, { status: 'deactivated' }],
  ]);
  await answered(answers);
  // The reset is the last step of forgetDeactivatedAccount, so once it is seen, the saved entry is
  // gone and the state is wiped, and the checks below need no further waiting.
  await waitFor(() => expect(navigator.resets).toEqual([['SplashScreen']]));
  await act(noticesSettled);
  expect(noticeTexts(record, 'success')).toEqual(['User deactivated successfully']);
  expect(savedIds()).toEqual(['ID0', 'ID2']);
  expect(signedIn()).toBe(false);
  expect(store.getState().user.currentUserCred).toEqual(currentUserCredInit);
  expect(record.actions.some((action) => action.type === sagaActions.SIGNOUT_USER)).toBe(false);
});

// Both answers have the success status 201, so what is tested is the comparison with the exact
// text and not the handling of a failed call.
test.each([
  ['another status text', { status: 'User status updated' }],
  ['no status text', {}],
])('a success answer with %s changes nothing, and the button works again', async (_name, body) => {
  await answerWith(201, body);
  const { yes, record } = open();
  yes();
  await answered(answers);
  // Checks that something did not happen need this wait, or a late notice or reset would slip past
  // them.
  await act(noticesSettled);
  expect(navigator.resets).toEqual([]);
  expect(noticeTexts(record, 'success')).toEqual([]);
  expect(savedIds()).toEqual(['ID0', 'ID1', 'ID2']);
  expect(signedIn()).toBe(true);
  // The second press gets an answer without a status text as well, so it proves that the guard let
  // go without deactivating the account.
  await answerWith(201, {});
  yes();
  expect(record.actions.filter((action) => action.type === sagaActions.UPDATE_STATUS)).toHaveLength(
    2,
  );
  // Waits for the second answer too, so that no request runs on into the next test.
  await answered(answers, 2);
});

test('a failed deactivation leaves the user on the screen, signed in', async () => {
  await answerWith(422, { errors: ['resource.identity.invalid_parameter'] });
  const { yes } = open();
  yes();
  await answered(answers);
  expect(signedIn()).toBe(true);
  expect(savedIds()).toEqual(['ID0', 'ID1', 'ID2']);
  expect(screen.getByRole('button', { name: "Yes, I'm sure" })).toBeTruthy();
});

test('a deactivation answer that arrives after the screen closed changes nothing', async () => {
  // The body is the exact success text, so only the closed screen can explain why nothing changes.
  // The 300 ms keep the answer outstanding until after the unmount.
  await answerWith(201, { status: 'User deactivated successfully' }, { delayMs: 300 });
  const { yes, unmount } = open();
  yes();
  unmount();
  await answered(answers);
  await act(noticesSettled);
  expect(navigator.resets).toEqual([]);
  expect(signedIn()).toBe(true);
  expect(savedIds()).toEqual(['ID0', 'ID1', 'ID2']);
});
