/*
 * Checks the baseline module's comparison, merging, file format, shape checks and machine notes
 * against two small fixtures, a committed baseline and a newer set of figures. The two overlap
 * only in part, so that a single comparison yields each verdict. The fixtures are shared by the
 * suites and never changed in place; a test that needs a variant builds its own copy. One test
 * goes through a real temporary file and runs the project's Prettier on it.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  type Baseline,
  compareToBaseline,
  type FigureGroup,
  machineNotes,
  parseBaseline,
  readBaseline,
  type Stamp,
  withMeasured,
  writeBaseline,
} from './baseline';

const machine = { cores: 8, memoryGiB: 16, cpu: 'Test CPU' };
/**
 * A commit of one repeated letter, 40 long like a full hash, shows at once which run a group's
 * stamp came from.
 */
const stamp = (commit: string): Stamp => ({
  commit,
  uncommittedChanges: false,
  measuredAt: '2026-01-01T00:00:00.000Z',
  machine,
  load: { atStart: 0.5, atEnd: 1.25 },
});

/**
 * `dropped` exists only here and `interactions` is not measured again: the first must be reported
 * as missing, the second left out of the comparison. `blankFirstPaint` has no `better`, so it gets
 * no verdict.
 */
const baseline: Baseline = {
  groups: {
    firstPaint: {
      ...stamp('a'.repeat(40)),
      figures: {
        appSplashPaint: { value: 120, unit: 'ms', better: 'lower' },
        paintRatio: { value: 1.2, unit: 'x', better: 'lower' },
        blankFirstPaint: { value: 100, unit: 'ms' },
        dropped: { value: 3, unit: 'ms', better: 'lower' },
      },
    },
    lighthouseSplash: {
      ...stamp('b'.repeat(40)),
      figures: {
        appPerformance: { value: 99, unit: 'points', better: 'higher' },
        appTotalBlockingTime: { value: 0, unit: 'ms', better: 'lower' },
      },
    },
    interactions: {
      ...stamp('c'.repeat(40)),
      figures: { openMenu: { value: 40, unit: 'ms', better: 'lower' } },
    },
  },
};

/**
 * `appTextSeen` has no baseline, and 1.2004 differs from 1.2 by less than the three decimals kept.
 */
const measured: Record<string, FigureGroup> = {
  firstPaint: {
    appSplashPaint: { value: 110, unit: 'ms', better: 'lower' },
    paintRatio: { value: 1.2004, unit: 'x', better: 'lower' },
    blankFirstPaint: { value: 105, unit: 'ms' },
    appTextSeen: { value: 300, unit: 'ms', better: 'lower' },
  },
  lighthouseSplash: {
    appPerformance: { value: 97, unit: 'points', better: 'higher' },
    appTotalBlockingTime: { value: 20, unit: 'ms', better: 'lower' },
  },
};

describe('the figures against the committed baseline', () => {
  // Computed once while the suite is being collected; the tests below only read it.
  const rows = compareToBaseline(baseline, measured);
  const row = (group: string, figure: string) =>
    rows.find((each) => each.group === group && each.figure === figure);

  it.each([
    [
      'a lower time',
      'firstPaint',
      'appSplashPaint',
      '110 ms',
      '120 ms',
      '-10 ms (-8.3 %)',
      'better',
    ],
    [
      'a change below the rounding',
      'firstPaint',
      'paintRatio',
      '1.2 x',
      '1.2 x',
      '0 x (0.0 %)',
      'same',
    ],
    [
      'a setting of the run',
      'firstPaint',
      'blankFirstPaint',
      '105 ms',
      '100 ms',
      '+5 ms (+5.0 %)',
      '',
    ],
    ['a figure without a baseline', 'firstPaint', 'appTextSeen', '300 ms', '-', '-', 'new'],
    [
      'a baseline figure no longer measured',
      'firstPaint',
      'dropped',
      '-',
      '3 ms',
      '-',
      'not measured',
    ],
    [
      'a lower score',
      'lighthouseSplash',
      'appPerformance',
      '97 points',
      '99 points',
      '-2 points (-2.0 %)',
      'worse',
    ],
    [
      'a time up from zero',
      'lighthouseSplash',
      'appTotalBlockingTime',
      '20 ms',
      '0 ms',
      '+20 ms',
      'worse',
    ],
  ])('%s', (_, group, figure, value, before, change, verdict) => {
    // The whole row is compared, so a missing one, found as undefined, fails too. For 110 against
    // 120 the change is -10, and -10 / 120 gives -8.3 %; from a baseline of 0 no percentage can be
    // formed, so only +20 ms is shown.
    expect(row(group, figure)).toEqual({ group, figure, value, baseline: before, change, verdict });
  });

  it('leaves out the groups this run did not measure', () => {
    expect(rows.filter((each) => each.group === 'interactions')).toEqual([]);
    // Five rows for `firstPaint` (four measured and `dropped`) and two for `lighthouseSplash`.
    expect(rows).toHaveLength(7);
  });

  it('calls every figure of a group the baseline lacks new', () => {
    const fresh = compareToBaseline({ groups: {} }, { firstPaint: measured.firstPaint });
    expect(fresh.map((each) => each.verdict)).toEqual(['new', 'new', 'new', 'new']);
  });
});

