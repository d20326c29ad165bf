import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentUserCredInit, setCurrentUserCred, setUserData, store } from '@/store';

import { noticeTexts, renderScreen } from '../testing/renderScreen';
import { SetEmail } from './SetEmail';

function open(params?: object, isBiometricEnabled = false) {
  return renderScreen({
    name: 'SetEmail',
    component: SetEmail,
    params,
    below: ['HomeScreen'],
    prepare: () => {
      store.dispatch(setUserData({ phone_number: '12015550103' }));
      store.dispatch(setCurrentUserCred({ ...currentUserCredInit, isBiometricEnabled }));
    },
  });
}

const typeEmail = (text: string) => fireEvent.changeText(screen.getByLabelText('Email'), text);
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

describe('the e-mail step', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the rule inline and clears it on the next change', () => {
    open();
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
    act(() => jest.advanceTimersByTime(500));
    const send = record.last('EMAIL_OTP');
    expect(send.payload).toEqual({ email: 'Orb.User@Veltrane.local' });
    await act(async () => send.onSuccess?.(undefined));
    act(() => jest.advanceTimersByTime(500));
    expect(noticeTexts(record, 'success')).toEqual([
      'OTP successfully sent to your email:Orb.User@Veltrane.local',
    ]);
    expect(
      screen.getByText(
        'arrived OTP {"email":"Orb.User@Veltrane.local","phoneNumber":"12015550103","fromScene":"SET_EMAIL"}',
      ),
    ).toBeTruthy();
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
    const { record } = open({ fromScene: 'SET_EMAIL_HOME' });
    expect(screen.queryByRole('button', { name: 'Skip for Now' })).toBeNull();
    typeEmail('orb@veltrane.local');
    pressContinue();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    act(() => jest.advanceTimersByTime(500));
    await act(async () => record.last('EMAIL_OTP').onSuccess?.(undefined));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText(/^arrived OTP .*"fromScene":"SET_EMAIL_HOME"/)).toBeTruthy();
  });

  it('left from Home while the code is on its way: the late answer shows and moves nothing', async () => {
    const { record, navigationRef } = open({ fromScene: 'SET_EMAIL_HOME' });
    typeEmail('orb@veltrane.local');
    pressContinue();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    act(() => jest.advanceTimersByTime(500));
    const send = record.last('EMAIL_OTP');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await act(async () => send.onSuccess?.(undefined));
    act(() => jest.advanceTimersByTime(1000));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeScreen']);
    expect(noticeTexts(record, 'success')).toEqual([]);
  });

  it('goes back from its header', () => {
    open({ fromScene: 'SET_EMAIL_HOME' });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('arrived HomeScreen {}')).toBeTruthy();
  });
});
