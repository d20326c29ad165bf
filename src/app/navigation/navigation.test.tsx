/*
 * Runs the whole navigation tree against the app's store under fake timers, from the splash
 * through the drawer and tabs to sign-out. A test fills the store first, renders, swipes past the
 * splash, then presses controls and reads where the shared navigation handle says the app is.
 * Requests that carry callbacks are collected as they are dispatched, and the test plays the
 * server by calling their success or failure callback itself. The store, saved accounts and timers
 * are shared by the tests, so they are reset around each one.
 */
import { type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { useAppStateHandler } from '@/app/useAppStateHandler';
import { settings } from '@/config';
import { fakeDevice } from '@/platform/testing/deviceInfo';
import { openedUrls } from '@/platform/testing/linking';
import { secureStoreEntries } from '@/platform/testing/secureStore';
import { listenToSystemBack } from '@/screens/accounts/testing/systemBack';
import { authNavigationRef } from '@/service/navigation';
import { SAVED_ACCOUNTS_SERVICE } from '@/service/vault';
import {
  type AccountRecord,
  currentUserCredInit,
  RESET_STORE,
  type SagaAction,
  sagaActions,
  setAppRedirect,
  setAuth,
  setCurrentUserCred,
  store,
} from '@/store';

import { MainNavigation } from './MainNavigation';

const hidden = { includeHiddenElements: true };
const account: AccountRecord = {
  ...currentUserCredInit,
  id: 'u-1',
  email: 'ada@example.test',
  username: 'ada',
  password: 'Secret#123',
};

/**
 * Requests caught by the dispatch spy, in order; tests pick them by type and answer them through
 * their callbacks.
 */
let dispatched: SagaAction[] = [];

/**
 * Writes the signed-in state straight to the store, so it has to run before the splash is swiped,
 * which is when the destination is chosen.
 */
function signIn(record: AccountRecord = account) {
  store.dispatch(setAuth({ isLogin: true, token: 'access', refreshToken: 'refresh' }));
  store.dispatch(setCurrentUserCred(record));
}

/**
 * Mounts the app-state hook, which is not part of MainNavigation; without it appStateBecomes would
 * find no listener to call.
 */
function AppStateFollower() {
  useAppStateHandler(() => undefined);
  return null;
}

function renderApp() {
  render(
    <Provider store={store}>
      <AppStateFollower />
      <MainNavigation />
    </Provider>,
  );
}

/** Plays an app-state change to the root view's listener. */
function appStateBecomes(next: AppStateStatus) {
  // Takes the latest registration, since earlier renders may have left older listeners in the
  // mock's calls.
  const listen = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
  if (!listen) throw new Error('Nothing follows the app state');
  act(() => listen(next));
}

/**
 * Uses the slider's accessibility action in place of a drag, then runs two seconds of timers so
 * that the move off the splash has finished.
 */
function swipe() {
  fireEvent(screen.getByRole('adjustable', { name: 'Swipe to continue' }), 'accessibilityAction', {
    nativeEvent: { actionName: 'increment' },
  });
  act(() => jest.advanceTimersByTime(2000));
}

/** Opens the drawer from the menu button; a screen with a back arrow instead is left first. */
function openDrawer() {
  if (!screen.queryByRole('button', { name: 'Open menu' })) {
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  }
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  act(() => jest.advanceTimersByTime(1000));
}

type Role = 'menuitem' | 'button' | 'tab';

/** Under the animation mock the drawer counts as hidden, so its controls are looked up among hidden ones. */
const findControl = (role: Role, label: string) =>
  screen.queryAllByRole(role, hidden).find((item) => item.props.accessibilityLabel === label);

function control(role: Role, label: string) {
  const found = findControl(role, label);
  if (!found) throw new Error(`No ${role} "${label}"`);
  return found;
}

const menuItem = (label: string) => control('menuitem', label);

/** Presses a row and lets the drawer close before the row's screen opens. */
async function pressMenu(label: string) {
  fireEvent.press(menuItem(label));
  // The async form of act also lets pending promises settle, not just the timers.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

const rootRoutes = () => authNavigationRef.getRootState()?.routes.map((route) => route.name);

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Searches depth first and returns the names in the first navigator that has the route, bottom
 * screen first. With FAQ open over Home, asking for either name gives HomeScreen and FAQ.
 */
function routesIn(name: string, state: AnyState | undefined): string[] | undefined {
  if (!state) return undefined;
  if (state.routes.some((route) => route.name === name)) {
    return state.routes.map((route) => route.name);
  }
  for (const route of state.routes) {
    const found = routesIn(name, route.state);
    if (found) return found;
  }
  return undefined;
}

/** The routes of the navigator that holds `name`, wherever it is nested. */
const routesBeside = (name: string) => routesIn(name, authNavigationRef.getRootState());
const currentRoute = () => authNavigationRef.getCurrentRoute()?.name;
/**
 * Returns a list rather than one label, so a comparison also fails when two tabs are marked
 * selected. The selected mark is read from either of the two props that may carry it.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab', hidden)
    .filter((tab) => tab.props['aria-selected'] ?? tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel as string);

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(RESET_STORE());
  secureStoreEntries.clear();
  dispatched = [];
  // Kept before the spy replaces it; calling store.dispatch from inside the spy would call the spy
  // again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    // The presence of onSuccess tells a request from a plain state change. Both are passed on, so
    // the store behaves as usual.
    if (typeof action === 'object' && action !== null && 'onSuccess' in action) {
      dispatched.push(action as SagaAction);
    }
    return dispatch(action);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The "Buy Now" cases change the platform, while the sign-out test expects the device type
  // ANDROID.
  fakeDevice.platform = 'android';
});

describe('splash and entry routing', () => {
  it('asks for the locale on mount and sends a signed-out user to the saved accounts', () => {
    // Spying on a method already spied on returns the existing spy, so the recording from
    // beforeEach stays in force. It is taken before rendering because the request goes out on
    // mount.
    const plain = jest.spyOn(store, 'dispatch');
    renderApp();
    expect(plain).toHaveBeenCalledWith(expect.objectContaining({ type: sagaActions.GET_LOCALE }));
    expect(screen.getByText('SWIPE ME')).toBeTruthy();
    swipe();
    expect(currentRoute()).toBe('LoggedUser');
    // The splash is replaced rather than covered, so nothing is left under the saved accounts to
    // go back to.
    expect(rootRoutes()).toEqual(['LoggedUser']);
  });

  it('sends a signed-in user into the drawer with Home focused and the drawer closed', () => {
    signIn();
    renderApp();
    swipe();
    expect(currentRoute()).toBe('HomeScreen');
    expect(selectedTab()).toEqual(['Home']);
    expect(rootRoutes()).toEqual(['HomeBase']);
  });

  it('a user sent back to the splash from Home swipes into one signed-in area, not a second', () => {
    signIn();
    renderApp();
    swipe();
    appStateBecomes('background');
    // Going to the background puts the splash over the signed-in area, which stays mounted below
    // it.
    expect(rootRoutes()).toEqual(['HomeBase', 'SplashScreen']);
    swipe();
    expect(rootRoutes()).toEqual(['HomeBase']);
    expect(currentRoute()).toBe('HomeScreen');
  });
});

describe('drawer', () => {
  beforeEach(() => {
    signIn();
    renderApp();
    swipe();
  });

  // Each row gives the drawer label, the route it opens and the selected tab's label. The
  // leaderboard is spelled differently in the drawer and on the tab, and its row opens the tab's
  // PresaleScreen, not the home stack's Leaderboard.
  it.each([
    ['Group', 'Circle', 'Group'],
    ['Leaderboard', 'PresaleScreen', 'LeaderBoard'],
    ['Dev Releases', 'DevRelease', 'Home'],
    ['Hexa Devices', 'HexaMiner', 'Home'],
    ['Settings', 'Settings', 'Home'],
    ['FAQ', 'FAQ', 'Home'],
  ])('"%s" leads to %s under the %s tab', async (label, route, tab) => {
    openDrawer();
    await pressMenu(label);
    expect(currentRoute()).toBe(route);
    expect(selectedTab()).toEqual([tab]);
    openDrawer();
    await pressMenu('Home');
    expect(currentRoute()).toBe('HomeScreen');
    expect(authNavigationRef.getCurrentRoute()?.params).toEqual({ isDevRelease: false });
  });

  it('rows chosen again lead there again, and "Home" goes back to the one Home screen', async () => {
    openDrawer();
    await pressMenu('FAQ');
    openDrawer();
    await pressMenu('Settings');
    openDrawer();
    await pressMenu('FAQ');
    expect(currentRoute()).toBe('FAQ');
    openDrawer();
    await pressMenu('Group');
    // Leaves the Group tab by its tab button, so the next choice of "Group" has to return to a tab
    // that is already built.
    fireEvent.press(control('tab', 'Home'));
    openDrawer();
    await pressMenu('Group');
    expect(currentRoute()).toBe('Circle');
    openDrawer();
    await pressMenu('Home');
    expect(currentRoute()).toBe('HomeScreen');
    // FAQ and Settings were opened over Home before this, so a single entry shows they were
    // removed and no second Home was pushed.
    expect(routesBeside('HomeScreen')).toEqual(['HomeScreen']);
    expect(authNavigationRef.getCurrentRoute()?.params).toEqual({ isDevRelease: false });
  });

  it('keeps the save box ticked across "Not Now", then saves the account and starts over on sign-out', async () => {
    openDrawer();
    await pressMenu('Sign out');
    const box = screen.getByRole('checkbox', hidden);
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    fireEvent.press(control('button', 'Not Now'));
    await pressMenu('Sign out');
    expect(screen.getByRole('checkbox', hidden)).toBeChecked();

    fireEvent.press(control('button', 'Sign Out'));
    await act(async () => {
      // Stops one millisecond short, then runs the last one: the request must leave 500 ms after
      // the press and not earlier.
      jest.advanceTimersByTime(499);
    });
    expect(dispatched.filter((action) => action.type === sagaActions.SIGNOUT_USER)).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    const [signOut] = dispatched.filter((action) => action.type === sagaActions.SIGNOUT_USER);
    expect(signOut.payload).toEqual({ device_id: expect.any(String), device_type: 'ANDROID' });

    await act(async () => {
      // The request is answered with a failure on purpose: the account is still saved and the user
      // still signed out on the device.
      signOut.onFailure?.({});
      await jest.advanceTimersByTimeAsync(1000);
    });
    // A missing entry reads as an empty list, so the test fails on the comparison below and not
    // while parsing.
    const saved = JSON.parse(secureStoreEntries.get(SAVED_ACCOUNTS_SERVICE) ?? '[]');
    expect(saved).toEqual([{ ...account, isCredStored: true }]);
    expect(store.getState().user.auth.isLogin).toBe(false);
    expect(store.getState().user.currentUserCred).toEqual(currentUserCredInit);
    expect(rootRoutes()).toEqual(['SplashScreen']);
  });
});

describe('sign-out dialog without the save offer', () => {
  // Either condition alone withholds the offer: there is no password to keep, or the account is
  // already stored.
  it.each([
    ['an account without a password', { ...account, password: '' }],
    ['an account already saved', { ...account, isCredStored: true }],
  ])('%s sees no save box and nothing is saved', async (_case, record) => {
    signIn(record);
    renderApp();
    swipe();
    openDrawer();
    await pressMenu('Sign out');
    expect(screen.getByText('Sign Out?', hidden)).toBeTruthy();
    expect(screen.queryByRole('checkbox', hidden)).toBeNull();
    fireEvent.press(control('button', 'Sign Out'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    const [signOut] = dispatched.filter((action) => action.type === sagaActions.SIGNOUT_USER);
    await act(async () => {
      signOut.onSuccess?.(undefined);
      await jest.advanceTimersByTimeAsync(1000);
    });
    // Checks that the entry is absent altogether, since even an empty saved list would count as a
    // write.
    expect(secureStoreEntries.has(SAVED_ACCOUNTS_SERVICE)).toBe(false);
    expect(currentRoute()).toBe('SplashScreen');
  });
});

describe('"Buy Now"', () => {
  // Android shows the button with the redirect flag off; on iOS it appears only once the flag is
  // on.
  it.each([
    ['android', false, true],
    ['ios', false, false],
    ['ios', true, true],
  ] as const)('on %s with appRedirect %s is shown: %s', (platform, appRedirect, shown) => {
    fakeDevice.platform = platform;
    openedUrls.length = 0;
    signIn();
    store.dispatch(setAppRedirect(appRedirect));
    renderApp();
    swipe();
    openDrawer();
    const buyNow = findControl('button', 'Buy Now');
    expect(buyNow !== undefined).toBe(shown);
    if (buyNow) {
      fireEvent.press(buyNow);
      expect(openedUrls).toEqual([settings().presaleUrl]);
    }
  });
});

describe('the header menu button is the only way into the drawer', () => {
  it('the drawer is closed until the button is pressed', () => {
    signIn();
    renderApp();
    swipe();
    // The drawer's router keeps an entry of type "drawer" in its history only while the drawer is
    // away from its default status, which is closed here. No history at all therefore counts as
    // closed.
    const drawerState = () =>
      authNavigationRef
        .getRootState()
        ?.routes[0].state?.history?.some(
          (entry) =>
            typeof entry === 'object' &&
            entry !== null &&
            'type' in entry &&
            entry.type === 'drawer',
        ) ?? false;
    expect(drawerState()).toBe(false);
    openDrawer();
    expect(drawerState()).toBe(true);
    expect(menuItem('Home')).toBeTruthy();
  });
});

describe('screens over the signed-in area', () => {
  // Names each navigator on the way down, as a nested target requires. SetEmail also gets the
  // scene it is opened from.
  const openInHomeStack = (route: 'SetEmail' | 'FAQ') =>
    act(() =>
      authNavigationRef.navigate('HomeBase', {
        screen: 'MainTabs',
        params: {
          screen: 'HomeStack',
          params:
            route === 'FAQ'
              ? { screen: 'FAQ' }
              : { screen: 'SetEmail', params: { fromScene: 'SET_EMAIL_HOME' } },
        },
      }),
    );

  // Answers the first recorded request of the given type, so the step that sends it must already
  // have run; otherwise there is no action to call and the test throws.
  const answer = async (type: string, value: unknown) => {
    const [action] = dispatched.filter((sent) => sent.type === type);
    await act(async () => action.onSuccess?.(value));
    // The screen moves on in the turn after its pause.
    await act(async () => jest.advanceTimersByTime(500));
  };

  it('an e-mail added from Home is verified inside the home stack, back on the one Home screen', async () => {
    signIn({ ...account, email: '' });
    renderApp();
    swipe();
    openInHomeStack('SetEmail');
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter your email', hidden),
      'ada@example.test',
    );
    fireEvent.press(screen.getByText('Continue', hidden));
    fireEvent.press(screen.getByText('Confirm', hidden));
    act(() => jest.advanceTimersByTime(500));
    await answer(sagaActions.EMAIL_OTP, undefined);
    expect(rootRoutes()).toEqual(['HomeBase']);
    // The root stack has an OTP route too, so this and the check above show that the nested one
    // was opened. SetEmail is gone from under it.
    expect(routesBeside('OTP')).toEqual(['HomeScreen', 'OTP']);

    fireEvent.changeText(screen.getByLabelText('One-time code', hidden), '1234');
    fireEvent.press(screen.getByText('Submit', hidden));
    await answer(sagaActions.VERIFY_EMAIL_OTP, undefined);
    expect(currentRoute()).toBe('HomeScreen');
    expect(routesBeside('HomeScreen')).toEqual(['HomeScreen']);
    expect(rootRoutes()).toEqual(['HomeBase']);
    expect(store.getState().user.currentUserCred.email).toBe('ada@example.test');
  });

  it('system back is swallowed on Home only: it leaves a screen pushed over the signed-in area or over Home', () => {
    const back = listenToSystemBack();
    signIn();
    renderApp();
    swipe();
    // This first press must change nothing, as Home is the bottom of the signed-in area.
    back.press();
    expect(currentRoute()).toBe('HomeScreen');

    act(() => authNavigationRef.navigate('DevReleaseDetail', { devReleaseData: {} }));
    expect(rootRoutes()).toEqual(['HomeBase', 'DevReleaseDetail']);
    back.press();
    expect(rootRoutes()).toEqual(['HomeBase']);
    expect(currentRoute()).toBe('HomeScreen');

    openInHomeStack('FAQ');
    back.press();
    expect(currentRoute()).toBe('HomeScreen');
    back.restore();
  });
});
