import { createNavigationContainerRef } from '@react-navigation/native';

import { browserHistory } from '@/platform/browserHistory';

import { type RootStackParamList } from './routes';

/** A route of the root stack, by its one spelling. */
export type RootRouteName = keyof RootStackParamList;

/**
 * The one navigation handle for code outside the screens (the request pipeline, the app-state
 * handler, sign-out), typed with the root route list. It holds nothing until the navigation root
 * binds it; callers check `isReady()` first.
 */
export const authNavigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Replaces the whole navigation tree with the one route `name`, when a navigator is bound. The
 * browser's Back and Forward no longer reach the screens it held.
 */
export function resetNavigationTo(name: RootRouteName): void {
  if (!authNavigationRef.isReady()) return;
  browserHistory.startOver();
  authNavigationRef.reset({ index: 0, routes: [{ name }] });
}

/** What can tell when a navigator's state changed: a screen's `navigation`, or the handle above. */
type StateSource = { addListener(type: 'state', listener: () => void): () => void };

/**
 * Resolves once the navigation library has taken the next state into the browser's history (it
 * does so just after the change is committed), so a step after a reset becomes an entry of its
 * own instead of being folded into the reset's.
 */
export function nextStateWritten(source: StateSource = authNavigationRef): Promise<void> {
  return new Promise((resolve) => {
    const stop = source.addListener('state', () => {
      stop();
      setTimeout(resolve, 0);
    });
  });
}
