import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStoreEntries } from '@/platform/testing/secureStore';
import { bindNavigator, noticesSettled } from '@/service/testing/harness';
import {
  type AccountRecord,
  currentUserCredInit,
  sagaActions,
  setAuth,
  setCurrentUserCred,
  store,
} from '@/store';

import { noticeTexts, renderScreen } from '../testing/renderScreen';
import { DeleteAccount } from './DeleteAccount';

const SERVICE = 'LOGGED_USER';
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
    prepare: () => {
      store.dispatch(setAuth({ isLogin: true, token: 'access', refreshToken: 'refresh' }));
      store.dispatch(setCurrentUserCred(current));
    },
  });
  const yes = () => fireEvent.press(screen.getByRole('button', { name: "Yes, I'm sure" }));
  const answer = (status: unknown) =>
    act(async () => {
      view.record.last(sagaActions.UPDATE_STATUS).onSuccess?.(status);
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  return { ...view, yes, answer };
}

const savedIds = () =>
  (JSON.parse(secureStoreEntries.get(SERVICE) ?? '[]') as AccountRecord[]).map((entry) => entry.id);
const signedIn = () => store.getState().user.auth.isLogin;

let navigator: ReturnType<typeof bindNavigator>;
beforeEach(() => {
  secureStoreEntries.set(SERVICE, JSON.stringify([saved('ID0'), current, saved('ID2')]));
  navigator = bindNavigator();
});
afterEach(() => {
  navigator.unbind();
  secureStoreEntries.clear();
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
    expect(screen.getByText(`• ${line}`)).toBeTruthy();
  }
  fireEvent.press(screen.getByRole('button', { name: 'No, I changed my mind' }));
  expect(await screen.findByText(/^arrived HomeScreen/)).toBeTruthy();
});

test('the service deactivating the account removes its saved entry, wipes the state and starts over on the splash screen, without a sign-out call', async () => {
  const { yes, answer, record } = open();
  yes();
  yes();
  expect(record.actions.map((action) => [action.type, action.payload])).toEqual([
    [sagaActions.UPDATE_STATUS, { status: 'deactivated' }],
  ]);
  await answer('User deactivated successfully');
  await waitFor(() => expect(navigator.resets).toEqual([['SplashScreen']]));
  await act(noticesSettled);
  expect(noticeTexts(record, 'success')).toEqual(['User deactivated successfully']);
  expect(savedIds()).toEqual(['ID0', 'ID2']);
  expect(signedIn()).toBe(false);
  expect(store.getState().user.currentUserCred).toEqual(currentUserCredInit);
  expect(record.actions.some((action) => action.type === sagaActions.SIGNOUT_USER)).toBe(false);
});

test.each([
  ['another status text', 'User status updated'],
  ['no status text', undefined],
])('a success answer with %s changes nothing, and the button works again', async (_name, text) => {
  const { yes, answer, record } = open();
  yes();
  await answer(text);
  await act(noticesSettled);
  expect(navigator.resets).toEqual([]);
  expect(noticeTexts(record, 'success')).toEqual([]);
  expect(savedIds()).toEqual(['ID0', 'ID1', 'ID2']);
  expect(signedIn()).toBe(true);
  yes();
  expect(record.actions.filter((action) => action.type === sagaActions.UPDATE_STATUS)).toHaveLength(
    2,
  );
});

test('a failed deactivation leaves the user on the screen, signed in', async () => {
  const { yes, record } = open();
  yes();
  await act(async () => record.last(sagaActions.UPDATE_STATUS).onFailure?.({}));
  expect(signedIn()).toBe(true);
  expect(savedIds()).toEqual(['ID0', 'ID1', 'ID2']);
  expect(screen.getByRole('button', { name: "Yes, I'm sure" })).toBeTruthy();
});

test('a deactivation answer that arrives after the screen closed changes nothing', async () => {
  const { yes, answer, unmount } = open();
  yes();
  unmount();
  await answer('User deactivated successfully');
  expect(navigator.resets).toEqual([]);
  expect(signedIn()).toBe(true);
  expect(savedIds()).toEqual(['ID0', 'ID1', 'ID2']);
});
