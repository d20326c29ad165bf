/*
 * These tests run the notification permission, token and message routines against in-memory fakes
 * of the push service, the device and its dialogs. Each test sets the fakes' fields first, calls
 * one routine, then reads what the fakes recorded: calls, alerts, opened addresses, shown
 * notifications and stored entries. The fakes are shared by the whole file, so the first hook puts
 * them back to an Android phone with permission granted and no stored token. Work that a routine
 * starts without waiting for it must be flushed before its result is checked.
 */
import { shownAlerts } from '@/platform/testing/alerts';
import { fakeDevice } from '@/platform/testing/deviceInfo';
import { keyValueEntries } from '@/platform/testing/keyValue';
import { openedUrls } from '@/platform/testing/linking';
import { shownNotifications } from '@/platform/testing/localNotifications';
import { permissionRequests } from '@/platform/testing/permissions';
import { fakePush } from '@/platform/testing/push';
import {
  askForNotificationsOnPress,
  handleTokenRefresh,
  requestNotificationPermission,
} from '@/service/pushToken';

import { handleForegroundNotification } from './pushOperations';
import { startPushSetup } from './pushSetup';

/**
 * A zero-delay timer fires only after the promise callbacks already queued, and those they queue
 * in turn, have run, so awaiting it lets un-awaited work finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The lists are emptied in place because the fakes hold the same arrays; an imported binding could
// not be assigned a new one anyway.
beforeEach(() => {
  keyValueEntries.clear();
  shownAlerts.length = 0;
  shownNotifications.length = 0;
  permissionRequests.length = 0;
  openedUrls.length = 0;
  Object.assign(fakePush, {
    calls: [],
    permission: 'authorized',
    afterRequest: 'authorized',
    registered: false,
    token: 'push-token-1',
    failInitialize: false,
    permissionNeedsGesture: false,
  });
  // Some tests never unsubscribe, so listeners left from an earlier one would otherwise hear the
  // next test's messages too.
  fakePush.messageListeners.clear();
  fakePush.tokenListeners.clear();
  Object.assign(fakeDevice, { platform: 'android', apiLevel: 34 });
});

describe('notification permission', () => {
  // Columns: permission found, permission after a request, whether a request is made, whether the
  // alert follows. Provisional is enough when found at the start, but as the answer to a request
  // it still raises the alert.
  it.each([
    ['authorized', 'authorized', false, false],
    ['provisional', 'provisional', false, false],
    ['not-determined', 'authorized', true, false],
    ['not-determined', 'provisional', true, true],
    ['denied', 'denied', true, true],
  ] as const)(
    'starting %s and answering %s: asks %s, alert %s',
    async (before, after, asks, alerted) => {
      fakePush.permission = before;
      fakePush.afterRequest = after;
      await requestNotificationPermission();
      expect(fakePush.calls.includes('requestPermission')).toBe(asks);
      expect(shownAlerts.length).toBe(alerted ? 1 : 0);
      // Checked in every row, the denied one included: storing the token does not depend on the
      // permission.
      expect(keyValueEntries.get('fcmToken')).toBe('push-token-1');
    },
  );

  it('opens the settings from the alert', async () => {
    fakePush.permission = 'denied';
    fakePush.afterRequest = 'denied';
    await requestNotificationPermission();
    const [alert] = shownAlerts;
    expect(alert?.title).toBe('Permission Required');
    expect(alert?.buttons?.map((button) => button.text)).toEqual(['Cancel', 'Open Settings']);
    // Index 1 is "Open Settings", as the button order checked just above guarantees.
    alert?.buttons?.[1]?.onPress?.();
    await flush();
    expect(openedUrls).toEqual(['settings:']);
  });

  // With a token already stored, neither registration nor a fetch may happen. The fake would hand
  // out push-token-1, so an overwrite would show in the last check.
  it('keeps a stored token and does not fetch a new one', async () => {
    keyValueEntries.set('fcmToken', 'stored-token');
    fakePush.registered = true;
    await requestNotificationPermission();
    expect(fakePush.calls).not.toContain('getToken');
    expect(fakePush.calls).not.toContain('register');
    expect(keyValueEntries.get('fcmToken')).toBe('stored-token');
  });
});

describe('where notifications are asked for only from a press', () => {
  // Runs after the file's own hook, which sets this flag to false; the order lets the group's
  // value win.
  beforeEach(() => {
    fakePush.permissionNeedsGesture = true;
  });

  // The same denied state leads to a request and an alert in the group above; here the gesture
  // flag alone suppresses both.
  it('the start-up set-up never asks and never shows the dialog, and still stores the token', async () => {
    fakePush.permission = 'denied';
    await requestNotificationPermission();
    expect(fakePush.calls).not.toContain('requestPermission');
    expect(shownAlerts).toHaveLength(0);
    expect(keyValueEntries.get('fcmToken')).toBe('push-token-1');
  });

  // Only an undecided permission leads to a request, and only a denied answer to that request
  // shows the dialog. A prompt left undecided shows none, and neither does a permission that was
  // denied before the press.
  it.each([
    ['not-determined', 'authorized', true, false],
    ['not-determined', 'denied', true, true],
    ['not-determined', 'not-determined', true, false],
    ['denied', 'denied', false, false],
    ['authorized', 'authorized', false, false],
  ] as const)(
    'a press while %s, answered %s: asks %s, dialog %s',
    async (before, after, asks, alerted) => {
      fakePush.permission = before;
      fakePush.afterRequest = after;
      await askForNotificationsOnPress();
      expect(fakePush.calls.includes('requestPermission')).toBe(asks);
      expect(shownAlerts).toHaveLength(alerted ? 1 : 0);
    },
  );

  it('a press on a phone asks nothing (phones asked at start)', async () => {
    fakePush.permissionNeedsGesture = false;
    fakePush.permission = 'not-determined';
    await askForNotificationsOnPress();
    // The whole call list is empty, so the routine gives up before making any call that the fake
    // records.
    expect(fakePush.calls).toHaveLength(0);
  });
});

describe('push set-up', () => {
  // The limit is 33 and inclusive: 33 and 34 ask, 32 does not. The platform is already Android
  // from the file's hook.
  it.each([
    [34, ['notifications']],
    [33, ['notifications']],
    [32, []],
  ])('on Android API level %i asks for %j', async (apiLevel, expected) => {
    fakeDevice.apiLevel = apiLevel;
    await startPushSetup();
    expect(permissionRequests).toEqual(expected);
  });

  // The device still reports Android with level 34, which would ask on a phone, so the gesture
  // flag is what prevents it. The flush is needed because the set-up does not wait for the routine
  // that stores the token.
  it('in the browser asks nothing at start, though it reports a recent Android', async () => {
    fakePush.permissionNeedsGesture = true;
    fakePush.permission = 'not-determined';
    await startPushSetup();
    await flush();
    expect(permissionRequests).toEqual([]);
    expect(fakePush.calls).not.toContain('requestPermission');
    expect(keyValueEntries.get('fcmToken')).toBe('push-token-1');
  });

  it('never asks iOS for the Android permission and survives a failing project', async () => {
    fakeDevice.platform = 'ios';
    await startPushSetup();
    expect(permissionRequests).toEqual([]);
    // The second start in this test fails at its first step; the set-up must catch that and
    // resolve, since its caller gets no other handling.
    fakePush.failInitialize = true;
    await expect(startPushSetup()).resolves.toBeUndefined();
  });
});

describe('messages and tokens', () => {
  it('shows foreground messages with "Veltrane" for a missing title and skips data-only ones', async () => {
    const stop = handleForegroundNotification();
    const send = (message: object) =>
      fakePush.messageListeners.forEach((listen) => listen(message));
    // Three messages go in and two notifications come out: the first gets the fallback title, the
    // second has no notification part and is dropped, the third keeps its own title.
    send({ notification: { body: 'Session ended' } });
    send({ data: { kind: 'silent' } });
    send({ notification: { title: 'Boost', body: 'A referral joined' } });
    await flush();
    expect(shownNotifications.map(({ title, body }) => [title, body])).toEqual([
      ['Veltrane', 'Session ended'],
      ['Boost', 'A referral joined'],
    ]);
    // The colour comes from the theme, while the other fields come from the shared Android look,
    // applied to the channel that was created.
    expect(shownNotifications[0]?.android).toEqual({
      channelId: 'default',
      smallIcon: 'ic_notify',
      color: '#0C0C1C',
      pressActionId: 'default',
    });
    stop();
    expect(fakePush.messageListeners.size).toBe(0);
  });

  it('stores every new token', async () => {
    handleTokenRefresh();
    fakePush.tokenListeners.forEach((listen) => listen('push-token-2'));
    await flush();
    expect(keyValueEntries.get('fcmToken')).toBe('push-token-2');
  });
});
