import { act, fireEvent, screen } from '@testing-library/react-native';

import { nameIsFree } from '@/service/workers/answers';
import { currentUserCredInit, setCurrentUserCred, setUserData, store } from '@/store';

import { noticeTexts, renderScreen } from '../testing/renderScreen';
import { SetProfile } from './SetProfile';

function open(account = currentUserCredInit) {
  return renderScreen({
    name: 'SetProfile',
    component: SetProfile,
    prepare: () => {
      store.dispatch(setUserData({ username: 'orb481516', full_name: '' }));
      store.dispatch(setCurrentUserCred(account));
    },
  });
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the profile step', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('prefills the username and enables Continue for a 2-letter name without a check', () => {
    const { record } = open();
    expect(screen.getByLabelText('Username').props.value).toBe('orb481516');
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Jo3-');
    expect(screen.getByLabelText('Full Name').props.value).toBe('Jo');
    expect(continueButton()).toBeEnabled();
    wait(3000);
    expect(record.actions).toEqual([]);
  });

  it('never checks a 4-character name and keeps Continue off', () => {
    const { record } = open();
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Mira Solenne');
    fireEvent.changeText(screen.getByLabelText('Username'), 'mira');
    wait(3000);
    expect(record.actions).toEqual([]);
    expect(continueButton()).toBeDisabled();
    expect(screen.getByLabelText('Username not available')).toBeTruthy();
  });

  it.each([
    [201, true],
    [200, false],
    ['201', false],
  ])('sends only the last name typed, and an answer %p means free: %p', async (body, free) => {
    const { record } = open();
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Mira Solenne');
    fireEvent.changeText(screen.getByLabelText('Username'), 'mira.s');
    wait(1000);
    fireEvent.changeText(screen.getByLabelText('Username'), 'mira.so!');
    expect(screen.getByLabelText('Checking username')).toBeTruthy();
    wait(2000);
    expect(record.actions.map((action) => action.payload)).toEqual([{ username: 'mira.so' }]);
    await act(async () => record.last('CHECK_UNAME').onSuccess?.(nameIsFree(body)));
    expect(continueButton()).toHaveProp('accessibilityState', { disabled: !free });
  });

  it('ignores the answer about a name the user has typed past', async () => {
    const { record } = open();
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Mira Solenne');
    fireEvent.changeText(screen.getByLabelText('Username'), 'mira.s');
    wait(2000);
    fireEvent.changeText(screen.getByLabelText('Username'), 'mira.taken');
    await act(async () => record.last('CHECK_UNAME').onSuccess?.(true));
    expect(screen.getByLabelText('Checking username')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it.each([
    [{ email: '', isBiometricEnabled: false }, 'SetEmail'],
    [{ email: 'a@b.io', isBiometricEnabled: false }, 'SetBiometric'],
    [{ email: 'a@b.io', isBiometricEnabled: true }, 'HomeBase'],
  ])('saves the split name, then with %p goes to %p', async (facts, destination) => {
    const { record } = open({ ...currentUserCredInit, ...facts });
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Mira Anne Solenne ');
    fireEvent.press(continueButton());
    wait(500);
    const update = record.last('UPDATE_PROFILE');
    expect(update.payload).toEqual({
      first_name: 'Mira',
      last_name: 'Anne Solenne',
      username: 'orb481516',
    });
    await act(async () => update.onSuccess?.(undefined));
    wait(0);
    expect(screen.getByText(new RegExp(`^arrived ${destination}`))).toBeTruthy();
    expect(noticeTexts(record, 'error')).toEqual([]);
  });
});
