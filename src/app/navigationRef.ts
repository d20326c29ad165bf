import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The one navigation handle for code outside the screens (the request pipeline, the app-state
 * handler). It holds nothing until the navigation root binds it; callers check `isReady()` first.
 */
export const authNavigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Replaces the whole navigation tree with the one route `name`, when a navigator is bound. */
export function resetNavigationTo(name: string): void {
  if (!authNavigationRef.isReady()) return;
  authNavigationRef.reset({ index: 0, routes: [{ name }] });
}
