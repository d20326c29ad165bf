/*
 * The tests run Home's real session routines against a local service and check the one local
 * notification that announces a session's end. Starting or refreshing a session dispatches to the
 * store, a background worker then schedules, moves or cancels the reminder, and the fake
 * notification module keeps the result under a fixed id. The worker runs apart from the calls that
 * trigger it, so tests poll with `until` for a change. Where nothing should change, they call
 * `handled` first. The expected time is taken from the service's member record, not from Home's
 * own countdown.
 */
import { shownAlerts } from '@/platform/testing/alerts';
import { keyValueEntries } from '@/platform/testing/keyValue';
import { createdChannels, fakeLocalNotifications } from '@/platform/testing/localNotifications';
import { permissionRequests } from '@/platform/testing/permissions';
import { fakePush } from '@/platform/testing/push';
import { secureStoreEntries } from '@/platform/testing/secureStore';
import { forgetDeactivatedAccount } from '@/screens/accounts/DeleteAccount/forgetAccount';
import {
  refreshSession,
  SESSION_STARTED_TEXT,
  type SessionScreen,
  startSession,
} from '@/screens/mining/Home/sessionChain';
import { Api } from '@/service/api/endpoints';
import { SESSION_REMINDERS_KEY } from '@/service/reminders/remindersPreference';
import { SESSION_REMINDER_ID } from '@/service/reminders/sessionReminder';
import {
  captureNotices,
  dispatchFor,
  noticesSettled,
  signInWithPassword,
  until,
} from '@/service/testing/harness';
import { withLocalService } from '@/service/testing/withLocalService';
import { sessionRemindersSwitched, store } from '@/store';

import { signOut } from '../drawer/signOut';

const MIRA = 'mira@veltrane.local';
const NOAH = 'noah@veltrane.local';
const DAY_MS = 86_400_000;

/**
 * Mira is signed in for the tests, and the stores listed here are the ones the helper clears.
 */
const { service, password } = withLocalService({
  clear: [fakeLocalNotifications, keyValueEntries, secureStoreEntries],
  signedIn: MIRA,
});

/** Home's session routines, run as Home runs them, with the countdown's figure kept here. */
function home() {
  // An object and not a bare number, so that the caller sees figures set after `home()` has
  // returned.
  const shown = { seconds: 0 };
  const screen: SessionScreen = {
    dispatch: store.dispatch,
    getState: store.getState,
    setRemainingSeconds: (seconds) => {
      shown.seconds = seconds;
    },
    setDollarValue: () => undefined,
  };
  return {
    shown,
    start: () => startSession(screen),
    refresh: () => refreshSession(screen),
  };
}

/**
 * Looked up afresh on each call, since the worker may replace or remove the entry between two
 * checks.
 */
const reminder = () => fakeLocalNotifications.scheduled.get(SESSION_REMINDER_ID);
const scheduledCount = () => fakeLocalNotifications.scheduled.size;

/** When the service says the signed-in account's last session ends. */
async function serviceEnd(): Promise<number> {
  // Asks the service directly, which makes the expected end independent of the figure that Home
  // worked out and scheduled from.
  const member = await dispatchFor('GET_MEMBER_DATA', {});
  if (!member.ok) throw new Error('No member record');
  return Number(member.value.lastMinedAt) + DAY_MS;
}

/**
 * The reminder's worker handles events in order: once a later setting of the switch (to `on`) is
 * stored, everything dispatched before it has been handled.
 */
async function handled(on = true): Promise<void> {
  // The stored value is removed first; otherwise a value left by an earlier switch would satisfy
  // the wait at once and prove nothing about the queue.
  keyValueEntries.delete(SESSION_REMINDERS_KEY);
  store.dispatch(sessionRemindersSwitched(on));
  await until(() => keyValueEntries.get(SESSION_REMINDERS_KEY) === (on ? 'on' : 'off'));
}

