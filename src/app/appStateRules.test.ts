/*
 * Runs the app-state rule against a table of transitions. Each row builds a context whose actions
 * only write their name to a list, and that list is compared with the expected one. No real timer,
 * navigation or session is involved.
 */
import { type AppStateStatus } from 'react-native';

import { type AppStateContext, onAppStateChange } from './appStateRules';

/**
 * The three arguments fix what the rule can ask about; everything it does lands in `calls` in the
 * order it happened.
 */
function context(route: string | undefined, ready: boolean, signedIn: boolean) {
  const calls: string[] = [];
  const ctx: AppStateContext = {
    currentRouteName: () => route,
    isNavigationReady: () => ready,
    isSignedIn: () => signedIn,
    goToSplash: () => calls.push('splash'),
    armUpdateCheck: () => calls.push('check'),
    clearInactivityTimer: () => calls.push('clear'),
    armInactivityTimer: () => calls.push('arm'),
  };
  return { ctx, calls };
}

describe('app-state changes', () => {
  // After its name, a row gives the next state, the last state, the route, whether navigation is
  // ready, whether the user is signed in, and the expected calls. The background rows after the
  // first each change the route, the sign-in or the readiness, and each change alone removes
  // "splash".
  it.each<[string, AppStateStatus, AppStateStatus, string | undefined, boolean, boolean, string[]]>(
    [
      [
        'background on Home while signed in',
        'background',
        'active',
        'HomeScreen',
        true,
        true,
        ['clear', 'splash', 'check'],
      ],
      [
        'background on another route',
        'background',
        'active',
        'Circle',
        true,
        true,
        ['clear', 'check'],
      ],
      [
        'background on Home while signed out',
        'background',
        'inactive',
        'HomeScreen',
        true,
        false,
        ['clear', 'check'],
      ],
      [
        'background before navigation is ready',
        'background',
        'active',
        'HomeScreen',
        false,
        true,
        ['clear', 'check'],
      ],
      ['going inactive', 'inactive', 'active', 'HomeScreen', true, true, ['arm']],
      ['back to active from inactive', 'active', 'inactive', 'HomeScreen', true, true, ['clear']],
      ['active from background', 'active', 'background', 'HomeScreen', true, true, []],
    ],
  )('%s', (_name, next, last, route, ready, signedIn, expected) => {
    const { ctx, calls } = context(route, ready, signedIn);
    onAppStateChange(next, last, ctx);
    // The comparison covers order as well: the timer is cleared first and the update check armed
    // last. An empty list means the transition does nothing.
    expect(calls).toEqual(expected);
  });
});
