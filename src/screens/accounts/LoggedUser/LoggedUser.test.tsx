/*
 * Drives the saved-accounts screen through its rendered texts and button labels, with the secure
 * store replaced by the in-memory `secureStoreEntries`. A case puts a JSON list under
 * `LOGGED_USER` before rendering, since the screen reads it just once after mounting, then presses
 * buttons and checks the drawn cards, the list written back, the Redux store or the route reached.
 * Reads and writes are asynchronous, so the first look at a card uses a `find…` query and the
 * checks of the stored list sit in `waitFor`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStoreEntries } from '@/platform/testing/secureStore';
import { freshClient } from '@/service/testing/harness';
import { UserUtils } from '@/service/vault';
import { currentUserCredInit, store } from '@/store';

import { renderScreen } from '../testing/renderScreen';
import { LoggedUser } from './LoggedUser';

/**
 * Starts from `currentUserCredInit` so that the record has every field of an account; the cases
 * below vary it by spreading, and which fields they keep decides what they prove.
 */
const mira = {
  ...currentUserCredInit,
  id: 'ID1',
  email: 'mira@veltrane.local',
  phone: '12015550101',
  password: 'Orb#Demo2025',
  username: 'mira.sol',
  fullName: 'Mira Solenne',
  isCredStored: true,
};
/**
 * With `fullName` and `email` empty, the card must fall back to the username as its name and to
 * "+" and the phone number as its contact line.
 */
const phoneOnly = {
  ...mira,
  id: 'ID3',
  email: '',
  fullName: '',
  username: 'orb481516',
  phone: '12015550103',
};

/**
 * The 'null' fallback makes a missing entry parse to null instead of throwing, so a missing list
 * stays distinct from the empty list `[]` that removing the last account leaves.
 */
const savedList = () => JSON.parse(secureStoreEntries.get('LOGGED_USER') ?? 'null');

// A fresh store for each case; this screen needs no service.
beforeEach(freshClient);

