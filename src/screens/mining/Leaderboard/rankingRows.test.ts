/*
 * Checks how a ranking row's reward and name become the text drawn, including rewards that are not
 * finite.
 */
import { rankingRow, rewardText, shownName } from './rankingRows';

describe('the reward column', () => {
  it.each([
    [12.3456, '12.346 VLTN'],
    [5, '5.000 VLTN'],
    [180.25, '180.250 VLTN'],
    [0, '0.000 VLTN'],
    [NaN, '- VLTN'],
    [Infinity, '- VLTN'],
  ])('%p is drawn %s', (value, text) => {
    expect(rewardText(value)).toBe(text);
  });
});

describe('the name column', () => {
  // Clipping starts at twelve characters, not past them: eleven stay whole, while exactly twelve
  // already get the dots although no letter is lost.
  it.each([
    ['abcdefghijk', 'abcdefghijk'],
    ['abcdefghijkl', 'abcdefghijkl...'],
    ['abcdefghijklmno', 'abcdefghijkl...'],
    ['', ''],
  ])('%s is drawn %s', (name, shown) => {
    expect(shownName(name)).toBe(shown);
  });
});

describe('a row', () => {
  it('draws the rank, the name and the reward of a member', () => {
    expect(rankingRow({ rank: '1', username: 'ada', totalReward: 2 })).toEqual({
      rank: '1',
      username: 'ada',
      reward: '2.000 VLTN',
    });
  });
});