/** Starts Mira's session on Home and waits for its reminder. */
async function startWithReminder() {
  const screen = home();
  await screen.start();
  // The start resolves before the worker has necessarily scheduled anything, so a check made right
  // after it could find no reminder.
  await until(() => reminder() !== undefined);
  return screen;
}

// These lists are not among the stores given to the local service helper, so they are emptied
// here.
beforeEach(() => {
  captureNotices();
  shownAlerts.length = 0;
  permissionRequests.length = 0;
  fakePush.calls = [];
});

describe('the session reminder', () => {
  it('a session started on Home is reminded once, at its end as the service counts it', async () => {
    const screen = await startWithReminder();
    const end = await serviceEnd();

    expect(scheduledCount()).toBe(1);
    const scheduled = reminder();
    // The countdown's figure is whole seconds, so the time is within half a second of the end.
    expect(Math.abs((scheduled?.at ?? 0) - end)).toBeLessThanOrEqual(500);
    // A full session is 86,400 seconds; this allows under ten seconds to have passed between the
    // start and the figure.
    expect(screen.shown.seconds).toBeGreaterThan(86_390);
    expect(scheduled).toMatchObject({
      title: 'Your session has ended',
      body: 'Open Veltrane to start your next 24-hour session.',
      // The accent colour is the one of the app's native configuration.
      android: { channelId: 'default', smallIcon: 'ic_notify', pressActionId: 'default' },
    });
    expect(createdChannels).toContainEqual({ id: 'default', name: 'Default Channel' });
    // Scheduling must not bring up a permission prompt by itself.
    expect(fakeLocalNotifications.permissionRequests).toBe(0);
  });

  it('each time Home learns the end again, the one reminder moves to it', async () => {
    const screen = await startWithReminder();
    const first = reminder()?.at ?? 0;

    // Moves the session's start back an hour, so its end also comes an hour (3,600,000 ms) sooner.
    await service().sim('POST', '/__sim/mining/rewind', { identity: MIRA, seconds: 3600 });
    await screen.refresh();
    // Waiting for a different time, not just for a reminder, is needed because the old one still
    // stands until the worker has handled the refresh.
    await until(() => reminder()?.at !== first);

    expect(scheduledCount()).toBe(1);
    // Both times carry up to half a second of rounding, so their difference may be off by a full
    // second; the comparison with the service below involves only one rounding.
    expect(Math.abs((reminder()?.at ?? 0) - (first - 3_600_000))).toBeLessThanOrEqual(1000);
    expect(Math.abs((reminder()?.at ?? 0) - (await serviceEnd()))).toBeLessThanOrEqual(500);
  });

  it('a refresh that finds the session over takes the reminder back', async () => {
    const screen = await startWithReminder();
    // 86,400 seconds is the whole session, so it has just ended and the countdown can be at most
    // zero.
    await service().sim('POST', '/__sim/mining/rewind', { identity: MIRA, seconds: DAY_MS / 1000 });
    await screen.refresh();
    await until(() => scheduledCount() === 0);
    expect(screen.shown.seconds).toBeLessThanOrEqual(0);
  });

  // Each row is one event that must cancel the reminder. The actions are functions, so the
  // signed-in account and the password are read when the test runs, not when the table is built.
  it.each([
    [
      'sign-out',
      () =>
        signOut({
          dispatch: store.dispatch,
          account: store.getState().user.currentUserCred,
          saveCredential: true,
          closeDrawer: () => undefined,
        }),
    ],
    ['deactivation', () => forgetDeactivatedAccount(store.getState().user.currentUserCred)],
    ['another account signing in', () => signInWithPassword(NOAH, password())],
    ['the switch turned off', async () => store.dispatch(sessionRemindersSwitched(false))],
  ])('%s takes the reminder back', async (_case, act) => {
    await startWithReminder();
    await act();
    await until(() => scheduledCount() === 0);
  });

  it('after a switch of account, Home schedules the new account’s end and only that', async () => {
    await startWithReminder();
    await signInWithPassword(NOAH, password());
    // Mira's reminder must be gone first, or the later wait for a reminder could be met by hers.
    await until(() => scheduledCount() === 0);

    await home().refresh();
    await until(() => reminder() !== undefined);
    expect(scheduledCount()).toBe(1);
    // Noah's session started two hours ago.
    expect(Math.abs((reminder()?.at ?? 0) - (await serviceEnd()))).toBeLessThanOrEqual(500);
    // Two hours in, about 22 hours remain, which is under the 23-hour limit here. Mira's fresh
    // session would have almost 24 left and fail it.
    expect((reminder()?.at ?? 0) - Date.now()).toBeLessThan(DAY_MS - 3_600_000);
  });

  // The old reminder must go as soon as the new session starts, without waiting to learn the new
  // end. The failed refresh keeps that end unknown for a while, which makes the gap visible.
  it('a new session started early takes back the reminder of the last one, even when the refresh after it fails', async () => {
    await startWithReminder();
    const first = reminder()?.at ?? 0;
    // The service already counts the session as over, which Home has not learnt yet.
    await service().sim('POST', '/__sim/mining/rewind', { identity: MIRA, seconds: 90_000 });
    // Only one request fails, so the refresh that belongs to the start gets the error and the
    // explicit one further down succeeds.
    await service().fault({ path: Api.membersme, status: 500, times: 1 });

    const screen = home();
    await screen.start();
    await until(() => scheduledCount() === 0);

    await screen.refresh();
    await until(() => reminder() !== undefined);
    // The first end was about a day after the first start; the new session started later, so its
    // end must be later as well.
    expect(reminder()?.at).toBeGreaterThan(first);
    expect(Math.abs((reminder()?.at ?? 0) - (await serviceEnd()))).toBeLessThanOrEqual(500);
  });

  it('the switch: off is kept on the device and schedules nothing; on schedules the running session again', async () => {
    const screen = await startWithReminder();
    const end = reminder()?.at;

    store.dispatch(sessionRemindersSwitched(false));
    await until(() => scheduledCount() === 0);
    expect(keyValueEntries.get(SESSION_REMINDERS_KEY)).toBe('off');
    await screen.refresh();
    // Nothing should appear after this refresh, and an absence cannot be polled for. Passing
    // another "off" through the worker shows that the refresh was handled before the count is
    // read.
    await handled(false);
    expect(scheduledCount()).toBe(0);

    store.dispatch(sessionRemindersSwitched(true));
    await until(() => reminder() !== undefined);
    expect(keyValueEntries.get(SESSION_REMINDERS_KEY)).toBe('on');
    // The session itself did not change, so switching back on must give the same end, apart from
    // the rounding of two separate countdown figures.
    expect(Math.abs((reminder()?.at ?? 0) - (end ?? 0))).toBeLessThanOrEqual(1000);
  });

  it('without the permission nothing is scheduled, asked or said; once given, the next refresh schedules', async () => {
    fakeLocalNotifications.permitted = false;
    const notices = captureNotices();
    const screen = home();
    await screen.start();
    // Makes sure the worker has dealt with the start; without it, an empty schedule could just
    // mean that it had not got there yet.
    await handled();

    expect(scheduledCount()).toBe(0);
    expect(fakeLocalNotifications.permissionRequests).toBe(0);
    expect(fakePush.calls).not.toContain('requestPermission');
    expect(permissionRequests).toEqual([]);
    expect(shownAlerts).toEqual([]);
    // Notices may arrive late, so they are left to settle before the list is judged.
    await noticesSettled();
    // The start's own notice may be held back as a repeat of an earlier test's; no other comes.
    expect(
      notices.filter(
        ({ title, message }) => title !== SESSION_STARTED_TEXT && message !== SESSION_STARTED_TEXT,
      ),
    ).toEqual([]);

    // Granting the permission schedules nothing by itself in this test; the refresh that follows
    // is what gives the worker the end again.
    fakeLocalNotifications.permitted = true;
    await screen.refresh();
    await until(() => reminder() !== undefined);
  });
});
