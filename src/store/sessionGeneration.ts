import { type Middleware } from '@reduxjs/toolkit';

import { RESET_STORE } from './resetStore';
import { setAuth } from './sections/user';

let generation = 0;

/**
 * Which session the client is in now. It changes whenever the store is reset and at every
 * sign-in, not at a token renewal, so work started for one session can tell that it ended.
 */
export function sessionGeneration(): number {
  return generation;
}

/** Counts the sessions as the actions that start and end them pass. */
export const countSessions: Middleware = () => (next) => (action) => {
  if (RESET_STORE.match(action) || (setAuth.match(action) && action.meta.origin === 'sign-in')) {
    generation += 1;
  }
  return next(action);
};
