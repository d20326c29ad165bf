import { act, fireEvent, screen } from '@testing-library/react-native';

import { type UserRecord, sagaActions, setUserData, store } from '@/store';

import { noticeTexts, renderScreen } from '../testing/renderScreen';
import { Account } from './Account';

jest.mock('./loadPhoneLibrary', () => ({
  importPhoneLibrary: async () => jest.requireActual('libphonenumber-js'),
}));

const mira: UserRecord = {
  id: 'ID1',
  full_name: 'Mira Solenne',
  username: 'mira.sol',
  phone_number: '12015550101',
  email: 'mira@veltrane.local',
  referral_code: 'MIRA33',
};

function open(user: UserRecord = mira) {
  return renderScreen({
    name: 'Account',
    component: Account,
    inHomeStack: true,
    below: ['HomeScreen'],
    prepare: () => store.dispatch(setUserData(user)),
  });
}

const field = (label: string) => screen.getByLabelText(label);
const updateButton = () => screen.getByRole('button', { name: 'Update' });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the phone number's parse (a promise) settle under fake timers. */
const settle = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the profile', () => {
  it('reloads the user on show and fills the form from it, the phone with its country and calling code', async () => {
    const { record } = open();
    await settle();
    expect(record.actions.map((action) => [action.type, action.payload])).toEqual([
      [sagaActions.USER_PROFILE_DATA, {}],
    ]);
    expect(field('Full Name').props.value).toBe('Mira Solenne');
    expect(field('Username').props.value).toBe('mira.sol');
    expect(screen.getByText('US +1')).toBeTruthy();
    expect(field('Phone no.').props.value).toBe('2015550101');
    expect(field('Email').props.value).toBe('mira@veltrane.local');
    expect(field('Referral Code').props.value).toBe('MIRA33');
    for (const readOnly of ['Phone no.', 'Email', 'Referral Code']) {
      expect(field(readOnly).props.editable).toBe(false);
    }
    expect(updateButton()).toBeDisabled();
  });

  it('follows the stored user when it changes', async () => {
    open();
    await settle();
    act(() => {
      store.dispatch(setUserData({ ...mira, full_name: 'Mira Anne Solenne', phone_number: '' }));
    });
    await settle();
    expect(field('Full Name').props.value).toBe('Mira Anne Solenne');
    expect(screen.queryByLabelText('Phone no.')).toBeNull();
  });

  it.each([
    ['no phone number', { phone_number: '' }, 'Phone no.'],
    ['no e-mail', { email: '' }, 'Email'],
  ])('a user with %s sees no such field', async (_name, fields, label) => {
    open({ ...mira, ...fields });
    await settle();
    expect(screen.queryByLabelText(label)).toBeNull();
  });

  it('a number that cannot be read leaves the phone field empty', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    open({ ...mira, phone_number: '999' });
    await settle();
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
    const { record } = open();
    await settle();
    fireEvent.changeText(field('Full Name'), fullName);
    expect(updateButton()).toHaveProp('accessibilityState', { disabled: !enabled });
    wait(3000);
    expect(record.actions.filter((action) => action.type === sagaActions.CHECK_UNAME)).toEqual([]);
  });

  it('drops what a full name may not hold while typing', async () => {
    open();
    await settle();
    fireEvent.changeText(field('Full Name'), 'Mira-Anne 2');
    expect(field('Full Name').props.value).toBe('MiraAnne ');
  });

  it.each([true, false])('a changed username waits for the check, found free: %p', async (free) => {
    const { record } = open();
    await settle();
    fireEvent.changeText(field('Username'), 'mira.new');
    expect(updateButton()).toBeDisabled();
    wait(2000);
    expect(record.last(sagaActions.CHECK_UNAME).payload).toEqual({ username: 'mira.new' });
    act(() => record.last(sagaActions.CHECK_UNAME).onSuccess?.(free));
    await settle();
    expect(updateButton()).toHaveProp('accessibilityState', { disabled: !free });
  });

  it('sends the split name and the username 500 ms after the press, once however often pressed, and confirms a saved profile', async () => {
    const { record } = open();
    await settle();
    fireEvent.changeText(field('Full Name'), 'Mira Anne Solenne');
    fireEvent.press(updateButton());
    fireEvent.press(updateButton());
    wait(499);
    expect(record.actions.filter((action) => action.type === sagaActions.UPDATE_PROFILE)).toEqual(
      [],
    );
    wait(1);
    fireEvent.press(updateButton());
    wait(500);
    const updates = record.actions.filter((action) => action.type === sagaActions.UPDATE_PROFILE);
    expect(updates.map((action) => action.payload)).toEqual([
      { first_name: 'Mira', last_name: 'Anne Solenne', username: 'mira.sol' },
    ]);
    act(() => record.last(sagaActions.UPDATE_PROFILE).onSuccess?.(undefined));
    await settle();
    wait(150);
    expect(noticeTexts(record, 'success')).toEqual(['Profile data updated successfully']);
    expect(screen.getByText('Account Info')).toBeTruthy();
  });

  it('a failed update shows nothing of its own and can be tried again', async () => {
    const { record } = open();
    await settle();
    fireEvent.changeText(field('Full Name'), 'Mira Anne');
    fireEvent.press(updateButton());
    wait(500);
    act(() => record.last(sagaActions.UPDATE_PROFILE).onFailure?.({}));
    await settle();
    wait(150);
    expect(record.notices).toEqual([]);
    fireEvent.press(updateButton());
    wait(500);
    expect(
      record.actions.filter((action) => action.type === sagaActions.UPDATE_PROFILE),
    ).toHaveLength(2);
  });
});
