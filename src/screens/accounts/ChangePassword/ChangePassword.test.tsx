import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStoreEntries } from '@/platform/testing/secureStore';
import { bareNumber } from '@/service/workers/answers';
import { currentUserCredInit, setCurrentUserCred, setUserData, store } from '@/store';

import { noticeTexts, renderScreen } from '../testing/renderScreen';
import { ChangePassword } from './ChangePassword';

const saved = {
  ...currentUserCredInit,
  id: 'ID1',
  username: 'mira.sol',
  password: 'Orb#Demo2025',
  isCredStored: true,
};

function open() {
  return renderScreen({
    name: 'ChangePassword',
    component: ChangePassword,
    below: ['HomeScreen'],
    prepare: () => {
      store.dispatch(setCurrentUserCred(saved));
      store.dispatch(setUserData({ email: 'mira@veltrane.local', phone_number: '12015550101' }));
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
  afterEach(() => secureStoreEntries.clear());

  it.each([
    ['Orb#Demo2025', 'Abcdef1!', 'Abcdef1!', true],
    ['oldpassword', 'Abcdef1!', 'Abcdef1!', false],
    ['Orb#Demo2025', 'Abcdef1!', 'Abcdef1?', false],
    ['Orb#Demo2025', 'abcdef1!', 'abcdef1!', false],
  ])('old %p, new %p, confirm %p: Update enabled %p', (old, next, confirm, enabled) => {
    open();
    fill(old, next, confirm);
    expect(update()).toHaveProp('accessibilityState', { disabled: !enabled });
  });

  it.each([
    [201, true],
    ['201', true],
    [200, false],
  ])('an answer body of %p counts as changed: %p', async (body, changed) => {
    secureStoreEntries.set('LOGGED_USER', JSON.stringify([saved]));
    const { record } = open();
    fill('Orb#Demo2025', 'Abcdef1!', 'Abcdef1!');
    fireEvent.press(update());
    const change = record.last('CHANGE_PASSWORD');
    expect(change.payload).toEqual({
      old_password: 'Orb#Demo2025',
      new_password: 'Abcdef1!',
      confirm_password: 'Abcdef1!',
    });
    await act(async () => change.onSuccess?.(bareNumber(body)));
    if (!changed) {
      expect(store.getState().user.currentUserCred.password).toBe('Orb#Demo2025');
      return;
    }
    expect(store.getState().user.currentUserCred.password).toBe('Abcdef1!');
    expect(await screen.findByText('arrived HomeScreen {}', {}, { timeout: 2000 })).toBeTruthy();
    expect(noticeTexts(record, 'success')).toEqual(['Password changed successfully']);
    await waitFor(() =>
      expect(JSON.parse(secureStoreEntries.get('LOGGED_USER') ?? '[]')[0].password).toBe(
        'Abcdef1!',
      ),
    );
  });

  it('leads a forgotten password to the reset with the stored contact', async () => {
    open();
    fireEvent.press(screen.getByText('Forgotten your password?'));
    expect(
      await screen.findByText(
        'arrived NewPassword {"phoneNumber":"+12015550101","email":"mira@veltrane.local","fromScene":"CHANGE_PASSWORD","isForgottenPassword":true}',
      ),
    ).toBeTruthy();
  });
});
