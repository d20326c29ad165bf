/*
 * Tests the profile step against the local service, working with two kinds of time. The username
 * check waits for a break in typing, so those cases open the screen in real time, switch to a fake
 * clock, type and let time pass. Where the service has to answer, real time returns before the
 * answer is awaited. The last group saves a name and follows onboarding to its next screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api } from '@/service/api/endpoints';
import { countAnswers, signInWithCode, signInWithPassword, until } from '@/service/testing/harness';
import { withLocalService } from '@/service/testing/withLocalService';
import { setCurrentUserCred, store } from '@/store';

import { answered } from '../testing/answered';
import { fakeClock, pass, passAndSettle, passThenRealTime } from '../testing/clock';
import { noticeTexts, renderScreen } from '../testing/renderScreen';
import { SetProfile } from './SetProfile';

/** Password, e-mail and a given username, but no name yet. */
const SAM = 'sam@veltrane.local';
const SAM_USERNAME = 'orb270318';
/** No e-mail, no password and no name. */
const PHONE = '+12015550103';
const { service, password } = withLocalService();

/**
 * SAM signs in with a password, any other identity with a code. Both talk to the local service, so
 * callers start the fake clock only after this has resolved.
 */
async function open(identity = SAM, isBiometricEnabled = false) {
  if (identity === SAM) await signInWithPassword(SAM, password());
  else await signInWithCode(service(), identity);
  return renderScreen({
    name: 'SetProfile',
    component: SetProfile,
    prepare: () => {
      const account = store.getState().user.currentUserCred;
      store.dispatch(setCurrentUserCred({ ...account, isBiometricEnabled }));
    },
  });
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const typeName = (text: string) => fireEvent.changeText(screen.getByLabelText('Full Name'), text);
const typeUsername = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Username'), text);

describe('the profile step', () => {
  afterEach(() => jest.useRealTimers());

  it('prefills the username and enables Continue for a 2-letter name without a check', async () => {
    const { record } = await open();
    fakeClock();
    expect(screen.getByLabelText('Username').props.value).toBe(SAM_USERNAME);
    // The filter strips digits and hyphens: 'Jo3-' becomes 'Jo', and two letters are enough. The
    // username is still the stored one, so 3000 ms pass without a request.
    typeName('Jo3-');
    expect(screen.getByLabelText('Full Name').props.value).toBe('Jo');
    expect(continueButton()).toBeEnabled();
    await passAndSettle(3000);
    expect(record.actions).toEqual([]);
  });

  it('never checks a 4-character name and keeps Continue off', async () => {
    const { record } = await open();
    fakeClock();
    typeName('Mira Solenne');
    // Four characters are below the minimum, so the cross shows and no request goes out however
    // long the user waits.
    typeUsername('mira');
    await passAndSettle(3000);
    expect(record.actions).toEqual([]);
    expect(continueButton()).toBeDisabled();
    expect(screen.getByLabelText('Username not available')).toBeTruthy();
  });

  it.each([
    ['the service’s own answer to a free name (the number 201)', true, undefined, 'mira.so'],
    ['a name the service has given away', false, undefined, 'mira.sol'],
    ['the number 200', false, 200, 'mira.so'],
    ['the text "201"', false, '201', 'mira.so'],
  ])('sends only the last name typed; %s means free: %p', async (_case, free, body, name) => {
    // The fault keeps status 201 and changes only the body, so these cases show that the body
    // decides. Without a body the local service gives its own answer.
    if (body !== undefined)
      await service().fault({ path: `${Api.username}*`, status: 201, body, times: 1 });
    const { record } = await open();
    const answers = countAnswers(`${Api.username}?username=${name}`);
    fakeClock();
    typeName('Mira Solenne');
    typeUsername('mira.s');
    // One second is too short for 'mira.s' to be sent. The next change starts the wait again, so
    // 2000 ms later only the last name has gone out, without the '!' that the filter drops.
    pass(1000);
    typeUsername(`${name}!`);
    // The spinner shows already during the wait, before there is a request.
    expect(screen.getByLabelText('Checking username')).toBeTruthy();
    passThenRealTime(2000);
    expect(record.actions.map((action) => action.payload)).toEqual([{ username: name }]);
    await until(() => answers.count() === 1);
    answers.stop();
    await waitFor(() => expect(screen.queryByLabelText('Checking username')).toBeNull());
    expect(continueButton()).toHaveProp('accessibilityState', { disabled: !free });
  });

  it('ignores the answer about a name the user has typed past', async () => {
    await open();
    const answers = countAnswers(`${Api.username}?username=mira.s`);
    fakeClock();
    typeName('Mira Solenne');
    typeUsername('mira.s');
    passThenRealTime(2000);
    // The request for 'mira.s' is under way when the name changes. Its answer must not settle the
    // state of 'mira.taken', which still awaits its own check.
    typeUsername('mira.taken');
    await answered(answers);
    answers.stop();
    expect(screen.getByLabelText('Checking username')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  // An account without an e-mail goes to SetEmail first; one that has it goes to SetBiometric, or
  // straight to HomeBase when biometrics are already on.
  it.each([
    [PHONE, false, 'SetEmail'],
    [SAM, false, 'SetBiometric'],
    [SAM, true, 'HomeBase'],
  ])(
    'saves the split name, then %s with biometrics %p goes to %p',
    async (identity, biometrics, destination) => {
      const { record } = await open(identity, biometrics);
      const username = store.getState().user.data.username;
      // The first word becomes first_name and the rest last_name, with the trailing space dropped:
      // 'Mira' and 'Anne Solenne'.
      typeName('Mira Anne Solenne ');
      fireEvent.press(continueButton());
      expect(
        await screen.findByText(new RegExp(`^arrived ${destination}`), {}, { timeout: 3000 }),
      ).toBeTruthy();
      expect(record.last('UPDATE_PROFILE').payload).toEqual({
        first_name: 'Mira',
        last_name: 'Anne Solenne',
        username,
      });
      expect(store.getState().user.data.full_name).toBe('Mira Anne Solenne');
      expect(noticeTexts(record, 'error')).toEqual([]);
    },
  );
});
