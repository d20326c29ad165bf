import {
  findFocusedRoute,
  type NavigationProp,
  type PartialState,
  StackActions,
  type StackNavigationState,
} from '@react-navigation/native';

import { browserHistory } from '@/platform/browserHistory';

import { authNavigationRef, nextStateWritten } from './handle';
import { type RootStackParamList } from './routes';

/** The root stack's part of a state read from an address with the app's own address table. */
export type RestoredState = PartialState<StackNavigationState<RootStackParamList>>;

type Level = { index?: number; routes: { name: string; state?: Level }[] };

let pending: { state: RestoredState; signedIn: boolean } | null = null;

/** Keeps the screens a reload's address asked for until the splash's swipe leads into the app. */
export function holdRestoredState(state: RestoredState, signedIn: boolean): void {
  pending = { state, signedIn };
}

/**
 * The screens the page's address asked for, once, when they still fit the user's sign-in state;
 * else nothing, and the splash leads where it always does.
 */
export function takeRestoredState(signedIn: boolean): RestoredState | undefined {
  const held = pending;
  pending = null;
  return held && held.signedIn === signedIn ? held.state : undefined;
}

/**
 * `state` with its innermost stack cut to that stack's first screen, and the names of the screens
 * cut off, bottom first.
 */
export function splitInnermostStack<State extends Level>(state: State): [State, string[]] {
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  if (focused?.state) {
    const [inner, over] = splitInnermostStack(focused.state);
    const routes = state.routes.map((route) =>
      route === focused ? { ...route, state: inner } : route,
    );
    return [{ ...state, routes }, over];
  }
  const [first] = state.routes;
  if (!first || state.routes.length === 1) return [state, []];
  const over = state.routes.slice(1, index + 1).map((route) => route.name);
  return [{ ...state, index: 0, routes: [first] }, over];
}

/** Resolves with whether the screen `name` came to the front once the screens after the splash mounted. */
async function cameToFront(name: string): Promise<boolean> {
  for (;;) {
    const root = authNavigationRef.isReady() ? authNavigationRef.getRootState() : undefined;
    const focused = root ? findFocusedRoute(root)?.name : undefined;
    if (focused && focused !== 'HomeBase' && focused !== 'SplashScreen') return focused === name;
    await nextStateWritten();
  }
}

/**
 * Starts the tree over at the screens a reload's address asked for. The stack's screens come one
 * after another, so that each has an entry of its own in the browser's history and Back walks
 * down the same stack as the back arrow.
 */
export async function openRestoredState(
  navigation: NavigationProp<RootStackParamList>,
  state: RestoredState,
): Promise<void> {
  const [base, over] = splitInnermostStack(state);
  browserHistory.startOver();
  let written = nextStateWritten();
  navigation.reset(base);
  let under = findFocusedRoute(base)?.name ?? '';
  for (const name of over) {
    await written;
    if (!(await cameToFront(under))) return;
    written = nextStateWritten();
    authNavigationRef.dispatch(StackActions.push(name));
    under = name;
  }
}
