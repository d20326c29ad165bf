/*
 * Runs the update check through a small root component against a local service, so the request,
 * the hook, the app-state handler and the modal are exercised together. Each test sets the
 * service's answer before rendering, because the first check goes out on mount; a trip to the
 * background and back then arms another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { AppState, Modal } from 'react-native';

import { fakeDevice } from '@/platform/testing/deviceInfo';
import { openedUrls } from '@/platform/testing/linking';
import { nextTurn, until } from '@/service/testing/harness';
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
/**
 * The installed version is set to 1.9.0 before each test, and 1.10.0 is newer only when parts are
 * compared as numbers: 10 is above 9, while as text it would sort below.
 */
const document = (force: boolean) => ({
  android: { version: '1.10.0', force_update: force, stores },
});

/** The root view's part in the update check: its state, the app-state handler and the modal. */
function UpdateRoot() {
  // The hook keeps its data after closing, so a closed modal stays mounted with `visible` false.
  const { updateData, updateVisible, armUpdateCheck, closeUpdate } = useUpdateCheck();
  useAppStateHandler(armUpdateCheck);
  return updateData ? (
    <AppUpdateModal visible={updateVisible} onClose={closeUpdate} updateData={updateData} />
  ) : null;
}

/**
 * False both when no modal is mounted and when a mounted one is closed.
 */
const modalShown = () => screen.UNSAFE_queryByType(Modal)?.props.visible === true;
const storeButtons = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

function goToBackgroundAndBack() {
  // Takes the handler registered last, so the root must be rendered first.
  const listen = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
  if (!listen) throw new Error('Nothing follows the app state');
  act(() => listen('background'));
  act(() => listen('active'));
}

const serve = (force: boolean) => local.service().sim('POST', '/__sim/version', document(force));

/** Counts the answers the version check got (it calls without the request pipeline). */
function countChecks(): { count(): number; stop(): void } {
  // The interceptor sits on the shared axios instance that the check calls directly, and must be
  // ejected or it outlives the test.
  let answers = 0;
  const id = axios.interceptors.response.use((response) => {
    if (response.config.url?.endsWith(VERSIONS)) answers += 1;
    return response;
  });
  return { count: () => answers, stop: () => axios.interceptors.response.eject(id) };
}

/** Once the version check has had `count` answers and the root view has done with them. */
async function checksAnswered(checks: ReturnType<typeof countChecks>, count: number) {
  await until(() => checks.count() === count);
  checks.stop();
  // The count rises before the check has parsed its answer; without this turn, a "not shown"
  // assertion could pass too early.
  await act(nextTurn);
}

beforeEach(() => {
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

  fireEvent.press(screen.getByRole('button', { name: 'AppGallery' }));
  expect(modalShown()).toBe(false);
  expect(openedUrls).toEqual(['https://stores.test/gallery']);

  goToBackgroundAndBack();
  await until(modalShown);
});

test('the system back closes the modal; once the service no longer forces the update it stays closed', async () => {
  await serve(true);
  const checks = countChecks();
  render(<UpdateRoot />);
  await until(modalShown);
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(modalShown()).toBe(false);
  await serve(false);
  goToBackgroundAndBack();
  // Two answers: one from the start, one from the trip.
  await checksAnswered(checks, 2);
  expect(modalShown()).toBe(false);
  expect(openedUrls).toEqual([]);
});

test('a failed check shows nothing; the check after the next trip to the background runs again', async () => {
  // The fault is spent on the first check, so the second gets the forced version served below.
  await local.service().fault({ path: VERSIONS, malformed: true, times: 1 });
  await serve(true);
  render(<UpdateRoot />);
  await until(() => local.logs().some((line) => line.startsWith('Error fetching version data:')));
  expect(modalShown()).toBe(false);
  goToBackgroundAndBack();
  await until(modalShown);
});

test('an answer to a check that a newer one superseded changes nothing', async () => {
  // The first check's forced answer comes 400 ms late, after the second's unforced one. Waiting
  // for both answers matters: the modal would also be absent before the late one arrived.
  await local.service().fault({
    path: VERSIONS,
    delayMs: 400,
    status: 200,
    body: document(true),
    times: 1,
  });
  await serve(false);
  const checks = countChecks();
  render(<UpdateRoot />);
  goToBackgroundAndBack();
  await checksAnswered(checks, 2);
  expect(modalShown()).toBe(false);
});
