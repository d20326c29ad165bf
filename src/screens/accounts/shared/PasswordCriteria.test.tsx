/*
 * Renders the criteria sentence for sample passwords and compares the colour of each piece with
 * the expected one, then checks the sentence as a whole.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import { PasswordCriteria } from './PasswordCriteria';

/**
 * Written without the outer spaces the component has, since `getByText` trims a text before
 * matching.
 */
const pieces = {
  length: '8 or more characters',
  lowercase: 'one lower-case letter,',
  uppercase: 'one upper-case letter,',
  number: 'one number,',
  symbol: 'one symbol.',
} as const;

function pieceColours(password: string) {
  render(<PasswordCriteria password={password} />);
  // Gives one colour per check, under the same keys as `unmet` and `met`, so a whole case is
  // compared at once.
  return Object.fromEntries(
    Object.entries(pieces).map(([check, text]) => [
      check,
      StyleSheet.flatten(screen.getByText(text).props.style)?.color,
    ]),
  );
}

/**
 * A missing lower-case letter is red, unlike the others.
 */
const unmet = {
  length: colors.pending,
  lowercase: 'red',
  uppercase: colors.pending,
  number: colors.pending,
  symbol: colors.pending,
};
const met = {
  length: 'green',
  lowercase: 'green',
  uppercase: 'green',
  number: 'green',
  symbol: 'green',
};

describe('the password criteria sentence', () => {
  // "Ab1!" has four characters and fails on length alone; "Abc def1!" has nine, so length is all
  // it meets.
  it.each([
    ['nothing met', 'é', unmet],
    ['all met', 'Abcdef1!', met],
    ['only the capital missing', 'abcdef1!', { ...met, uppercase: colors.pending }],
    ['only the lower-case letter missing', 'ABCDEF1!', { ...met, lowercase: 'red' }],
    ['too short', 'Ab1!', { ...met, length: colors.pending }],
    ['a space fails every class', 'Abc def1!', { ...unmet, length: 'green' }],
  ])('%s', (_case, password, expected) => {
    expect(pieceColours(password)).toEqual(expected);
  });

  it('reads as one white sentence', () => {
    render(<PasswordCriteria password="a" />);
    expect(
      screen.getByText(
        'Password must contain 8 or more characters with at least one lower-case letter, one upper-case letter, one number, and one symbol.',
      ),
    ).toHaveStyle({ color: colors.white });
  });
});
