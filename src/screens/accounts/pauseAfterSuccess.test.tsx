/*
 * Drives the code, new-password and change-password screens against a local service and presses
 * each submit button twice, the second time only when the store or a success notice shows that the
 * first request worked. Each test then waits for the next screen before it counts the requests
 * recorded for one address and the error notices. The recorder is shared by the tests through one
 * variable but made anew for each, so a count covers a single test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Api } from '@/service/api/endpoints';
import {
  dispatchFor,
  recordCalls,
  signInWithCode,
  signInWithPassword,
  until,
} from '@/service/testing/harness';
import { withLocalService } from '@/service/testing/withLocalService';
import { store } from '@/store';

import { ChangePassword } from './ChangePassword';
import { NewPassword } from './NewPassword';
import { OTP } from './OTP';
import { noticeTexts, renderScreen } from './testing/renderScreen';

/*
 * Screens that pause before moving on after a success: a press in that pause is still ignored, so
 * the request it would send again (and fail, the first having done its work) is never sent.
 */

const local = withLocalService();
const MIRA = 'mira@veltrane.local';
/** Signs in with codes and has no password yet. */
const LEO = 'leo@veltrane.local';
const NEW_EMAIL = 'mira.new@veltrane.local';

let recorder: ReturnType<typeof recordCalls>;
beforeEach(() => {
  recorder = recordCalls();
});
afterEach(() => recorder.stop());

/**
 * Matches the exact address, so the test's calls to other addresses stay out of the count.
 */
const sentTo = (url: string) => recorder.calls.filter((call) => call.url === url);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The library's own wait is one second; three leave room for the pause before the screen moves on.
 */
const arrival = { timeout: 3000 };

describe('a press in the pause after a success is ignored', () => {
  it('Submit of the new e-mail’s code: one verification, no "expired" notice', async () => {
    await signInWithPassword(MIRA, local.password());
    // Asks for the code without going through a screen, and checks the result so that a refusal
    // fails here and not later, when the code is looked up.
    expect((await dispatchFor('EMAIL_OTP', { payload: { email: NEW_EMAIL } })).ok).toBe(true);
    const code = await local.service().codeFor(NEW_EMAIL);
    const { record } = renderScreen({
      name: 'OTP',
      component: OTP,
      params: { fromScene: 'SET_EMAIL', email: NEW_EMAIL },
    });
    fireEvent.changeText(screen.getByLabelText('One-time code'), code);
    fireEvent.press(button('Submit'));
    // The new address in the store is the sign that the verification succeeded. Without this wait
    // the second press would fall while the request is still running, which is a different case
    // from the pause.
    await until(() => store.getState().user.currentUserCred.email === NEW_EMAIL);
    fireEvent.press(button('Submit'));
    expect(await screen.findByText(/^arrived /, {}, arrival)).toBeTruthy();
    expect(sentTo(Api.verifyEmail)).toHaveLength(1);
    expect(noticeTexts(record, 'error')).toEqual([]);
  });

  it('Continue of a first password set from Home: one password set, no "already set" notice', async () => {
    await signInWithCode(local.service(), LEO);
    const { record } = renderScreen({
      name: 'NewPassword',
      component: NewPassword,
      params: { fromScene: 'HOME_PASSWORD' },
    });
    fireEvent.changeText(screen.getByLabelText('Password'), 'Fresh#Pa1');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Fresh#Pa1');
    fireEvent.press(button('Continue'));
    // The notice appears before the screen moves on, so the button is still there for the second
    // press; looking it up would throw if it had gone.
    await until(() => noticeTexts(record, 'success').includes('Password set successfully'));
    fireEvent.press(button('Continue'));
    expect(await screen.findByText(/^arrived HomeBase/, {}, arrival)).toBeTruthy();
    expect(sentTo(Api.setPassword)).toHaveLength(1);
    expect(noticeTexts(record, 'error')).toEqual([]);
  });

  it('Update of a password change: one change, no "old password is wrong" notice', async () => {
    await signInWithPassword(MIRA, local.password());
    const { record } = renderScreen({
      name: 'ChangePassword',
      component: ChangePassword,
      below: ['HomeScreen'],
    });
    fireEvent.changeText(screen.getByLabelText('Old Password'), local.password());
    fireEvent.changeText(screen.getByLabelText('New Password'), 'Fresh#Pa1');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Fresh#Pa1');
    fireEvent.press(button('Update'));
    await until(() => noticeTexts(record, 'success').includes('Password changed successfully'));
    // The form still holds the old password, which the first change has just replaced, so a
    // repeated request would carry an outdated one.
    fireEvent.press(button('Update'));
    expect(await screen.findByText(/^arrived HomeScreen/, {}, arrival)).toBeTruthy();
    expect(sentTo(Api.changePassword)).toHaveLength(1);
    expect(noticeTexts(record, 'error')).toEqual([]);
  });
});
