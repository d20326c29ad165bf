export type Run = { text: string; bold: boolean };

const LABEL = /\w+:/g;

/**
 * An answer cut into runs: every word of letters, digits and underscores directly followed by a
 * colon is bold with its colon ("Note:", the "1:" of "Step 1:", the "https:" of an address).
 */
export function boldRuns(answer: string): Run[] {
  const runs: Run[] = [];
  let from = 0;
  for (const match of answer.matchAll(LABEL)) {
    if (match.index > from) runs.push({ text: answer.slice(from, match.index), bold: false });
    runs.push({ text: match[0], bold: true });
    from = match.index + match[0].length;
  }
  if (from < answer.length) runs.push({ text: answer.slice(from), bold: false });
  return runs;
}
