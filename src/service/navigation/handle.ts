import { createNavigationContainerRef } from '@react-navigation/native';

import { type RootStackParamList } from './routes';

/** A route of the root stack, by its one spelling. */
export type RootRouteName = keyof RootStackParamList;

/**
 * The one navigation handle for code outside the screens (the request pipeline, the app-state
 * handler, sign-out), typed with the root route list. It holds nothing until the navigation root
 * binds it; callers check `isReady()` first.
 */
export const authNavigationRef = createNavigationContainerRef<RootStackParamList>();

/** Replaces the whole navigation tree with the one route `name`, when a navigator is bound. */
export function resetNavigationTo(name: RootRouteName): void {
  if (!authNavigationRef.isReady()) return;
  authNavigationRef.reset({ index: 0, routes: [{ name }] });
}