describe('writing the measured figures into the baseline', () => {
  const figure = { value: 1, unit: 'ms', better: 'lower' } as const;
  const next = withMeasured(baseline, measured, stamp('d'.repeat(40)));

  it('replaces the measured groups whole, with this run’s commit and machine', () => {
    // Replaced whole means that `dropped` is gone rather than carried over, and 1.2004 is stored
    // as 1.2.
    expect(next.groups.firstPaint).toEqual({
      ...stamp('d'.repeat(40)),
      figures: { ...measured.firstPaint, paintRatio: { value: 1.2, unit: 'x', better: 'lower' } },
    });
    expect(next.groups.lighthouseSplash.commit).toBe('d'.repeat(40));
  });

  it('keeps the groups another measurement wrote', () => {
    expect(next.groups.interactions).toEqual(baseline.groups.interactions);
  });

  it('reads back what it writes, as Prettier keeps it, and reads a missing file as empty', () => {
    const folder = mkdtempSync(join(tmpdir(), 'baseline-'));
    try {
      const file = join(folder, 'baseline.json');
      // Has to come before the write below, while the folder is still empty.
      expect(readBaseline(file)).toEqual({ groups: {} });
      // Both additions pass the 100 columns when kept on one line: the figure under the long name
      // would take 126, and the machine's object alone takes 101. They exercise the broken layout,
      // while the short figures stay inline.
      const wide = withMeasured(
        next,
        { deviceList: { [`a${'n'.repeat(60)} name`]: figure } },
        {
          ...stamp('e'.repeat(40)),
          machine: {
            ...machine,
            cpu: 'A processor with a model name long enough to pass the width',
          },
        },
      );
      writeBaseline(wide, file);
      // Equality holds because `withMeasured` has already rounded the values; writing itself does
      // not round.
      expect(readBaseline(file)).toEqual(wide);
      const text = readFileSync(file, 'utf8');
      // The configuration is given by path because the file lies in the system's temporary folder,
      // where Prettier would not find the project's own. `spawnSync` does not throw on a non-zero
      // exit, so the status has to be checked.
      const check = spawnSync(
        join(__dirname, '../node_modules/.bin/prettier'),
        ['--check', '--config', join(__dirname, '../.prettierrc.json'), file],
        { encoding: 'utf8' },
      );
      expect(check.status).toBe(0);
      expect(text).toContain('"appSplashPaint": { "value": 110, "unit": "ms", "better": "lower" }');
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('a baseline file of another shape', () => {
  it.each([
    ['no groups', { figures: {} }, 'has no "groups" map'],
    [
      'a group without figures',
      { groups: { heap: { commit: 'x' } } },
      'group "heap" has no "figures" map',
    ],
    [
      'a figure without a unit',
      { groups: { heap: { figures: { growth: { value: 1 } } } } },
      '"heap.growth" is not',
    ],
    [
      'a figure that is text',
      { groups: { heap: { figures: { growth: { value: '1', unit: '%' } } } } },
      '"heap.growth" is not',
    ],
    [
      'an unknown direction',
      { groups: { heap: { figures: { growth: { value: 1, unit: '%', better: 'up' } } } } },
      '"heap.growth" is not',
    ],
  ])('is refused when it has %s', (_, content, message) => {
    // `toThrow` with a string looks for it within the message, so each case gives only the part
    // that names the faulty group or figure.
    expect(() => parseBaseline(JSON.stringify(content), 'baseline.json')).toThrow(message);
  });
});

describe('a baseline measured on another machine', () => {
  it('is named for each measured group it concerns', () => {
    // The spread is shallow, so `groups` is replaced by a new map instead of being edited, which
    // would alter the shared fixture.
    const elsewhere = { ...baseline };
    elsewhere.groups = {
      ...baseline.groups,
      firstPaint: { ...baseline.groups.firstPaint, machine: { ...machine, cores: 4 } },
    };
    // Both groups are asked about, but `lighthouseSplash` was measured on the same machine and
    // adds no note.
    const notes = machineNotes(elsewhere, ['firstPaint', 'lighthouseSplash'], machine);
    expect(notes).toEqual([
      expect.stringMatching(/^firstPaint: baseline from 4 cores.*has 8 cores/),
    ]);
  });
});
