import { localNotifications } from '@/platform/localNotifications';
import { authNavigationRef } from '@/service/navigation';
import { SESSION_REMINDER_ID } from '@/service/reminders/sessionReminder';
import { store } from '@/store';

const isSignedIn = () => store.getState().user.auth.isLogin === true;

const currentRoute = () =>
  authNavigationRef.isReady() ? authNavigationRef.getCurrentRoute()?.name : undefined;

/** Home's countdown already shows the session's end: the reminder stays away while Home is in front. */
export function keepReminderOffHome(): void {
  localNotifications.setForegroundRule(
    (id) => id !== SESSION_REMINDER_ID || !(isSignedIn() && currentRoute() === 'HomeScreen'),
  );
}

function goHome(): void {
  const root = authNavigationRef.getRootState();
  if (root?.routes[root.index]?.name === 'HomeBase') {
    authNavigationRef.navigate('HomeBase', {
      screen: 'MainTabs',
      params: { screen: 'HomeStack', params: { screen: 'HomeScreen' } },
    });
  } else {
    // From the splash (where leaving Home for the background put the user), as its swipe would.
    authNavigationRef.reset({ index: 0, routes: [{ name: 'HomeBase' }] });
  }
}

/**
 * A press on the reminder opens Home while the user is still signed in; otherwise the app opens as
 * it always does, on the splash. Gives the unsubscribe.
 */
export function openHomeFromReminder(): () => void {
  return localNotifications.onOpened((id) => {
    if (id === SESSION_REMINDER_ID && isSignedIn() && authNavigationRef.isReady()) goHome();
  });
}
