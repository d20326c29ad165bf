/*
 * Checks how boldRuns cuts an answer into bold and plain runs, with a table of edge cases and a
 * check that no text is lost.
 */
import { boldRuns } from './boldRuns';

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

describe('bold labels of an answer', () => {
  // A colon after a space makes no label, a label at the very end leaves no empty run behind it,
  // and an empty answer gives no runs.
  it.each([
    ['Note: a session lasts 24 hours.', [bold('Note:'), plain(' a session lasts 24 hours.')]],
    ['Step 1: set it.', [plain('Step '), bold('1:'), plain(' set it.')]],
    [
      'More help: https://example.test/help',
      [plain('More '), bold('help:'), plain(' '), bold('https:'), plain('//example.test/help')],
    ],
    ['Settings_Page: open it', [bold('Settings_Page:'), plain(' open it')]],
    ['Yes:no', [bold('Yes:'), plain('no')]],
    ['a :b and c:', [plain('a :b and '), bold('c:')]],
    ['No labels here.', [plain('No labels here.')]],
    ['', []],
  ])('%p', (answer, runs) => {
    expect(boldRuns(answer)).toEqual(runs);
  });

  it('keeps every character of the answer, in order', () => {
    // "Boost:", "Tip:" and the "10:" of the time all become bold here.
    const answer = 'Boost: every referral adds 0.05 VLTN/h. Tip: 10:30 is fine.';
    expect(
      boldRuns(answer)
        .map((run) => run.text)
        .join(''),
    ).toBe(answer);
  });
});
