import { keepUnchangedRows, sameData } from './sameData';

describe('sameData', () => {
  it.each([
    ['equal scalars', 1, 1, true],
    ['NaN and NaN', NaN, NaN, true],
    ['a number and its text', 1, '1', false],
    ['records with the same fields in another order', { a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
    [
      'records where one field differs deep down',
      { a: { b: [1, 2] } },
      { a: { b: [1, 3] } },
      false,
    ],
    ['a record with a field more', { a: 1 }, { a: 1, b: undefined }, false],
    ['lists of another length', [1, 2], [1, 2, 3], false],
    ['a list and a record with the same entries', [1], { 0: 1 }, false],
    ['two dates of other times', new Date(1), new Date(2), false],
  ])('%s: %s', (_case, a, b, same) => {
    expect(sameData(a, b)).toBe(same);
    expect(sameData(b, a)).toBe(same);
  });
});

describe('keepUnchangedRows', () => {
  const row = (id: string, state = 'active') => ({ id, state });

  it('gives the list shown when the answer holds the same rows', () => {
    const shown = [row('a'), row('b')];
    expect(keepUnchangedRows(shown, [row('a'), row('b')])).toBe(shown);
  });

  it('keeps each unchanged row and takes each changed or added one', () => {
    const shown = [row('a'), row('b')];
    const next = keepUnchangedRows(shown, [row('a'), row('b', 'inactive'), row('c')]);
    expect(next).toEqual([row('a'), row('b', 'inactive'), row('c')]);
    expect(next[0]).toBe(shown[0]);
    expect(next[1]).not.toBe(shown[1]);
  });

  it('gives a new list when rows were dropped, even if the rest is unchanged', () => {
    const shown = [row('a'), row('b')];
    const next = keepUnchangedRows(shown, [row('a')]);
    expect(next).toEqual([row('a')]);
    expect(next).not.toBe(shown);
    expect(next[0]).toBe(shown[0]);
  });
});
