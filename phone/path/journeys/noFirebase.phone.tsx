/*
 * Starts the app with no Firebase app present and checks that sign-in still reaches Home, with no
 * messaging call noted.
 */
import { Platform } from 'react-native';

import { callsTo } from '../phoneLibraries';
import { signInWithPassword, skipsBiometricsToHome, startPhone } from '../startPhone';

/**
 * Set before the app starts, so warnings logged during the start are counted as well.
 */
const warn = jest.spyOn(console, 'warn');
const running = startPhone({ firebase: false });

describe(`a ${Platform.OS} build without the Firebase files`, () => {
  test('signs in to Home and never calls messaging', async () => {
    await signInWithPassword('mira@veltrane.local', await running().demoPassword());
    await skipsBiometricsToHome();
    expect(callsTo('firebase/app', 'getApps').length).toBeGreaterThan(0);
    expect(callsTo('firebase/messaging')).toEqual([]);
    const pushOff = warn.mock.calls.filter(([, error]) =>
      String((error as Error | undefined)?.message).includes('Push is off'),
    );
    // Exactly one: push reports itself off once, not on each attempt.
    expect(pushOff).toHaveLength(1);
  });
});
