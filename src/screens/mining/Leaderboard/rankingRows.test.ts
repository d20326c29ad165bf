import { readRanking, rewardText, shownName } from './rankingRows';

describe('the reward column', () => {
  it.each([
    [12.3456, '12.346 VLTN'],
    ['5', '5.000 VLTN'],
    ['180.2500', '180.250 VLTN'],
    [0, '0.000 VLTN'],
    ['', '- VLTN'],
    ['lots', '- VLTN'],
    [null, '- VLTN'],
    [undefined, '- VLTN'],
  ])('%p is drawn %s', (value, text) => {
    expect(rewardText(value)).toBe(text);
  });
});

describe('the name column', () => {
  it.each([
    ['abcdefghijk', 'abcdefghijk'],
    ['abcdefghijkl', 'abcdefghijkl...'],
    ['abcdefghijklmno', 'abcdefghijkl...'],
    ['', ''],
  ])('%s is drawn %s', (name, shown) => {
    expect(shownName(name)).toBe(shown);
  });
});

describe('rows of an answer', () => {
  it('draws a row with missing or odd fields empty, never failing', () => {
    expect(readRanking([{ rank: 1, username: 'ada', total_reward: '2' }, {}, null, 'x'])).toEqual([
      { rank: '1', username: 'ada', reward: '2.000 VLTN' },
      { rank: '', username: '', reward: '- VLTN' },
      { rank: '', username: '', reward: '- VLTN' },
      { rank: '', username: '', reward: '- VLTN' },
    ]);
  });

  it.each([{ rows: [] }, 'none', null])('an answer that is no list (%p) gives no rows', (body) => {
    expect(readRanking(body)).toEqual([]);
  });
});
