/*
 * Tests the settings list and its two switches without a service; biometrics, alerts, secure
 * storage, key-value storage and notifications are in-memory fakes that the cases arrange and read
 * back. The biometric cases compare three places that have to agree: the switch, the flag in the
 * store and the saved account list. The reminder cases also start the workers and compare the
 * switch with the stored choice and the scheduled notification. The fakes are shared between
 * cases, so hooks reset them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config';
import { shownAlerts } from '@/platform/testing/alerts';
import { biometrics, fakeBiometrics } from '@/platform/testing/biometrics';
import { keyValueEntries } from '@/platform/testing/keyValue';
import { fakeLocalNotifications } from '@/platform/testing/localNotifications';
import { secureStoreEntries } from '@/platform/testing/secureStore';
import { SESSION_REMINDERS_KEY } from '@/service/reminders/remindersPreference';
import { SESSION_REMINDER_ID } from '@/service/reminders/sessionReminder';
import { freshClient, nextTurn, startWorkers } from '@/service/testing/harness';
import {
  type AccountRecord,
  currentUserCredInit,
  sessionEndLearnt,
  setAuth,
  setCurrentUserCred,
  store,
} from '@/store';

import { renderScreen } from '../testing/renderScreen';
import { Settings } from './Settings';

/**
 * Has to equal the key under which the app keeps its saved accounts, or savedList would not see
 * what the switch writes.
 */
const SERVICE = 'LOGGED_USER';
/**
 * A second saved account that no case changes. Comparing the whole list shows whether a write hit
 * the wrong record or dropped this one.
 */
const other = { ...currentUserCredInit, id: 'ID2', username: 'noah.k', isCredStored: true };
const account = (fields: Partial<AccountRecord>): AccountRecord => ({
  ...currentUserCredInit,
  id: 'ID1',
  username: 'mira.sol',
  password: 'secret-1',
  ...fields,
});

/**
 * The current account joins the saved list only if its isCredStored is true, so flag and list
 * agree from the start. The list is written before the screen renders.
 */
function open(current: AccountRecord) {
  secureStoreEntries.set(
    SERVICE,
    JSON.stringify(current.isCredStored ? [other, current] : [other]),
  );
  return renderScreen({
    name: 'Settings',
    component: Settings,
    inHomeStack: true,
    below: ['HomeScreen'],
    prepare: () => store.dispatch(setCurrentUserCred(current)),
  });
}

const savedList = () => JSON.parse(secureStoreEntries.get(SERVICE) ?? '[]') as AccountRecord[];
const biometricSwitch = () => screen.getByRole('switch', { name: 'Biometric Authentication' });
/**
 * Fires the switch's own change event. The value read back afterwards is the one the screen passes
 * in, so a refused change shows as the old value.
 */
const flip = (on: boolean) => fireEvent(biometricSwitch(), 'valueChange', on);
const currentFlag = () => store.getState().user.currentUserCred.isBiometricEnabled;

// Restores the defaults of a present sensor and a passing prompt. Setting length to 0 empties the
// same arrays the fakes write to; a new array would not be connected to them.
beforeEach(() => {
  fakeBiometrics.support = { available: true, biometryType: 'FaceID' };
  fakeBiometrics.passes = true;
  fakeBiometrics.prompts.length = 0;
  shownAlerts.length = 0;
});
afterEach(() => secureStoreEntries.clear());

// A fresh store for each case; this screen needs no service.
beforeEach(freshClient);