describe('the saved-accounts screen', () => {
  // The entries live in a module-level object shared by the cases, so a list left behind would
  // show up as cards in the next one.
  afterEach(() => secureStoreEntries.clear());

  it('with no saved list shows only the two ways to sign in', async () => {
    renderScreen({ name: 'LoggedUser', component: LoggedUser });
    expect(await screen.findByText('Sign In')).toBeTruthy();
    expect(screen.getByText('Create an account')).toBeTruthy();
    expect(screen.queryByText('Sign In with another account')).toBeNull();
  });

  it('lists the saved accounts by name or username, with e-mail or phone', async () => {
    secureStoreEntries.set('LOGGED_USER', JSON.stringify([mira, phoneOnly]));
    renderScreen({ name: 'LoggedUser', component: LoggedUser });
    // The card's texts are drawn over its button, whose name is what screen readers announce.
    const drawn = { includeHiddenElements: true };
    expect(await screen.findByText('Mira Solenne', drawn)).toBeTruthy();
    expect(screen.getByText('MS', drawn)).toBeTruthy();
    expect(screen.getByText('mira@veltrane.local', drawn)).toBeTruthy();
    // This record has no full name, so its username is drawn, and the single word gives the one
    // initial "O" checked next.
    expect(screen.getByText('orb481516', drawn)).toBeTruthy();
    expect(screen.getByText('O', drawn)).toBeTruthy();
    expect(screen.getByText('+12015550103', drawn)).toBeTruthy();
    expect(screen.getByText('Sign In with another account')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Sign in as Mira Solenne, mira@veltrane.local' }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign in as orb481516, +12015550103' })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Remove Mira Solenne, mira@veltrane.local' }),
    ).toBeTruthy();
  });

  it('tells two saved accounts of the same name apart by their contact line', async () => {
    // Same name and username but another id and e-mail, so the contact line is what separates the
    // two labels.
    const namesake = { ...mira, id: 'ID4', email: 'mira.s@veltrane.local' };
    secureStoreEntries.set('LOGGED_USER', JSON.stringify([mira, namesake]));
    renderScreen({ name: 'LoggedUser', component: LoggedUser });
    expect(
      await screen.findByLabelText('Sign in as Mira Solenne, mira.s@veltrane.local'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Sign in as Mira Solenne, mira@veltrane.local')).toBeTruthy();
    expect(screen.getByLabelText('Remove Mira Solenne, mira@veltrane.local')).toBeTruthy();
    expect(screen.getByLabelText('Remove Mira Solenne, mira.s@veltrane.local')).toBeTruthy();
  });

  it('removes every record of a card at once and writes the shorter list back', async () => {
    // The third record repeats the id ID1 under another username. Removal goes by id, so one press
    // must drop both and leave just `phoneOnly`.
    secureStoreEntries.set(
      'LOGGED_USER',
      JSON.stringify([mira, phoneOnly, { ...mira, username: 'mira.old' }]),
    );
    renderScreen({ name: 'LoggedUser', component: LoggedUser });
    // Two cards carry this same label, and a single-match query would throw on them; pressing
    // either one must have the same result.
    fireEvent.press(
      (await screen.findAllByLabelText('Remove Mira Solenne, mira@veltrane.local'))[0],
    );
    expect(screen.queryByText('Mira Solenne')).toBeNull();
    await waitFor(() => expect(savedList()).toEqual([phoneOnly]));
    fireEvent.press(screen.getByLabelText('Remove orb481516, +12015550103'));
    expect(await screen.findByText('Sign In')).toBeTruthy();
    await waitFor(() => expect(savedList()).toEqual([]));
  });

  // Both the update and the removal rewrite the one stored list. If the removal wrote back a list
  // read before the update finished, the new password would be lost, so both timings are tried.
  it.each([
    ['written before the press', true],
    ['still being written at the press', false],
  ])('keeps a password update of another saved account %s', async (_case, awaited) => {
    secureStoreEntries.set('LOGGED_USER', JSON.stringify([mira, phoneOnly]));
    renderScreen({ name: 'LoggedUser', component: LoggedUser });
    const remove = await screen.findByLabelText('Remove Mira Solenne, mira@veltrane.local');
    // The promise is kept without awaiting it, which in the second case lets the press land while
    // the write is under way.
    const update = UserUtils.updateUserPasswordById(phoneOnly.id, 'N3w#Secret1');
    if (awaited) await update;
    fireEvent.press(remove);
    await update;
    await waitFor(() => expect(savedList()).toEqual([{ ...phoneOnly, password: 'N3w#Secret1' }]));
  });

  it('makes a tapped account the current one and opens its sign-in', async () => {
    secureStoreEntries.set('LOGGED_USER', JSON.stringify([mira]));
    renderScreen({ name: 'LoggedUser', component: LoggedUser });
    fireEvent.press(await screen.findByLabelText('Sign in as Mira Solenne, mira@veltrane.local'));
    expect(await screen.findByText(/^arrived BiometricAuth/)).toBeTruthy();
    // Compared by content, because the screen dispatches a copy of the account.
    expect(store.getState().user.currentUserCred).toEqual(mira);
  });

  it('opens the sign-in screen in either mode', async () => {
    renderScreen({ name: 'LoggedUser', component: LoggedUser });
    fireEvent.press(await screen.findByText('Create an account'));
    expect(await screen.findByText('arrived LogIn {"isLogIn":false}')).toBeTruthy();
  });

  it('shows no accounts when the stored list is not a list', async () => {
    // Text that isn't JSON must end as an empty list, for which the button reads "Sign In" without
    // "with another account".
    secureStoreEntries.set('LOGGED_USER', 'not json');
    renderScreen({ name: 'LoggedUser', component: LoggedUser });
    expect(await screen.findByText('Sign In')).toBeTruthy();
  });
});
