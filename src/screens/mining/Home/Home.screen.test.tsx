/*
 * Checks what surrounds a session on Home: the prompts for missing account data, the push-token
 * registration, the session menu, scrolling, the Android back button and the redraws of the list
 * head. Each test signs in first, then changes the store or the stored entries, and only then
 * opens Home, because the screen acts on that state when it mounts. Time is faked, so delays are
 * checked to the millisecond by advancing it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { keyValueEntries } from '@/platform/testing/keyValue';
import { Api } from '@/service/api/endpoints';
import { signInWithPassword, TEST_DEVICE_ID } from '@/service/testing/harness';
import { withLocalService } from '@/service/testing/withLocalService';
import {
  setBalance,
  setCurrentUserCred,
  setDeviceUpdated,
  setUserPasswordEnabled,
  store,
} from '@/store';

import { recordCallsPerTest } from '../testing/recordCallsPerTest';
import { advance, homeNavigation, renderHome, settle, fakeAppTimers } from '../testing/renderHome';

/**
 * No account is signed in here, as the tests need different ones. The key-value entries are
 * cleared so that a push token stored by one test does not reach the next.
 */
const { password } = withLocalService({ clear: [keyValueEntries] });
const sent = recordCallsPerTest();

const busy = () => store.getState().loader.isLoading;
const currentRoute = () => homeNavigation.getCurrentRoute();

async function openHome() {
  fakeAppTimers();
  const view = renderHome();
  // The configuration call shows that the refresh has begun; the other two conditions then wait
  // for the calls that follow it and for the busy flag.
  await settle(
    () => sent(Api.sessionConfig).length > 0 && sent.allAnswered() && !busy(),
    'the first refresh',
  );
  return view;
}

/** The signed-in account's record with its e-mail address replaced. */
function withEmail(email: string) {
  // Reads the record at the moment of the call, so it has to come after the sign-in; before it
  // there would be no account data to keep.
  return setCurrentUserCred({ ...store.getState().user.currentUserCred, email });
}

describe('the prompts come before the session', () => {
  it('an account without an e-mail address is asked for one even while a session runs', async () => {
    await signInWithPassword('noah@veltrane.local', password());
    store.dispatch(withEmail(''));
    await openHome();
    // Makes sure that a session is running, or the test would not show that the prompt comes
    // first.
    expect(screen.getByRole('button', { name: 'Session' }).props['aria-pressed']).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Session' }));
    expect(screen.getByText('Set Email')).toBeTruthy();
    expect(screen.getByText('To start your session, please set your email first.')).toBeTruthy();
    expect(screen.queryByText('Not Now')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Set Now' }));
    expect(screen.queryByText('Set Email')).toBeNull();
    // The prompt closes at once but the route changes 500 ms later: at 499 ms Home is still shown,
    // and one more millisecond opens the next screen.
    advance(499);
    expect(currentRoute()?.name).toBe('HomeScreen');
    advance(1);
    expect(currentRoute()).toEqual(
      expect.objectContaining({ name: 'SetEmail', params: { fromScene: 'SET_EMAIL_HOME' } }),
    );
  });

  it('an account with an e-mail address but no password is asked for a password', async () => {
    await signInWithPassword('mira@veltrane.local', password());
    // With this flag at 1 the press leads to the password prompt. The e-mail address is left as it
    // is, so its own prompt stays away.
    store.dispatch(setUserPasswordEnabled(1));
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Session' }));
    expect(screen.getByText('Set Password')).toBeTruthy();
    expect(screen.getByText('To start your session, please set your password first.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Set Now' }));
    advance(500);
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'NewPassword',
        params: { fromScene: 'HOME_PASSWORD', isForgottenPassword: false },
      }),
    );
    // The press ended in the prompt: no session was asked for and the busy flag was not left up.
    expect(sent(Api.start_session)).toEqual([]);
    expect(busy()).toBe(false);
  });

  it('the close cross only closes the prompt', async () => {
    await signInWithPassword('mira@veltrane.local', password());
    store.dispatch(withEmail(''));
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Session' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Twice the delay of "Set Now", so a navigation wrongly started by the cross would have
    // happened by now.
    advance(1000);
    expect(screen.queryByText('Set Email')).toBeNull();
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(sent(Api.start_session)).toEqual([]);
  });
});

describe('push-token registration', () => {
  it('sends the stored token once per mount until the service confirms it', async () => {
    await signInWithPassword('mira@veltrane.local', password());
    keyValueEntries.set('fcmToken', 'push-token-home');
    const view = await openHome();
    // The wait in openHome does not look at the registration, so its flag in the store is awaited
    // separately.
    await settle(() => store.getState().user.isDevicesUpdated, 'the registration');
    expect(sent(Api.update_device).map((call) => call.data)).toEqual([
      { device_id: TEST_DEVICE_ID, device_type: 'ANDROID', device_token: 'push-token-home' },
    ]);
    view.unmount();
    // The flag lives in the store and outlasts the unmounted screen, so the second mount finds the
    // device registered and the count stays at one.
    await openHome();
    expect(sent(Api.update_device)).toHaveLength(1);
  });

  it.each([
    ['no token is stored', () => undefined],
    [
      'the device is registered already',
      () => {
        keyValueEntries.set('fcmToken', 'push-token-home');
        store.dispatch(setDeviceUpdated(true));
      },
    ],
  ])('sends nothing when %s', async (_case, prepare) => {
    await signInWithPassword('mira@veltrane.local', password());
    // Runs after the sign-in and before Home mounts, so the state is in place when the
    // registration is decided.
    prepare();
    await openHome();
    // The condition is true from the start; the wait only gives pending work a turn, so that an
    // unwanted call would be recorded.
    await settle(() => true, 'a turn');
    expect(sent(Api.update_device)).toEqual([]);
  });
});

