/*
 * Pins the password rule from two sides: the overall verdict for texts at its edges, and the
 * separate checks where white space or characters of more than one code unit change the outcome.
 */
import { isValidPassword, passwordChecks } from './passwordRule';

describe('the password rule', () => {
  it.each([
    ['exactly eight with every class', 'Abcdef1!', true],
    ['capital made lower-case', 'abcdef1!', false],
    ['seven characters', 'Abcde1!', false],
    ['no digit', 'Abcdefg!', false],
    ['no symbol', 'Abcdefg1', false],
    ['grave accent and tilde count as symbols', 'Abcdef1`', true],
    ['a brace counts as a symbol', 'Abcdef1{', true],
    ['a letter outside A to Z is no symbol', 'Abcdef1é', false],
    ['long passwords have no upper limit', 'Abcdef1!Abcdef1!Abcdef1!', true],
    ['a space in the middle', 'Abc def1!', false],
  ])('%s', (_case, text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });

  it('fails every class pattern when the text holds white space, whatever else it has', () => {
    expect(passwordChecks('Abc def1!')).toEqual({
      length: true,
      lowercase: false,
      uppercase: false,
      number: false,
      symbol: false,
    });
    expect(passwordChecks('Abcdef1!\t').uppercase).toBe(false);
  });

  it('counts length in UTF-16 code units', () => {
    // The four plain characters count one unit each and each emoji is a surrogate pair, so 4 + 2 *
    // 2 = 8 just reaches the minimum with six visible characters.
    expect(passwordChecks('A1!😀😀a').length).toBe(true);
  });
});
