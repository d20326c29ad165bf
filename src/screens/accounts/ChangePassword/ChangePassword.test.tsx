/*
 * Checks the change-password screen against the local service, from when Update is enabled to
 * where an accepted change leads. A test draws the screen with `open`, types the three fields with
 * `fill` and presses Update. An accepted change has to show in the current record in the store, in
 * the saved list in secure storage, and as a notice followed by the way back. Answers are counted
 * from before the press, so a quick one is not missed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStoreEntries } from '@/platform/testing/secureStore';
import { Api } from '@/service/api/endpoints';
import { afterPause, countAnswers } from '@/service/testing/harness';
import { withLocalService } from '@/service/testing/withLocalService';
import { type AccountRecord, setCurrentUserCred, setUserData, store } from '@/store';

import { answered } from '../testing/answered';
import { noticeTexts, renderScreen } from '../testing/renderScreen';
import { BACK_AFTER_MS, ChangePassword } from './ChangePassword';

const MIRA = 'mira@veltrane.local';
const { service, password } = withLocalService({ clear: [secureStoreEntries], signedIn: MIRA });

const NEW_PASSWORD = 'Abcdef1!';

function saved(): AccountRecord {
  // Built from the record in the store at the moment of the call, so it must be called after the
  // sign-in. The password is added to it so that a later change can be seen.
  return {
    ...store.getState().user.currentUserCred,
    username: 'mira.sol',
    password: password(),
    isCredStored: true,
  };
}

function open() {
  const record = saved();
  return renderScreen({
    name: 'ChangePassword',
    component: ChangePassword,
    below: ['HomeScreen'],
    prepare: () => {
      store.dispatch(setCurrentUserCred(record));
      // The contact that a forgotten password hands to the reset screen; the number has no "+"
      // here.
      store.dispatch(setUserData({ email: MIRA, phone_number: '12015550101' }));
    },
  });
}

const fill = (old: string, next: string, confirm: string) => {
  fireEvent.changeText(screen.getByLabelText('Old Password'), old);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
};
const update = () => screen.getByRole('button', { name: 'Update' });

describe('the change-password screen', () => {
  // One field is at fault in each disabled row but the last: an old password of small letters
  // alone, then a confirmation that differs in its final character. In the last row the new
  // password and its confirmation agree but have no capital letter.
  it.each([
    ['the demo password', NEW_PASSWORD, NEW_PASSWORD, true],
    ['oldpassword', NEW_PASSWORD, NEW_PASSWORD, false],
    ['the demo password', NEW_PASSWORD, 'Abcdef1?', false],
    ['the demo password', 'abcdef1!', 'abcdef1!', false],
  ])('old %p, new %p, confirm %p: Update enabled %p', (old, next, confirm, enabled) => {
    open();
    // The rows are evaluated while the tests are being declared, so the table holds a label and
    // the real password is fetched here, inside the test.
    fill(old === 'the demo password' ? password() : old, next, confirm);
    expect(update()).toHaveProp('accessibilityState', { disabled: !enabled });
  });

  it.each([
    ['the service itself (the bare number 201)', true, undefined],
    ['the text "201"', true, '201'],
    ['the number 200', false, 200],
  ])('an answer body of %s counts as changed: %p', async (_answer, changed, body) => {
    // Without a body no fault is planted and the service answers for itself. Both planted answers
    // have status 201, so the body decides: "201" counts as changed and 200 does not.
    if (body !== undefined)
      await service().fault({
        path: Api.changePassword,
        method: 'PUT',
        status: 201,
        body,
        times: 1,
      });
    // Puts the account into the saved list first, so that an accepted change has an entry to
    // update.
    secureStoreEntries.set('LOGGED_USER', JSON.stringify([saved()]));
    const answers = countAnswers(Api.changePassword);
    const { record } = open();
    fill(password(), NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(update());
    expect(record.last('CHANGE_PASSWORD').payload).toEqual({
      old_password: password(),
      new_password: NEW_PASSWORD,
      confirm_password: NEW_PASSWORD,
    });
    await answered(answers);
    answers.stop();
    if (!changed) {
      // A taken answer would go back once the pause after its notice ran out.
      await act(() => afterPause(BACK_AFTER_MS));
      // A refused answer leaves the old password in the record and the user on this screen, even
      // after the time in which an accepted one would have gone back.
      expect(store.getState().user.currentUserCred.password).toBe(password());
      expect(screen.queryByText('arrived HomeScreen {}')).toBeNull();
      return;
    }
    expect(store.getState().user.currentUserCred.password).toBe(NEW_PASSWORD);
    // The way back follows a pause after the notice, hence the longer timeout.
    expect(await screen.findByText('arrived HomeScreen {}', {}, { timeout: 2000 })).toBeTruthy();
    expect(noticeTexts(record, 'success')).toEqual(['Password changed successfully']);
    // Polled because the write to secure storage may finish later than the change in the store.
    await waitFor(() =>
      expect(JSON.parse(secureStoreEntries.get('LOGGED_USER') ?? '[]')[0].password).toBe(
        NEW_PASSWORD,
      ),
    );
  });

  it('a refused old password is told once, and Update sends again after it is corrected', async () => {
    const answers = countAnswers(Api.changePassword);
    const { record } = open();
    // Wrong but well formed: it has to get past the form's own checks so that the service is the
    // one to refuse it.
    fill('Wr0ng!pass', NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(update());
    await answered(answers);
    await waitFor(() => expect(noticeTexts(record, 'error')).toHaveLength(1));
    fill(password(), NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(update());
    // The 2 is the total since counting began, the refused answer included, not two further ones.
    await answered(answers, 2);
    answers.stop();
    expect(await screen.findByText('arrived HomeScreen {}', {}, { timeout: 2000 })).toBeTruthy();
    expect(store.getState().user.currentUserCred.password).toBe(NEW_PASSWORD);
    // Still the one notice from the refusal, so the corrected attempt added no error.
    expect(noticeTexts(record, 'error')).toHaveLength(1);
  });

  it('leads a forgotten password to the reset with the stored contact', async () => {
    open();
    fireEvent.press(screen.getByText('Forgotten your password?'));
    // The contact comes from the stored user, with "+" put before the number.
    expect(
      await screen.findByText(
        `arrived NewPassword {"phoneNumber":"+12015550101","email":"${MIRA}","fromScene":"CHANGE_PASSWORD","isForgottenPassword":true}`,
      ),
    ).toBeTruthy();
  });
});
