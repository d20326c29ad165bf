/*
 * Runs the browser binding against a fake page whose visibility, permission and clock each test
 * controls. The import is evaluated before the fake globals are installed, which works because the
 * binding touches `window`, `document` and `Notification` only inside its calls. Tests schedule a
 * reminder, move Jest's clock or fire a captured page listener, then read what landed in
 * `page.shown`. The binding's module state lasts across tests, so the foreground rule is reset
 * before each one.
 */
import { localNotifications } from './localNotifications.web';

type Shown = { title: string; body?: string; onclick: (() => void) | null };

/** The page as the binding sees it: its visibility, its tab's focus and the Notification API. */
const page = {
  visibility: 'visible' as 'visible' | 'hidden',
  permission: 'granted' as NotificationPermission,
  shown: [] as Shown[],
  listeners: new Map<string, () => void>(),
  focus: jest.fn(),
};

class FakeNotification {
  static get permission() {
    return page.permission;
  }
  onclick: (() => void) | null = null;
  constructor(title: string, options?: NotificationOptions) {
    // Records the instance itself, so the `onclick` the binding assigns afterwards can be pressed
    // through `page.shown`.
    page.shown.push(Object.assign(this, { title, body: options?.body }));
  }
}

Object.assign(globalThis, {
  Notification: FakeNotification,
  window: {
    // The wrappers look up the global timer at call time, so they reach Jest's fake timers
    // although those are installed later, in `beforeEach`.
    setTimeout: (step: () => void, ms: number) => setTimeout(step, ms),
    clearTimeout: (timer: ReturnType<typeof setTimeout>) => clearTimeout(timer),
    focus: page.focus,
  },
  document: {
    get visibilityState() {
      return page.visibility;
    },
    addEventListener: (type: string, listener: () => void) => page.listeners.set(type, listener),
  },
});

const MINUTE = 60_000;
const android = { channelId: 'default', smallIcon: '', color: '', pressActionId: '' };
const reminder = (at: number) => ({
  id: 'session-end',
  at,
  title: 'Ended',
  body: 'Start again',
  android,
});
const titles = () => page.shown.map(({ title }) => title);

beforeEach(() => {
  jest.useFakeTimers();
  // `listeners` is left alone on purpose: the binding registers its page listeners once per
  // module, so clearing the map would leave later tests with none to fire.
  Object.assign(page, { visibility: 'hidden', permission: 'granted', shown: [] });
  page.focus.mockClear();
  localNotifications.setForegroundRule(() => true);
});
afterEach(() => jest.useRealTimers());

describe('scheduled notifications in the browser', () => {
  it('shows the notification at its time, once; a new one under the same id replaces it', async () => {
    await localNotifications.schedule(reminder(Date.now() + 10 * MINUTE));
    await localNotifications.schedule(reminder(Date.now() + 20 * MINUTE));
    // At 1,199,999 ms the first reminder's 600,000 ms mark is long past, so an empty list proves
    // it was replaced; one more millisecond brings the second due.
    jest.advanceTimersByTime(20 * MINUTE - 1);
    expect(page.shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(page.shown).toMatchObject([{ title: 'Ended', body: 'Start again' }]);
    jest.advanceTimersByTime(60 * MINUTE);
    expect(page.shown).toHaveLength(1);
  });

  it('a cancelled one never shows', async () => {
    await localNotifications.schedule(reminder(Date.now() + MINUTE));
    await localNotifications.cancel('session-end');
    jest.advanceTimersByTime(2 * MINUTE);
    expect(page.shown).toEqual([]);
  });

  it.each([
    ['in a visible page the app’s rule keeps it away', 'visible', false, []],
    ['in a visible page the app’s rule lets it show', 'visible', true, ['Ended']],
    ['in a background tab it shows whatever the rule', 'hidden', false, ['Ended']],
  ] as const)('%s', async (_case, visibility, ruleShows, expected) => {
    // Visibility and rule are both read when the timer fires, not when the reminder is scheduled.
    page.visibility = visibility;
    localNotifications.setForegroundRule(() => ruleShows);
    await localNotifications.schedule(reminder(Date.now() + MINUTE));
    jest.advanceTimersByTime(MINUTE);
    expect(titles()).toEqual(expected);
  });

  it('a page suspended past the time shows it as soon as it comes back, and only then', async () => {
    await localNotifications.schedule(reminder(Date.now() + MINUTE));
    // Suspended: the clock moves on while no timer runs.
    jest.setSystemTime(Date.now() + 5 * MINUTE);
    // The one-minute timer has not fired although the clock reads five minutes on, so only this
    // listener can show the reminder.
    page.listeners.get('resume')?.();
    expect(titles()).toEqual(['Ended']);
    // Presenting removed the pending entry and cleared its timer, so neither another return nor
    // the passing time shows it twice.
    page.listeners.get('visibilitychange')?.();
    jest.advanceTimersByTime(5 * MINUTE);
    expect(page.shown).toHaveLength(1);
  });

  it('coming back before the time shows nothing yet', async () => {
    await localNotifications.schedule(reminder(Date.now() + 10 * MINUTE));
    page.listeners.get('visibilitychange')?.();
    expect(page.shown).toEqual([]);
    jest.advanceTimersByTime(10 * MINUTE);
    expect(page.shown).toHaveLength(1);
  });

  it('a permission taken back before the time shows nothing', async () => {
    await localNotifications.schedule(reminder(Date.now() + MINUTE));
    // Permission is checked again at presentation, so the timer still fires but creates nothing.
    page.permission = 'denied';
    expect(await localNotifications.isPermitted()).toBe(false);
    jest.advanceTimersByTime(MINUTE);
    expect(page.shown).toEqual([]);
  });

  it('a click brings the tab to the front and tells the app which one was pressed', async () => {
    const opened = jest.fn();
    const stop = localNotifications.onOpened(opened);
    await localNotifications.schedule(reminder(Date.now() + MINUTE));
    jest.advanceTimersByTime(MINUTE);
    page.shown[0]?.onclick?.();
    expect(page.focus).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls).toEqual([['session-end']]);
    // After unsubscribing, a second click on the same notification no longer reaches the listener.
    stop();
    page.shown[0]?.onclick?.();
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
