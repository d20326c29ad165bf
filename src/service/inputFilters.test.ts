/*
 * Runs each filter on a typed text and checks what remains. Characters are dropped wherever they
 * stand, not replaced, and the sets are ASCII only, so `é` goes from a handle.
 */
import {
  filterCode,
  filterDigits,
  filterEmail,
  filterFullName,
  filterHandle,
} from './inputFilters';

describe('input filters', () => {
  it.each([
    [filterEmail, 'mira+tag-1@veltrane.local', 'miratag1@veltrane.local'],
    [filterEmail, 'Ana_B.9@x.io', 'Ana_B.9@x.io'],
    [filterHandle, 'mira.sol_2025!@ é', 'mira.sol_2025'],
    [filterFullName, 'Mira-Anne Solenne 3rd', 'MiraAnne Solenne rd'],
    [filterDigits, '+1 (201) 555-0101', '12015550101'],
    [filterCode, '1a2_3', '12_3'],
    [filterCode, '12 34', '1234'],
  ])('%p keeps only its characters of %p', (filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });
});
