/*
 * Checks the texts of a saved account's card without rendering it, including the fallbacks for
 * empty fields.
 */
import { currentUserCredInit } from '@/store';

import { contactLine, displayName, initials } from './accountDisplay';

describe('saved account display', () => {
  // 'Mira ' splits into 'Mira' and an empty last piece, which adds nothing, hence one letter; an
  // empty name gives an empty string.
  it.each([
    ['Mira Solenne', 'MS'],
    ['mira anne solenne', 'MS'],
    ['orb481516', 'O'],
    ['Mira ', 'M'],
    ['', ''],
  ])('initials of %p are %p', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });

  it('falls back to the username and to the phone number', () => {
    const phoneOnly = { ...currentUserCredInit, username: 'orb481516', phone: '12015550103' };
    expect(displayName(phoneOnly)).toBe('orb481516');
    expect(contactLine(phoneOnly)).toBe('+12015550103');
    const named = { ...phoneOnly, fullName: 'Mira Solenne', email: 'mira@veltrane.local' };
    expect(displayName(named)).toBe('Mira Solenne');
    expect(contactLine(named)).toBe('mira@veltrane.local');
  });
});
