import { type PartialState, type StackNavigationState } from '@react-navigation/native';

import { type RootStackParamList } from './routes';

/** The root stack's part of a state read from an address with the app's own address table. */
export type RestoredState = PartialState<StackNavigationState<RootStackParamList>>;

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
