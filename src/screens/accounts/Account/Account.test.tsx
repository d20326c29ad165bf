/*
 * Draws the profile screen over the store and a local service, then checks what it shows, sends
 * and confirms. The tests go through `open`, which signs in, lets the test change the store or
 * plant a fault, draws the screen and waits for the reload to be answered. The view it returns
 * carries `record`, from which the assertions read the dispatched actions and the notices. A fake
 * clock starts after `open` has finished, so the sign-in and the reload run on real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api } from '@/service/api/endpoints';
import {
  countAnswers,
  noticesSettled,
  signInWithCode,
  signInWithPassword,
  until,
} from '@/service/testing/harness';
import { withLocalService } from '@/service/testing/withLocalService';
import { sagaActions, setUserData, store } from '@/store';

import { answered } from '../testing/answered';
import { fakeClock, passAndSettle, passThenRealTime } from '../testing/clock';
import { noticeTexts, renderScreen } from '../testing/renderScreen';
import { Account } from './Account';

// The screen gets the library by a dynamic import; here the same library comes through
// `requireActual`, so numbers are still parsed for real and only the loading differs.
jest.mock('./loadPhoneLibrary', () => ({
  importPhoneLibrary: async () => jest.requireActual('libphonenumber-js'),
}));

/** Full profile: name, username, phone, e-mail and referral code. */
const MIRA = 'mira@veltrane.local';
/** E-mail and password, no phone. */
const NOAH = 'noah@veltrane.local';
/** Phone only, no e-mail. */
const PHONE = '+12015550103';
const { service, password } = withLocalService();

/**
 * Signs in, runs `beforeDraw` (store writes, faults), draws the profile and waits until the
 * reload on show has filled it.
 */
async function open(identity = MIRA, beforeDraw?: () => Promise<void> | void) {
  // This account has no e-mail to pair with a password, so it signs in by a code sent to the
  // phone.
  if (identity === PHONE) await signInWithCode(service(), PHONE);
  else await signInWithPassword(identity, password());
  // Runs between the sign-in and the draw: the store already holds the user, and a planted fault
  // is in place before the screen asks for its reload.
  await beforeDraw?.();
  // Counting starts before the draw because the screen asks for the user as soon as it is mounted;
  // a later start could miss that answer.
  const reloads = countAnswers(Api.user);
  const view = renderScreen({
    name: 'Account',
    component: Account,
    inHomeStack: true,
    below: ['HomeScreen'],
  });
  // The phone number's parse (a promise) settles within the turn after the reload.
  await answered(reloads);
  reloads.stop();
  return view;
}

const field = (label: string) => screen.getByLabelText(label);
const updateButton = () => screen.getByRole('button', { name: 'Update' });
/**
 * Gives the payloads of one action type in the order they were dispatched: an empty list means
 * nothing was sent, and the length tells how often.
 */
const sent = (record: { actions: { type: string; payload?: unknown }[] }, type: string) =>
  record.actions.filter((action) => action.type === type).map((action) => action.payload);

// Gives real timers back even when a test fails before it does so itself, so a fake clock cannot
// stall the next sign-in.
afterEach(() => jest.useRealTimers());

describe('the profile', () => {
  it('reloads the user on show and fills the form from it, the phone with its country and calling code', async () => {
    // What the store held before the reload gives way to the service's record.
    const { record } = await open(MIRA, () => {
      // Both values differ from the service's record, so they would still be in the fields if the
      // reload did not refill the form.
      const stale = { full_name: 'Mira Old', referral_code: 'OLD' };
      store.dispatch(setUserData({ ...store.getState().user.data, ...stale }));
    });
    // The list is compared whole, so a username check set off by merely filling the form would
    // fail here too.
    expect(record.actions.map((action) => [action.type, action.payload])).toEqual([
      [sagaActions.USER_PROFILE_DATA, {}],
    ]);
    expect(field('Full Name').props.value).toBe('Mira Solenne');
    expect(field('Username').props.value).toBe('mira.sol');
    // The stored number is shown in two parts: +12015550101 gives "US +1" here and 2015550101 in
    // the field.
    expect(screen.getByText('US +1')).toBeTruthy();
    expect(field('Phone no.').props.value).toBe('2015550101');
    expect(field('Email').props.value).toBe(MIRA);
    expect(field('Referral Code').props.value).toBe('MIRA2025');
    for (const readOnly of ['Phone no.', 'Email', 'Referral Code']) {
      expect(field(readOnly).props.editable).toBe(false);
    }
    // The form equals the stored user right after the reload, so there is nothing to save.
    expect(updateButton()).toBeDisabled();
  });

  it('follows the stored user when it changes', async () => {
    await open();
    const user = store.getState().user.data;
    // The spread makes a new user object, and the form refills when the object changes. The
    // emptied number must also take the phone field away.
    act(() => {
      store.dispatch(setUserData({ ...user, full_name: 'Mira Anne Solenne', phone_number: '' }));
    });
    await act(async () => undefined);
    expect(field('Full Name').props.value).toBe('Mira Anne Solenne');
    expect(screen.queryByLabelText('Phone no.')).toBeNull();
  });

  it.each([
    ['no phone number', NOAH, 'Phone no.'],
    ['no e-mail', PHONE, 'Email'],
  ])('a user with %s sees no such field', async (_name, identity, label) => {
    await open(identity);
    expect(screen.queryByLabelText(label)).toBeNull();
  });

  it('a number that cannot be read leaves the phone field empty', async () => {
    await open(MIRA, async () => {
      const { data } = store.getState().user;
      // The planted answer is the stored user with its number replaced, and `times: 1` spends it
      // on the reload after the draw. The number 999 is not empty, so the field is still drawn,
      // but "+999" cannot be parsed and leaves it without a value.
      await service().fault({
        path: Api.user,
        method: 'GET',
        status: 200,
        body: { ...data, uid: data.id, phone_number: '999', state: 'active' },
        times: 1,
      });
    });
    expect(field('Phone no.').props.value).toBe('');
  });
});

