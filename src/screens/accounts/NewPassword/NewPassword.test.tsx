import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStoreEntries } from '@/platform/testing/secureStore';
import { accountAnswer } from '@/service/workers/answers';
import { currentUserCredInit, setCurrentUserCred, setUserPasswordEnabled, store } from '@/store';

import { noticeTexts, renderScreen } from '../testing/renderScreen';
import { listenToSystemBack } from '../testing/systemBack';
import { NewPassword } from './NewPassword';

const account = {
  ...currentUserCredInit,
  id: 'ID2',
  email: 'leo@veltrane.local',
  username: 'leo.varga',
  fullName: 'Leo Varga',
};

function open(params: object, current = account) {
  return renderScreen({
    name: 'NewPassword',
    component: NewPassword,
    params,
    below: ['LoggedUser'],
    prepare: () => {
      store.dispatch(setCurrentUserCred(current));
      store.dispatch(setUserPasswordEnabled(1));
    },
  });
}

type Tree = { routes: { name: string; state?: unknown }[] };

/** The route names of the Home tab's stack, under HomeBase > MainTabs > HomeStack. */
function homeStackRoutes(root: Tree | undefined): string[] {
  const child = (tree: Tree | undefined) => tree?.routes[0]?.state as Tree | undefined;
  return child(child(child(root)))?.routes.map((route) => route.name) ?? [];
}

const fill = (password: string, confirm: string) => {
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
};

describe('the new-password screen', () => {
  afterEach(() => secureStoreEntries.clear());

  it.each([
    ['Abcdef1!', 'Abcdef1!', true, false, false],
    ['abcdef1!', 'abcdef1!', false, true, false],
    ['Abcdef1!', 'Abcdef1?', false, false, true],
    [' Abcdef1! ', 'Abcdef1!', true, false, false],
  ])(
    'with %p and %p: button enabled %p, criteria %p, mismatch %p',
    (password, confirm, enabled, criteria, mismatch) => {
      open({ fromScene: 'LOGIN' });
      fill(password, confirm);
      expect(screen.getByRole('button', { name: 'Continue' })).toHaveProp('accessibilityState', {
        disabled: !enabled,
      });
      expect(screen.queryByText(/^Password must contain/) !== null).toBe(criteria);
      expect(screen.queryByText('Passwords do not match.') !== null).toBe(mismatch);
    },
  );

  it('sets a first password and takes the saved account along to the next step', async () => {
    const saved = { ...account, isCredStored: true };
    secureStoreEntries.set('LOGGED_USER', JSON.stringify([saved]));
    const { record } = open({ fromScene: 'LOGIN' }, saved);
    fill('Abcdef1!', 'Abcdef1!');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    const set = record.last('SET_PASSWORD');
    expect(set.payload).toEqual({ password: 'Abcdef1!', confirm_password: 'Abcdef1!' });
    await act(async () => set.onSuccess?.(undefined));
    expect(await screen.findByText(/^arrived SetBiometric/)).toBeTruthy();
    expect(store.getState().user.isUserPasswordEnabled).toBe(0);
    expect(store.getState().user.currentUserCred.password).toBe('Abcdef1!');
    await waitFor(() =>
      expect(JSON.parse(secureStoreEntries.get('LOGGED_USER') ?? '[]')[0].password).toBe(
        'Abcdef1!',
      ),
    );
  });

  it('after a home request, says so and returns to the home screen under it', async () => {
    const { record, navigationRef } = renderScreen({
      name: 'NewPassword',
      component: NewPassword,
      params: { fromScene: 'HOME_PASSWORD', isForgottenPassword: false },
      below: ['HomeScreen'],
      inHomeStack: true,
      prepare: () => store.dispatch(setCurrentUserCred(account)),
    });
    expect(screen.getByText('Set Password')).toBeTruthy();
    fill('Abcdef1!', 'Abcdef1!');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await act(async () => record.last('SET_PASSWORD').onSuccess?.(undefined));
    expect(await screen.findByText(/^arrived HomeScreen/)).toBeTruthy();
    expect(noticeTexts(record, 'success')).toEqual(['Password set successfully']);
    expect(homeStackRoutes(navigationRef.getRootState())).toEqual(['HomeScreen']);
  });

  it('starts a reset with the confirm modal and hands the new password to the code screen', async () => {
    const { record } = open({
      fromScene: 'CHANGE_PASSWORD',
      email: '',
      phoneNumber: '+12015550103',
    });
    expect(screen.getByText('Forgot Password')).toBeTruthy();
    expect(screen.getByText('+12015550103')).toBeTruthy();
    fill('Abcdef1!', 'Abcdef1!');
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(screen.getByText('Thanks, I’m sending a OTP code  ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => record.last('PASSWORD_SEND_OTP'));
    const send = record.last('PASSWORD_SEND_OTP');
    expect(send.payload).toEqual({ phone_number: '+12015550103' });
    await act(async () =>
      send.onSuccess?.(accountAnswer({ message: 'Code was sent successfully via sms' })),
    );
    expect(
      await screen.findByText(
        'arrived OTP {"phoneNumber":"+12015550103","email":"","password":"Abcdef1!","fromScene":"CHANGE_PASSWORD"}',
      ),
    ).toBeTruthy();
    expect(noticeTexts(record, 'success')).toEqual(['Code was sent successfully via sms']);
  });

  it('left before "Send OTP" answered: the late answer opens no code screen', async () => {
    const { record, navigationRef } = open({
      fromScene: 'CHANGE_PASSWORD',
      email: '',
      phoneNumber: '+12015550103',
    });
    fill('Abcdef1!', 'Abcdef1!');
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => record.last('PASSWORD_SEND_OTP'));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await act(async () =>
      record
        .last('PASSWORD_SEND_OTP')
        .onSuccess?.(accountAnswer({ message: 'Code was sent successfully via sms' })),
    );
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LoggedUser']);
    expect(noticeTexts(record, 'success')).toEqual([]);
  });

  it('from the change-password screen shows the title in the header and no text block', () => {
    open({ fromScene: 'CHANGE_PASSWORD', email: 'leo@veltrane.local', isForgottenPassword: true });
    expect(screen.getByRole('header', { name: 'Forgot Password' })).toBeTruthy();
    expect(screen.queryByText('Please set a new password for your account')).toBeNull();
  });

  it.each([
    ['LOGIN', true],
    ['SIGNUP', true],
    ['HOME_PASSWORD', false],
    ['CHANGE_PASSWORD', false],
  ])('in flow %p the system back is swallowed: %p', (fromScene, swallowed) => {
    const systemBack = listenToSystemBack();
    renderScreen({
      name: 'NewPassword',
      component: NewPassword,
      params: { fromScene },
      below: ['LoggedUser'],
      arrive: true,
    });
    systemBack.press();
    systemBack.restore();
    expect(screen.queryByText(/^arrived LoggedUser/) === null).toBe(swallowed);
  });
});
