/*
 * Joins the update hook, the app-state handler and the modal as the root view does, and drives
 * them through a local service. A check starts on mounting and again on a trip to the background;
 * its answer travels through the hook's state into the modal. The tests follow that loop through
 * closing, failing and overlapping checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Modal } from 'react-native';

import { fakeDevice } from '@/platform/testing/deviceInfo';
import { openedUrls } from '@/platform/testing/linking';
import { until } from '@/service/testing/harness';
import { withLocalService } from '@/service/testing/withLocalService';

import { useAppStateHandler } from '../useAppStateHandler';
import { AppUpdateModal } from './AppUpdateModal';
import { useUpdateCheck } from './useUpdateCheck';

const local = withLocalService();
const VERSIONS = 'barong/public/app/versions';
const stores = [
  { name: 'Google Play', link: 'https://stores.test/play' },
  { name: 'AppGallery', link: 'https://stores.test/gallery' },
];
const document = (force: boolean) => ({
  android: { version: '1.10.0', force_update: force, stores },
});

/** The root view's part in the update check: its state, the app-state handler and the modal. */
function UpdateRoot() {
  // Closing only turns the visibility off and keeps the data, so the modal stays rendered but
  // hidden. Before the first update is found there is no data and nothing is rendered.
  const { updateData, updateVisible, armUpdateCheck, closeUpdate } = useUpdateCheck();
  useAppStateHandler(armUpdateCheck);
  return updateData ? (
    <AppUpdateModal visible={updateVisible} onClose={closeUpdate} updateData={updateData} />
  ) : null;
}

/**
 * Looks at the visible prop, not at the modal's presence, because a closed modal may still be in
 * the tree. No modal at all also gives false.
 */
const modalShown = () => screen.UNSAFE_queryByType(Modal)?.props.visible === true;
const storeButtons = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

function goToBackgroundAndBack() {
  // Takes the handler from the latest addEventListener call, so the view must be rendered first;
  // otherwise this throws instead of passing silently.
  const listen = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
  if (!listen) throw new Error('Nothing follows the app state');
  // The step to the background is the one that arms a new check.
  act(() => listen('background'));
  act(() => listen('active'));
}

const serve = (force: boolean) => local.service().sim('POST', '/__sim/version', document(force));
/**
 * A fixed wait, for tests that expect nothing to change and so have no condition to wait for. It
 * runs inside act so that state updates arriving meanwhile are applied.
 */
const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  // Older than the served 1.10.0, since 9 is less than 10 when parts compare as numbers.
  fakeDevice.version = '1.9.0';
  openedUrls.length = 0;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

test('a forced newer version at start shows the stores in order; a store closes the modal, then opens its link; the next trip to the background shows it again', async () => {
  await serve(true);
  render(<UpdateRoot />);
  await until(modalShown);
  expect(screen.getByText('Update Available')).toBeTruthy();
  expect(
    screen.getByText(
      'A new version of this app is available.\nChoose update method from options below.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('New Version: 1.10.0')).toBeTruthy();
  expect(storeButtons()).toEqual(['Google Play', 'AppGallery']);

  // The press closes the modal synchronously, so the next two expectations need no waiting.
  fireEvent.press(screen.getByRole('button', { name: 'AppGallery' }));
  expect(modalShown()).toBe(false);
  expect(openedUrls).toEqual(['https://stores.test/gallery']);

  // The service still forces the update, so the new check shows the modal again although the user
  // closed it.
  goToBackgroundAndBack();
  await until(modalShown);
});

test('the system back closes the modal; once the service no longer forces the update it stays closed', async () => {
  await serve(true);
  render(<UpdateRoot />);
  await until(modalShown);
  // Calls the handler that React Native runs for the system back action on Android.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(modalShown()).toBe(false);
  // Must be served before the trip to the background, whose check reads it.
  await serve(false);
  goToBackgroundAndBack();
  await settle(300);
  expect(modalShown()).toBe(false);
  expect(openedUrls).toEqual([]);
});

test('a failed check shows nothing; the check after the next trip to the background runs again', async () => {
  // The fault applies once: the check at start gets the malformed answer, the next one the served
  // document.
  await local.service().fault({ path: VERSIONS, malformed: true, times: 1 });
  await serve(true);
  render(<UpdateRoot />);
  // Waits for the logged failure; otherwise the modal could be absent merely because the answer
  // was still on its way.
  await until(() => local.logs().some((line) => line.startsWith('Error fetching version data:')));
  expect(modalShown()).toBe(false);
  goToBackgroundAndBack();
  await until(modalShown);
});

// The first check is answered after 400 ms with a forced update, the second at once without one.
// The 700 ms wait outlasts the late answer, which would show the modal if the hook did not ignore
// superseded checks.
test('an answer to a check that a newer one superseded changes nothing', async () => {
  await local.service().fault({
    path: VERSIONS,
    delayMs: 400,
    status: 200,
    body: document(true),
    times: 1,
  });
  await serve(false);
  render(<UpdateRoot />);
  goToBackgroundAndBack();
  await settle(700);
  expect(modalShown()).toBe(false);
});