describe('"Update"', () => {
  it.each([
    ['a changed full name', 'Mira Anne', true],
    ['a full name of one letter', 'M', false],
    ['the stored full name', 'Mira Solenne', false],
    ['the stored full name with spaces around it', '  Mira Solenne ', false],
  ])('with only %s is enabled: %p', async (_name, fullName, enabled) => {
    const { record } = await open();
    fakeClock();
    fireEvent.changeText(field('Full Name'), fullName);
    expect(updateButton()).toHaveProp('accessibilityState', { disabled: !enabled });
    // Well past the delay of a username check, so one wrongly set off by typing a full name would
    // have been sent by now.
    await passAndSettle(3000);
    expect(sent(record, sagaActions.CHECK_UNAME)).toEqual([]);
  });

  it('drops what a full name may not hold while typing', async () => {
    await open();
    fireEvent.changeText(field('Full Name'), 'Mira-Anne 2');
    // The hyphen and the digit are dropped and the space before the digit stays, hence the
    // trailing space.
    expect(field('Full Name').props.value).toBe('MiraAnne ');
  });

  it.each([
    ['mira.new', true],
    ['noah.kim', false],
  ])('a changed username %p waits for the check, found free: %p', async (username, free) => {
    const { record } = await open();
    // The query is part of the counted path, so an answer about another username does not end the
    // wait.
    const answers = countAnswers(`${Api.username}?username=${username}`);
    fakeClock();
    fireEvent.changeText(field('Username'), username);
    // Update is off as soon as the name differs from the stored one, before the check has even
    // been sent.
    expect(updateButton()).toBeDisabled();
    // The fake clock runs out the typing delay and sends the check; real time then returns so that
    // the service can answer.
    passThenRealTime(2000);
    expect(sent(record, sagaActions.CHECK_UNAME)).toEqual([{ username }]);
    // The answer has to be awaited for the taken name: Update is already disabled while the check
    // runs, so the last assertion would pass without it.
    await until(() => answers.count() === 1);
    answers.stop();
    await waitFor(() =>
      expect(updateButton()).toHaveProp('accessibilityState', { disabled: !free }),
    );
  });

  it('sends the split name and the username 500 ms after the press, once however often pressed, and confirms a saved profile', async () => {
    const { record } = await open();
    const updates = countAnswers(Api.update);
    fakeClock();
    fireEvent.changeText(field('Full Name'), 'Mira Anne Solenne');
    // Two presses with no time between them must count as one.
    fireEvent.press(updateButton());
    fireEvent.press(updateButton());
    // At 499 ms nothing may have gone out; the next millisecond completes the 500 and sends the
    // update.
    await passAndSettle(499);
    expect(sent(record, sagaActions.UPDATE_PROFILE)).toEqual([]);
    await passAndSettle(1);
    // Pressed while the first update is still under way. Another 500 ms pass below, enough for
    // this press to send a second update if it were taken.
    fireEvent.press(updateButton());
    passThenRealTime(500);
    await waitFor(() =>
      expect(noticeTexts(record, 'success')).toEqual(['Profile data updated successfully']),
    );
    // The name is split at its first space, so "Mira Anne Solenne" becomes "Mira" and "Anne
    // Solenne". The username goes along although it did not change.
    expect(sent(record, sagaActions.UPDATE_PROFILE)).toEqual([
      { first_name: 'Mira', last_name: 'Anne Solenne', username: 'mira.sol' },
    ]);
    expect(updates.count()).toBe(1);
    updates.stop();
    expect(store.getState().user.data.full_name).toBe('Mira Anne Solenne');
    expect(screen.getByText('Account Info')).toBeTruthy();
  });

  it('a failed update shows nothing of its own and can be tried again', async () => {
    // Planted before `open`, yet tied to the update path, so the reload is not touched. It is
    // spent on the first update, and the second reaches the service itself.
    await service().fault({ path: Api.update, status: 500, times: 1 });
    const { record } = await open();
    const updates = countAnswers(Api.update);
    fireEvent.changeText(field('Full Name'), 'Mira Anne');
    fireEvent.press(updateButton());
    await answered(updates);
    // Lets pending notices come out first; otherwise the empty list below could merely mean that
    // it was read too early.
    await act(noticesSettled);
    expect(noticeTexts(record, 'success')).toEqual([]);
    // Taken only if the failed update has released the button, with the edited name still in the
    // form.
    fireEvent.press(updateButton());
    await until(() => updates.count() === 2);
    updates.stop();
    expect(sent(record, sagaActions.UPDATE_PROFILE)).toHaveLength(2);
    await waitFor(() =>
      expect(noticeTexts(record, 'success')).toEqual(['Profile data updated successfully']),
    );
  });
});