describe('the settings list', () => {
  it('holds the rows in order, the two switch rows last; a switch row is no button of its own', () => {
    open(account({}));
    const labels = ['Account Information', 'Change Password', 'Support', 'Delete Account'];
    const switches = ['Biometric Authentication', 'Session reminders'];
    // The pattern is anchored at both ends, so it matches whole labels only. The matches come in
    // tree order, so one comparison checks both presence and order.
    expect(
      screen
        .getAllByText(new RegExp(`^(${[...labels, ...switches].join('|')})$`))
        .map((text) => text.props.children),
    ).toEqual([...labels, ...switches]);
    for (const name of switches) {
      expect(screen.getByRole('switch', { name })).toBeTruthy();
      // A row without a press is rendered as a plain view, which leaves the switch as its only
      // control.
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
  });

  it.each([
    ['Account Information', 'Account'],
    ['Change Password', 'ChangePassword'],
    ['Delete Account', 'DeleteAccount'],
  ])('"%s" leads to %s', async (label, route) => {
    open(account({}));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(new RegExp(`^arrived ${route} `))).toBeTruthy();
  });

  it('"Support" opens the support card with the address, and its cross closes it', () => {
    open(account({}));
    fireEvent.press(screen.getByRole('button', { name: 'Support' }));
    expect(screen.getByText('Veltrane Support')).toBeTruthy();
    expect(
      screen.getByText(`To report an issue, reach out at ${settings().supportEmail}`),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Veltrane Support')).toBeNull();
  });
});

describe('the biometric switch', () => {
  // The switch follows isBiometricEnabled alone; isCredStored varies here to show that it has no
  // influence.
  it.each([
    [false, true],
    [true, true],
    [false, false],
  ])('starts as the current record says (saved %p, enabled %p)', (isCredStored, enabled) => {
    open(account({ isCredStored, isBiometricEnabled: enabled }));
    expect(biometricSwitch().props.value).toBe(enabled);
  });

  it.each([
    ['a saved account', true],
    ['an account that is not saved', false],
  ])('on, for %s, after a passed prompt', async (_name, isCredStored) => {
    open(account({ isCredStored }));
    flip(true);
    await waitFor(() => expect(currentFlag()).toBe(true));
    expect(biometricSwitch().props.value).toBe(true);
    expect(fakeBiometrics.prompts).toEqual([{ message: 'Confirm your identity', account: 'ID1' }]);
    // For an account that is not saved the list must stay as it was: turning biometrics on must
    // not add the account to it.
    const expected = isCredStored
      ? [other, account({ isCredStored, isBiometricEnabled: true })]
      : [other];
    expect(savedList()).toEqual(expected);
  });

  it.each([
    [
      'no sensor',
      () => {
        fakeBiometrics.support = { available: false, biometryType: null };
      },
      ['Biometric authentication is not supported on your device.'],
    ],
    [
      'a failed prompt',
      () => {
        fakeBiometrics.passes = false;
      },
      [],
    ],
  ])('on, with %s, stays off and changes nothing', async (_name, arrange, alertTitles) => {
    arrange();
    open(account({ isCredStored: true }));
    // The raw text is kept, so a change to any field or to the order of the records would show.
    const before = secureStoreEntries.get(SERVICE);
    flip(true);
    // A refusal leaves no new state to wait for, so the test gives the pending promises one turn
    // and then checks that nothing moved.
    await act(nextTurn);
    expect(shownAlerts.map((alert) => alert.title)).toEqual(alertTitles);
    expect(biometricSwitch().props.value).toBe(false);
    expect(currentFlag()).toBe(false);
    expect(secureStoreEntries.get(SERVICE)).toBe(before);
  });

  it.each([
    ['a saved account', true],
    ['an account that is not saved', false],
  ])('off, for %s, needs no prompt', async (_name, isCredStored) => {
    open(account({ isCredStored, isBiometricEnabled: true }));
    flip(false);
    // Checked without waiting: the switch shows off at once, while the store and the saved list
    // follow later.
    expect(biometricSwitch().props.value).toBe(false);
    await waitFor(() => expect(currentFlag()).toBe(false));
    expect(fakeBiometrics.prompts).toEqual([]);
    const expected = isCredStored ? [other, account({ isCredStored })] : [other];
    expect(savedList()).toEqual(expected);
  });

  it('a prompt passed after the screen closed changes nothing', async () => {
    // Starts as an empty function and becomes the promise's resolve once authenticate is called,
    // so the test decides when the prompt ends.
    let pass: (passed: boolean) => void = () => undefined;
    jest
      .spyOn(biometrics, 'authenticate')
      .mockImplementation(() => new Promise((resolve) => (pass = resolve)));
    const view = open(account({ isCredStored: true }));
    const before = secureStoreEntries.get(SERVICE);
    flip(true);
    // Unmounting has to wait for this call: earlier, no prompt would be open and pass would still
    // be the empty function.
    await waitFor(() => expect(biometrics.authenticate).toHaveBeenCalled());
    view.unmount();
    await act(async () => pass(true));
    expect(currentFlag()).toBe(false);
    expect(secureStoreEntries.get(SERVICE)).toBe(before);
  });
});

describe('the session reminders switch', () => {
  beforeAll(startWorkers);
  beforeEach(() => {
    keyValueEntries.clear();
    fakeLocalNotifications.clear();
  });

  const remindersSwitch = () => screen.getByRole('switch', { name: 'Session reminders' });
  const flipReminders = (on: boolean) => fireEvent(remindersSwitch(), 'valueChange', on);
  // Undefined when no reminder is scheduled under this id, which is how the cases recognise a
  // withdrawn one.
  const reminderAt = () => fakeLocalNotifications.scheduled.get(SESSION_REMINDER_ID)?.at;

  // A device with no stored value counts as on.
  it.each([
    ['nothing is stored', undefined, true],
    ['"off" is stored', 'off', false],
    ['"on" is stored', 'on', true],
  ])('shows the device’s choice: %s', async (_case, stored, on) => {
    if (stored) keyValueEntries.set(SESSION_REMINDERS_KEY, stored);
    open(account({}));
    await waitFor(() => expect(remindersSwitch().props.value).toBe(on));
  });

  it('off keeps "off" on the device and takes the reminder back; on schedules the running session again', async () => {
    // One hour ahead in milliseconds. The reminder is expected to carry exactly this time.
    const endsAt = Date.now() + 3_600_000;
    open(account({}));
    act(() => {
      store.dispatch(setAuth({ isLogin: true, token: 'access', refreshToken: 'refresh' }));
      store.dispatch(sessionEndLearnt({ endsAt }));
    });
    // The reminder must exist first, or its absence after switching off would prove nothing.
    await waitFor(() => expect(reminderAt()).toBe(endsAt));

    flipReminders(false);
    expect(remindersSwitch().props.value).toBe(false);
    await waitFor(() => expect(reminderAt()).toBeUndefined());
    expect(keyValueEntries.get(SESSION_REMINDERS_KEY)).toBe('off');

    // No new session end is dispatched here, so the same time can return only if the app still
    // knows it from before.
    flipReminders(true);
    expect(remindersSwitch().props.value).toBe(true);
    await waitFor(() => expect(reminderAt()).toBe(endsAt));
    expect(keyValueEntries.get(SESSION_REMINDERS_KEY)).toBe('on');
  });
});
