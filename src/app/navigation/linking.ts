import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { holdRestoredState, type RestoredState } from '@/service/navigation/restoredAddress';
import { type RootStackParamList } from '@/service/navigation/routes';
import { store } from '@/store';
// Loaded before the navigation root listens for the browser's history moves (see the modules).
import '@/platform/browserHistory';
import '@/ui/browserHistoryMove';

type Addresses = NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'];

/** Every route's address in the browser; the splash is the site's root. */
export const addresses: Addresses = {
  SplashScreen: '',
  LogIn: 'sign-in',
  OTP: 'code',
  NewPassword: 'new-password',
  SetProfile: 'profile',
  SetEmail: 'email',
  SetBiometric: 'biometrics',
  LoggedUser: 'saved-accounts',
  BiometricAuth: 'biometric-sign-in',
  DevReleaseDetail: 'dev-releases/release',
  HomeBase: {
    screens: {
      MainTabs: {
        screens: {
          CircleStack: { screens: { Circle: 'circle' } },
          PresaleStack: { screens: { PresaleScreen: 'presale' } },
          HomeStack: {
            initialRouteName: 'HomeScreen',
            screens: {
              HomeScreen: 'home',
              Leaderboard: 'leaderboard',
              FAQ: 'faq',
              Settings: 'settings',
              Account: 'settings/account',
              DeleteAccount: 'settings/delete-account',
              ChangePassword: 'settings/password',
              NewPassword: 'home/new-password',
              SetEmail: 'home/email',
              DevRelease: 'dev-releases',
              HexaMiner: 'devices',
              DeviceDetail: 'devices/device',
              ScanDevice: 'devices/add',
              QRScanner: 'devices/scan',
              ConnectWifi: 'devices/wifi',
              HexaAuth: 'devices/pairing',
            },
          },
        },
      },
    },
  },
};

type RouteTree = { index?: number; routes: readonly { name: string; state?: RouteTree }[] };
type RestorableTree = {
  index?: number;
  routes: { name: string; params?: object; state?: RestorableTree }[];
};

/**
 * Screens that live on what a press handed them (a code's target, a listed record): an address
 * alone cannot rebuild them, so a reload shows the screen they were opened from (by its address),
 * or where the splash leads when that is a sign-in step.
 */
const shownInstead: Record<string, string | null> = {
  OTP: null,
  NewPassword: null,
  SetEmail: null,
  DevReleaseDetail: 'dev-releases',
  DeviceDetail: 'devices',
  ScanDevice: 'devices',
  QRScanner: 'devices',
  ConnectWifi: 'devices',
  HexaAuth: 'devices',
};

/** The screen a Home-tab screen is always opened from, restored under it so its back arrow leads there. */
const openedFrom: Record<string, string> = {
  Account: 'Settings',
  DeleteAccount: 'Settings',
  ChangePassword: 'Settings',
};

function focusedRouteNames(state: RouteTree | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state;
  }
  return names;
}

/** `state` with the screen `openedFrom` names put under its focused screen, at every level. */
function withOpeners<State extends RestorableTree>(state: State): State {
  const index = state.index ?? state.routes.length - 1;
  const routes = state.routes.flatMap((route, position) => {
    const inner = route.state ? { ...route, state: withOpeners(route.state) } : route;
    const opener = position === index ? openedFrom[route.name] : undefined;
    const alreadyUnder = state.routes[position - 1]?.name === opener;
    return opener && !alreadyUnder ? [{ name: opener }, inner] : [inner];
  });
  return { ...state, routes, index: routes.length - 1 - (state.routes.length - 1 - index) };
}

/**
 * The screens a page opened on an address may go on to: a signed-in address for a signed-in user.
 * Anything else is where the splash leads, as at any app start.
 */
export function restorableState<State extends RestorableTree>(
  state: State | undefined,
  isSignedIn: boolean,
  readAddress: (path: string) => State | undefined,
): State | undefined {
  const names = focusedRouteNames(state);
  const [top] = names;
  const focused = names[names.length - 1];
  if (!top || !focused || !state) return undefined;
  if (Object.hasOwn(shownInstead, focused)) {
    const instead = shownInstead[focused];
    return instead ? restorableState(readAddress(instead), isSignedIn, readAddress) : undefined;
  }
  return top === 'HomeBase' && isSignedIn ? withOpeners(state) : undefined;
}

let initialAddressRead = false;

/**
 * Browser addresses for every route, so Back and Forward move through the app. Parameters never go
 * into the address: they can hold a code's target or a new password. A page opened on an address
 * starts at the splash like any app start; its swipe then leads to that address's screen when the
 * stored state allows it.
 */
export const linking: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: { screens: addresses },
        getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0] ?? '/',
        getStateFromPath: (path, options) => {
          const signedIn = store.getState().user.auth.isLogin === true;
          const readAddress = (address: string) =>
            getStateFromPath(address.split('?')[0] ?? '/', options);
          const state = restorableState(readAddress(path), signedIn, readAddress);
          if (initialAddressRead) return state;
          initialAddressRead = true;
          // Read with this file's table, whose top level is the root stack.
          if (state) holdRestoredState(state as RestoredState, signedIn);
          return getStateFromPath('/', options);
        },
      }
    : undefined;
