import { act } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { renderInNavigator, ScreensStack } from '@/screens/testing/screenHarness';
import { type Notice, SnackBarManager } from '@/service/notices';
import { sagaActions, type SagaAction, store } from '@/store';

/** Every route a screen of the accounts flows may lead to. */
const destinations = [
  'SplashScreen',
  'LogIn',
  'OTP',
  'NewPassword',
  'SetProfile',
  'SetEmail',
  'SetBiometric',
  'LoggedUser',
  'BiometricAuth',
  'HomeBase',
  'HomeScreen',
  'ChangePassword',
  'Account',
  'DeleteAccount',
];

/** The routes of the Home tab's stack that the accounts flows lead to. */
const homeStackRoutes = [
  'HomeScreen',
  'ChangePassword',
  'NewPassword',
  'SetEmail',
  'Account',
  'DeleteAccount',
];

const workerTypes = new Set<string>(Object.values(sagaActions));
const reachStore = store.dispatch;

/** What a screen asked of the workers, and the notices it raised. */
export type ScreenRecord = {
  actions: SagaAction[];
  notices: Notice[];
  /** The last action of a type, to read what the screen sent. */
  last(type: string): SagaAction;
};

type RenderScreenOptions = {
  name: string;
  component: ComponentType<never>;
  params?: object;
  /** Routes under the screen, so that going back has somewhere to go. */
  below?: string[];
  /** Store writes made after the store is prepared and before the screen is drawn. */
  prepare?: () => void;
  /**
   * Draws the screen, and the routes below it, in a stack nested as HomeBase > MainTabs >
   * HomeStack, where the Home tab's screens live.
   */
  inHomeStack?: boolean;
  /**
   * Draws the routes below first and then navigates to the screen, as the app does, so that what
   * the screen registers comes after what the navigators registered (the system back listeners).
   */
  arrive?: boolean;
};

type StackState = {
  index: number;
  routes: { name: string; params?: object; state?: StackState }[];
};

/** A stack whose first route is `first`; every route of `markers` stands there as a marker. */
function stackOf(first: string, component: ComponentType<never>, markers: string[]) {
  return function MarkedStack() {
    return <ScreensStack screens={{ [first]: component }} markers={markers} />;
  };
}

/** The screen's stack nested as HomeBase > MainTabs > HomeStack, with the root's routes beside it. */
function homeTree(name: string, component: ComponentType<never>, screenState: StackState) {
  const homeStack = stackOf(name, component, homeStackRoutes);
  const mainTabs = stackOf('HomeStack', homeStack, []);
  const homeBase = stackOf('MainTabs', mainTabs, []);
  const rootRoutes = destinations.filter((route) => !homeStackRoutes.includes(route));
  const state: StackState = {
    index: 0,
    routes: [
      {
        name: 'HomeBase',
        state: {
          index: 0,
          routes: [
            {
              name: 'MainTabs',
              state: { index: 0, routes: [{ name: 'HomeStack', state: screenState }] },
            },
          ],
        },
      },
    ],
  };
  return { Root: stackOf('HomeBase', homeBase, rootRoutes), state };
}

/**
 * Renders one screen in a real stack over the app's store as the test left it (the local-service
 * hooks give a fresh client), with every other route as a marker. Actions meant for the workers
 * are recorded on their way to them.
 */
export function renderScreen({
  name,
  component,
  params,
  below = [],
  prepare,
  inHomeStack = false,
  arrive = false,
}: RenderScreenOptions) {
  prepare?.();
  const record: ScreenRecord = {
    actions: [],
    notices: [],
    last(type) {
      const found = record.actions.filter((action) => action.type === type).at(-1);
      if (!found) throw new Error(`No ${type} was dispatched`);
      return found;
    },
  };
  SnackBarManager.setSnackBar({ show: (notice) => record.notices.push(notice) });
  jest.spyOn(store, 'dispatch').mockImplementation(((action: SagaAction) => {
    if (workerTypes.has(action.type)) record.actions.push(action);
    return reachStore(action);
  }) as typeof store.dispatch);

  const routes = [
    ...below.map((route) => ({ name: route })),
    ...(arrive ? [] : [{ name, params }]),
  ];
  const screenState: StackState = { index: routes.length - 1, routes };
  const { Root, state } = inHomeStack
    ? homeTree(name, component, screenState)
    : { Root: stackOf(name, component, destinations), state: screenState };
  const view = renderInNavigator(<Root />, { initialState: state });
  const navigationRef = view.navigation;
  if (arrive) act(() => navigationRef.navigate(name, params));
  return { ...view, record, navigationRef };
}

/** The texts of the notices raised so far, by kind. */
export function noticeTexts(record: ScreenRecord, kind: Notice['kind']): string[] {
  return record.notices.filter((notice) => notice.kind === kind).map((notice) => notice.message);
}
