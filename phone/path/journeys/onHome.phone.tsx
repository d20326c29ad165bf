/*
 * Runs two journeys on one signed-in phone: a session whose end gets a reminder, then a trip to
 * the background and back. Sign-in happens once, before both, so the second test starts from the
 * Home the first one left.
 */
import { Platform } from 'react-native';

import { callsTo } from '../phoneLibraries';
import {
  arrivesHome,
  press,
  screen,
  sees,
  signInWithPassword,
  skipsBiometricsToHome,
  startPhone,
  swipeSplash,
  waitFor,
} from '../startPhone';

const DAY_MS = 86_400_000;
/** The service keeps a session's start in whole seconds. */
const START_ROUNDING_MS = 1000;

const running = startPhone();

/** The notification channel Android shows the reminder on; iOS has none. */
const channelCalls = {
  android: [['default', { name: 'Default Channel', importance: 3 }]],
  ios: [],
}[Platform.OS as 'android' | 'ios'];

beforeAll(async () => {
  await signInWithPassword('mira@veltrane.local', await running().demoPassword());
  await skipsBiometricsToHome();
});

describe(`Home on ${Platform.OS}`, () => {
  test('starts a session, and the reminder is set for its end on the default channel', async () => {
    // The times before the press and after the scheduling bracket the unknown moment at which the
    // service started the session.
    const pressedAt = Date.now();
    await press('Session menu');
    await press('Session');
    await sees('Generating VLTN coins');
    await waitFor(() =>
      expect(callsTo('notifications', 'scheduleNotificationAsync')).toHaveLength(1),
    );
    const answeredBy = Date.now();
    const [schedule] = callsTo('notifications', 'scheduleNotificationAsync');
    const [request] = schedule.args as [
      { identifier: string; trigger: { type: string; date: number; channelId: string } },
    ];
    expect(request).toMatchObject({
      identifier: 'session-end',
      trigger: { type: 'date', channelId: 'default' },
    });
    // A press at 10:00:00.700 may be stored as 10:00:00, which puts the end 700 ms before
    // pressedAt plus a day; the lower bound allows one second for that.
    expect(request.trigger.date).toBeGreaterThanOrEqual(pressedAt + DAY_MS - START_ROUNDING_MS);
    expect(request.trigger.date).toBeLessThanOrEqual(answeredBy + DAY_MS);
    expect(callsTo('notifications', 'setNotificationChannelAsync').map(({ args }) => args)).toEqual(
      channelCalls,
    );
  });

  test('going to the background goes back to the splash; the swipe comes back to Home', async () => {
    // The states follow the order iOS reports them in, with inactive between active and
    // background.
    running().becomes('inactive');
    running().becomes('background');
    running().becomes('active');
    await sees('Experience the future');
    expect(screen.queryByTestId('tab-HomeStack')).toBeNull();
    await swipeSplash();
    await arrivesHome();
  });
});
