import { fakeLocalNotifications } from '@/platform/testing/localNotifications';
import { authNavigationRef } from '@/service/navigation';
import { SESSION_REMINDER_ID } from '@/service/reminders/sessionReminder';
import { freshClient } from '@/service/testing/harness';
import { setAuth, store } from '@/store';

import { keepReminderOffHome, openHomeFromReminder } from './sessionReminderPresence';

/**
 * `navigated` keeps the full argument list of each call, `resets` only the route names of each new
 * state.
 */
type Moves = { navigated: unknown[]; resets: string[][] };

/** A navigator standing in for the app's: it shows `route` inside the root route `root`. */
function showing(root: string, route: string): Moves {
  const moves: Moves = { navigated: [], resets: [] };
  const navigator = {
    isReady: () => true,
    getCurrentRoute: () => ({ name: route }),
    // The root route decides between navigating and resetting, while the current route decides
    // whether the reminder is shown; that is why they are given separately.
    getRootState: () => ({ index: 0, routes: [{ name: root }] }),
    navigate: (...target: unknown[]) => moves.navigated.push(target),
    reset: (state: { routes: { name: string }[] }) =>
      moves.resets.push(state.routes.map(({ name }) => name)),
    addListener: () => () => undefined,
    removeListener: () => undefined,
  };
  // Only the methods these tests need are present, so the type has to be forced through `unknown`.
  authNavigationRef.current = navigator as unknown as typeof authNavigationRef.current;
  return moves;
}

const signIn = () =>
  store.dispatch(setAuth({ isLogin: true, token: 'access', refreshToken: 'refresh' }));

const press = (id: string) => fakeLocalNotifications.openedListeners.forEach((heard) => heard(id));

beforeEach(() => {
  freshClient();
  fakeLocalNotifications.clear();
});
afterEach(() => {
  // Without a navigator the handle is not ready, which the "before the navigation is ready" test
  // relies on.
  authNavigationRef.current = null;
});

describe('the reminder while the app is in front', () => {
  // All three conditions must hold to keep a notification away: it is the reminder, the user is
  // signed in and Home is in front. The last three rows each break one or more of them.
  it.each([
    ['signed in on Home: kept away', true, 'HomeScreen', SESSION_REMINDER_ID, false],
    ['signed in on Settings: shown', true, 'Settings', SESSION_REMINDER_ID, true],
    ['signed out on the splash: shown', false, 'SplashScreen', SESSION_REMINDER_ID, true],
    ['another notification on Home: shown', true, 'HomeScreen', 'push-1', true],
  ])('%s', (_case, signedIn, route, id, shown) => {
    if (signedIn) signIn();
    showing('HomeBase', route);
    keepReminderOffHome();
    expect(fakeLocalNotifications.foregroundRule(String(id))).toBe(shown);
  });

  // No navigator is bound here, so the current route is undefined and cannot equal HomeScreen,
  // even though the user is signed in.
  it('is shown before the navigation is ready', () => {
    signIn();
    keepReminderOffHome();
    expect(fakeLocalNotifications.foregroundRule(SESSION_REMINDER_ID)).toBe(true);
  });
});

describe('pressing the reminder', () => {
  it('from the splash, signed in: the signed-in area opens on Home, as the swipe would', () => {
    signIn();
    const moves = showing('SplashScreen', 'SplashScreen');
    const stop = openHomeFromReminder();
    press(SESSION_REMINDER_ID);
    expect(moves.resets).toEqual([['HomeBase']]);
    stop();
    // A second press after the unsubscribe must add nothing, so the number of resets stays at one.
    press(SESSION_REMINDER_ID);
    expect(moves.resets).toHaveLength(1);
  });

  it('inside the signed-in area: Home', () => {
    signIn();
    const moves = showing('HomeBase', 'Settings');
    openHomeFromReminder();
    press(SESSION_REMINDER_ID);
    // The outer list holds the calls and the inner one a call's arguments: a single navigate, with
    // the nested params leading through the tabs down to Home.
    expect(moves.navigated).toEqual([
      [
        'HomeBase',
        { screen: 'MainTabs', params: { screen: 'HomeStack', params: { screen: 'HomeScreen' } } },
      ],
    ]);
  });

  // Each row fails one of the checks made before any move, though the navigator is ready, so
  // neither list may gain an entry.
  it.each([
    ['signed out', false, SESSION_REMINDER_ID],
    ['another notification', true, 'push-1'],
  ])('%s: the app opens where it is', (_case, signedIn, id) => {
    if (signedIn) signIn();
    const moves = showing('SplashScreen', 'SplashScreen');
    openHomeFromReminder();
    press(id);
    expect(moves).toEqual({ navigated: [], resets: [] });
  });
});
