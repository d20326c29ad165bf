/*
 * Hands each app-state change to onAppStateChange together with the previous state and the actions
 * it may take. The decisions are made there; this hook supplies navigation, sign-in state and the
 * timer, and owns the subscription.
 */
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { authNavigationRef } from '@/service/navigation';
import { store } from '@/store';

import { onAppStateChange } from './appStateRules';

const INACTIVITY_MS = 500;

/** Follows the app's foreground state for as long as the root view lives. */
export function useAppStateHandler(armUpdateCheck: () => void): void {
  // The effect subscribes once, so its listener reads the callback through this ref and calls the
  // one from the latest render.
  const armRef = useRef(armUpdateCheck);
  armRef.current = armUpdateCheck;

  useEffect(() => {
    let lastState = AppState.currentState;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const clearInactivityTimer = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    const subscription = AppState.addEventListener('change', (next) => {
      onAppStateChange(next, lastState, {
        currentRouteName: () => authNavigationRef.getCurrentRoute()?.name,
        isNavigationReady: () => authNavigationRef.isReady(),
        isSignedIn: () => store.getState().user.auth.isLogin === true,
        goToSplash: () => authNavigationRef.navigate('SplashScreen'),
        armUpdateCheck: () => armRef.current(),
        clearInactivityTimer,
        // Clears a pending timer first, so at most one runs. The state is checked again on firing,
        // so only an app that is inactive at that moment is logged.
        armInactivityTimer: () => {
          const inactiveSince = Date.now();
          clearInactivityTimer();
          timer = setTimeout(() => {
            if (AppState.currentState === 'inactive') {
              console.info(`Inactive for ${Date.now() - inactiveSince} ms`);
            }
          }, INACTIVITY_MS);
        },
      });
      // Updated after the rules ran, since they need the state before this change.
      lastState = next;
    });
    return () => {
      subscription.remove();
      clearInactivityTimer();
    };
  }, []);
}
