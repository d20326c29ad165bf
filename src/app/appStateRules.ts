import { type AppStateStatus } from 'react-native';

export type AppStateContext = {
  currentRouteName: () => string | undefined;
  isNavigationReady: () => boolean;
  isSignedIn: () => boolean;
  goToSplash: () => void;
  armUpdateCheck: () => void;
  clearInactivityTimer: () => void;
  armInactivityTimer: () => void;
};

/**
 * What one app-state change does. Leaving the app from Home while signed in sends the user back to
 * the splash screen, so the swipe greets them on return; every trip to the background re-arms the
 * update check.
 */
export function onAppStateChange(
  next: AppStateStatus,
  last: AppStateStatus,
  context: AppStateContext,
): void {
  if (next === 'inactive') {
    context.armInactivityTimer();
  } else if (next === 'active' && last === 'inactive') {
    context.clearInactivityTimer();
  } else if (next === 'background') {
    context.clearInactivityTimer();
    if (
      context.isNavigationReady() &&
      context.currentRouteName() === 'HomeScreen' &&
      context.isSignedIn()
    ) {
      context.goToSplash();
    }
    context.armUpdateCheck();
  }
}
