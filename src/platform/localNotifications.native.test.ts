/*
 * Checks how the phone binding turns the app's notification calls into expo-notifications calls,
 * without touching the system. The library's functions are replaced by mocks while its constants
 * stay real, so expectations compare against genuine values. Tests switch `Platform.OS` to reach
 * both platforms' branches, then read the arguments the mocks recorded. The foreground handler and
 * the press listener work the other way round: the test takes the callback handed to the library
 * and calls it itself.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { localNotifications } from '@/platform/localNotifications.native';

// Jest hoists this call above the imports, so the binding already gets the mocks when it loads.
// That is also why the factory fetches the real module itself instead of using an outer variable.
jest.mock('expo-notifications', () => {
  const actual = jest.requireActual('expo-notifications');
  return {
    AndroidImportance: actual.AndroidImportance,
    IosAuthorizationStatus: actual.IosAuthorizationStatus,
    SchedulableTriggerInputTypes: actual.SchedulableTriggerInputTypes,
    DEFAULT_ACTION_IDENTIFIER: actual.DEFAULT_ACTION_IDENTIFIER,
    setNotificationHandler: jest.fn(),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    setNotificationChannelAsync: jest.fn(async (id: string) => ({ id })),
    scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
    cancelScheduledNotificationAsync: jest.fn(async () => undefined),
    addNotificationResponseReceivedListener: jest.fn(),
  };
});

/**
 * The handler has to be picked up at module level: the cleanup after the first test wipes the
 * recorded calls, and the binding does not register again.
 */
const mocked = jest.mocked(Notifications);
// Registered once, when the binding is loaded.
const handler = mocked.setNotificationHandler.mock.calls[0]?.[0];

/**
 * Months count from zero in `Date.UTC`, so 11 is December; `at` is in milliseconds, the form the
 * date trigger is expected to receive.
 */
const REMINDER = {
  id: 'session-end',
  at: Date.UTC(2026, 11, 31, 9, 30),
  title: 'Ended',
  body: 'Start again',
  android: { channelId: 'default', smallIcon: 'ic_notify', pressActionId: 'default' },
};

const platform = Platform.OS;
// Clearing drops recorded calls but keeps the mocks' implementations, so call counts start from
// zero in each test. `Platform.OS` is shared by the whole file and must be put back.
afterEach(() => {
  jest.clearAllMocks();
  Platform.OS = platform;
});

describe('the phone binding of the scheduled notifications', () => {
  it.each(['android', 'ios'] as const)(
    'on %s, schedules a date trigger on the default channel under its id, replacing the last',
    async (os) => {
      Platform.OS = os;
      await localNotifications.schedule(REMINDER);
      expect(mocked.cancelScheduledNotificationAsync).toHaveBeenCalledWith('session-end');
      expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
      expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
        identifier: 'session-end',
        // No colour given: Android takes the one of the app's native configuration.
        content: { title: 'Ended', body: 'Start again', data: { pressAction: 'default' } },
        trigger: { type: 'date', date: REMINDER.at, channelId: 'default' },
      });
      // Cancelling after scheduling would remove the new reminder, since both use the same id.
      // Call order numbers start at 1, so the fallback 0 makes the check fail if nothing was
      // scheduled.
      expect(mocked.cancelScheduledNotificationAsync.mock.invocationCallOrder[0]).toBeLessThan(
        mocked.scheduleNotificationAsync.mock.invocationCallOrder[0] ?? 0,
      );
    },
  );

  it('creates the default channel on Android and none on iOS', async () => {
    Platform.OS = 'android';
    expect(await localNotifications.createChannel('default', 'Default Channel')).toBe('default');
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Default Channel',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    Platform.OS = 'ios';
    expect(await localNotifications.createChannel('default', 'Default Channel')).toBe('default');
    // Still the one call from the Android half: iOS returns the id without creating a channel.
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });

  it('shows a notification at once with its colour, on Android on its channel', async () => {
    Platform.OS = 'android';
    const { title, body } = REMINDER;
    await localNotifications.show({
      title,
      body,
      android: { ...REMINDER.android, color: '#0C0C1C' },
    });
    // A trigger holding just a channel, with no date, means show now.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title, body, color: '#0C0C1C', data: { pressAction: 'default' } },
      trigger: { channelId: 'default' },
    });
  });

  it('cancels by id', async () => {
    await localNotifications.cancel('session-end');
    expect(mocked.cancelScheduledNotificationAsync).toHaveBeenCalledWith('session-end');
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['granted counts', { granted: true }, true],
    [
      'provisional on iOS counts',
      { granted: false, ios: { status: Notifications.IosAuthorizationStatus.PROVISIONAL } },
      true,
    ],
    [
      'denied does not count',
      { granted: false, ios: { status: Notifications.IosAuthorizationStatus.DENIED } },
      false,
    ],
    ['not asked yet does not count', { granted: false }, false],
  ])('the permission %s, and nothing is asked', async (_case, status, permitted) => {
    // `granted` is false for a provisional iOS permission, so the binding must look at the iOS
    // status too.
    mocked.getPermissionsAsync.mockResolvedValue(status as never);
    expect(await localNotifications.isPermitted()).toBe(permitted);
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('in front, the app’s rule decides whether a notification shows', async () => {
    // The rule is set long after the handler was registered, so this passes only if the handler
    // looks up the current rule for each notification.
    localNotifications.setForegroundRule((id) => id !== 'session-end');
    const behaviour = (identifier: string) =>
      handler?.handleNotification({ date: 0, request: { identifier } } as never);
    expect(await behaviour('session-end')).toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
    expect(await behaviour('push-1')).toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });

  it('hears a press that opened the app, not other actions, until unsubscribed', () => {
    const remove = jest.fn();
    mocked.addNotificationResponseReceivedListener.mockReturnValue({ remove } as never);
    const heard = jest.fn();
    const stop = localNotifications.onOpened(heard);
    const respond = mocked.addNotificationResponseReceivedListener.mock.calls[0]?.[0];
    const response = (actionIdentifier: string) =>
      ({ actionIdentifier, notification: { request: { identifier: 'session-end' } } }) as never;

    respond?.(response(Notifications.DEFAULT_ACTION_IDENTIFIER));
    // Only the default action, a press on the notification itself, may reach the listener, so
    // `heard` holds one call after two responses.
    respond?.(response('dismiss'));
    expect(heard.mock.calls).toEqual([['session-end']]);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
