/*
 * Drives the e-mail step inside a navigator against a local service, signed in before each case
 * with a phone-only account. The cases type an address, press Continue and Confirm, then look for
 * the "arrived ..." text of the destination and at the recorded actions and notices. The screen
 * pauses twice in real time, so successful cases search with a longer timeout, and cases that
 * expect no move wait out the pause before they assert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api } from '@/service/api/endpoints';
import { afterPause, countAnswers, signInWithCode, until } from '@/service/testing/harness';
import { withLocalService } from '@/service/testing/withLocalService';
import { setCurrentUserCred, store } from '@/store';

import { answered } from '../testing/answered';
import { noticeTexts, renderScreen } from '../testing/renderScreen';
import { PAUSE_MS, SetEmail } from './SetEmail';

/** The phone-only demo account: no e-mail yet. */
const PHONE = '+12015550103';
const { service } = withLocalService();
beforeEach(() => signInWithCode(service(), PHONE));

/**
 * HomeScreen lies below the tested screen so that going back has somewhere to land. The biometric
 * flag is laid over the signed-in record because it decides where skipping leads.
 */
function open(params?: object, isBiometricEnabled = false) {
  return renderScreen({
    name: 'SetEmail',
    component: SetEmail,
    params,
    below: ['HomeScreen'],
    prepare: () => {
      const account = store.getState().user.currentUserCred;
      store.dispatch(setCurrentUserCred({ ...account, isBiometricEnabled }));
    },
  });
}

const typeEmail = (text: string) => fireEvent.changeText(screen.getByLabelText('Email'), text);
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
/** The two pauses of the screen (before the request and before the code screen) with the call. */
const arrival = { timeout: 3000 };

/**
 * Returns right after the press on Confirm, when only the first pause has begun; callers await the
 * outcome themselves.
 */
function sendCode(email: string) {
  typeEmail(email);
  pressContinue();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

describe('the e-mail step', () => {
  it('shows the rule inline and clears it on the next change', () => {
    open();
    // The filter drops the plus sign before the text reaches the field, so 'orb+1@x' becomes
    // 'orb1@x', which Continue then rejects.
    typeEmail('orb+1@x');
    expect(screen.getByLabelText('Email').props.value).toBe('orb1@x');
    pressContinue();
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    typeEmail('orb1@x.');
    expect(screen.queryByText('Please enter a valid email address.')).toBeNull();
  });

  it('confirms in lower case, sends the text as typed and moves on to the code', async () => {
    const { record } = open();
    typeEmail('Orb.User@Veltrane.local');
    pressContinue();
    expect(
      screen.getByText('Thanks, I’m sending a code to your email: orb.user@veltrane.local'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The route parameters are part of the matched text. The phone number comes from the stored
    // user data, without the plus of PHONE, and fromScene falls back to SET_EMAIL because the
    // screen was opened without parameters.
    expect(
      await screen.findByText(
        'arrived OTP {"email":"Orb.User@Veltrane.local","phoneNumber":"12015550103","fromScene":"SET_EMAIL"}',
        {},
        arrival,
      ),
    ).toBeTruthy();
    expect(record.last('EMAIL_OTP').payload).toEqual({ email: 'Orb.User@Veltrane.local' });
    expect(noticeTexts(record, 'success')).toEqual([
      'OTP successfully sent to your email:Orb.User@Veltrane.local',
    ]);
    // The code was requested for the mixed-case address and is looked up in lower case, so the
    // local service has to match the two.
    expect(await service().codeFor('orb.user@veltrane.local')).toMatch(/^\d{4}$/);
  });

  it('an address the service refuses leads nowhere and announces no code', async () => {
    const { record } = open();
    // Counting starts before the request goes out, so its answer cannot be missed.
    const answers = countAnswers(Api.userEmail);
    sendCode('mira@veltrane.local');
    await answered(answers);
    answers.stop();
    // A taken answer would show its notice and lead on once the pause after it ran out.
    await act(() => afterPause(PAUSE_MS));
    expect(screen.queryByText(/^arrived OTP/)).toBeNull();
    expect(noticeTexts(record, 'success')).toEqual([]);
  });

  it.each([
    [false, 'SetBiometric'],
    [true, 'HomeBase'],
  ])('skipping with biometrics %p goes to %p', (biometrics, destination) => {
    open(undefined, biometrics);
    fireEvent.press(screen.getByRole('button', { name: 'Skip for Now' }));
    expect(screen.getByText(new RegExp(`^arrived ${destination}`))).toBeTruthy();
  });

  it('from the home screen has a back button and no skip, and keeps its flow for the code', async () => {
    open({ fromScene: 'SET_EMAIL_HOME' });
    expect(screen.queryByRole('button', { name: 'Skip for Now' })).toBeNull();
    sendCode('orb@veltrane.local');
    expect(
      await screen.findByText(/^arrived OTP .*"fromScene":"SET_EMAIL_HOME"/, {}, arrival),
    ).toBeTruthy();
  });

  it('left from Home while the code is on its way: the late answer shows and moves nothing', async () => {
    // The 400 ms delay opens a gap between request and answer in which the test can leave the
    // screen.
    await service().fault({ path: Api.userEmail, method: 'POST', delayMs: 400, times: 1 });
    const { record, navigationRef } = open({ fromScene: 'SET_EMAIL_HOME' });
    const answers = countAnswers(Api.userEmail);
    sendCode('orb@veltrane.local');
    // Waits until the request is recorded, which is after the first pause, so the screen is left
    // during the call and not before it.
    await until(() => record.actions.some((action) => action.type === 'EMAIL_OTP'));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await answered(answers);
    answers.stop();
    await act(() => afterPause(PAUSE_MS));
    // A late replace would show up here as an OTP route.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeScreen']);
    expect(noticeTexts(record, 'success')).toEqual([]);
    // The code exists at the service, which proves that the call went through and only the screen
    // ignored its answer.
    expect(await service().codeFor('orb@veltrane.local')).toMatch(/^\d{4}$/);
  });

  it('goes back from its header', () => {
    open({ fromScene: 'SET_EMAIL_HOME' });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('arrived HomeScreen {}')).toBeTruthy();
  });
});