describe('the session menu', () => {
  it('opens the dev releases only while expanded, and shows the rate from the store', async () => {
    await signInWithPassword('mira@veltrane.local', password());
    await openHome();
    const reward = store.getState().reward.data.reward;
    // The outer Number drops trailing zeros: a reward of 0.5 becomes "0.50" and then reads
    // "0.5/h". Math.abs removes a minus sign.
    expect(screen.getByText(`${Number(Math.abs(reward).toFixed(2))}/h`)).toBeTruthy();
    // The menu is still collapsed, so this press must lead nowhere even after the time allowed
    // below.
    fireEvent.press(screen.getByRole('button', { name: 'Dev releases' }));
    advance(500);
    expect(currentRoute()?.name).toBe('HomeScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Session menu' }));
    advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Dev releases' }));
    advance(500);
    expect(currentRoute()?.name).toBe('DevRelease');
  });
});

describe('scrolling', () => {
  // There is no real layout, so the event has to bring the offset, the content size and the
  // visible size itself.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('home-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });

  it('shows the scroll-to-top button past the head, and the Home tab takes the list back up', async () => {
    await signInWithPassword('mira@veltrane.local', password());
    await openHome();
    // At the top already, a press on the tab must not bring up the button.
    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    expect(screen.queryByRole('button', { name: 'Scroll to top' })).toBeNull();
    scrollTo(5000);
    expect(screen.getByRole('button', { name: 'Scroll to top' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    // The button stays until the way up is taken as finished, 500 ms after the press.
    advance(499);
    expect(screen.getByRole('button', { name: 'Scroll to top' })).toBeTruthy();
    advance(1);
    expect(screen.queryByRole('button', { name: 'Scroll to top' })).toBeNull();

    scrollTo(5000);
    fireEvent.press(screen.getByRole('button', { name: 'Scroll to top' }));
    advance(500);
    expect(screen.queryByRole('button', { name: 'Scroll to top' })).toBeNull();
    // Scrolling up by hand hides the button at once, with no time advanced.
    scrollTo(5000);
    scrollTo(0);
    expect(screen.queryByRole('button', { name: 'Scroll to top' })).toBeNull();
  });
});

describe('the Android back button', () => {
  type Handler = () => boolean | null | undefined;
  let handlers: Handler[];

  /** As the phone does: the newest listener first, until one consumes the press. */
  const pressBack = () => act(() => void [...handlers].reverse().some((handler) => handler()));

  let spy: jest.SpyInstance;

  beforeEach(() => {
    handlers = [];
    // Replaces the phone's listener list by an array, so the test can press back itself and see
    // which listeners are still registered. Removing a subscription takes out just its own
    // handler.
    spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
  });
  afterEach(() => spy.mockRestore());

  it('is consumed while the home stack shows Home, and goes back from the screens above it', async () => {
    await signInWithPassword('mira@veltrane.local', password());
    fakeAppTimers();
    // Starting on another tab gives a count of the listeners that exist before Home is shown, so
    // the one that Home adds can be told apart.
    const view = renderHome({ startOnOtherTab: true });
    const beforeHome = handlers.length;
    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    await settle(
      () => sent(Api.sessionConfig).length > 0 && sent.allAnswered() && !busy(),
      'the first refresh',
    );
    expect(handlers).toHaveLength(beforeHome + 1);

    // Home's listener consumes the press, so the route does not change.
    pressBack();
    expect(currentRoute()?.name).toBe('HomeScreen');
    // With another screen on top, Home's listener must let the press through, or the navigator
    // could not go back.
    act(() => homeNavigation.navigate('HomeStack', { screen: 'DevRelease' }));
    pressBack();
    expect(currentRoute()?.name).toBe('HomeScreen');
    pressBack();
    expect(currentRoute()?.name).toBe('HomeScreen');

    view.unmount();
    // A listener left behind after the unmount would go on consuming back presses.
    expect(handlers).toEqual([]);
  });
});

describe('the list head', () => {
  it('is redrawn when the remaining seconds change, never by the countdown or a store change', async () => {
    await signInWithPassword('noah@veltrane.local', password());
    await openHome();
    // The props object keeps its identity as long as the element is not rendered again, so
    // comparing it with toBe detects a redraw.
    const box = () => screen.getByTestId('home-animation-box').props;
    const list = () => screen.getByTestId('home-list').props;
    const first = box();
    // The timer is hidden from accessibility, so the query has to include hidden elements.
    const countdown = () => screen.getByRole('timer', { hidden: true }).props.children as string;
    const before = countdown();
    advance(5000);
    expect(countdown()).not.toBe(before);
    const listBefore = list();
    act(() => {
      // A store change that Home does react to: the list gets new props while the box in its head
      // keeps the old ones, which shows that the head was skipped.
      store.dispatch(setBalance({ amount: 4321, current_balance: 4321, currency: 'VLTN' }));
    });
    expect(list()).not.toBe(listBefore);
    expect(box()).toBe(first);

    // One hour brings the next refresh, and with it a new number of remaining seconds, the one
    // change that has to redraw the head.
    advance(3_600_000);
    await settle(() => box() !== first, 'a redraw with new seconds');
  });
});
