import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, totalmem } from 'node:os';

/** One measured figure. `better` says which way is an improvement; a setting of the run has none. */
export type Figure = { value: number; unit: string; better?: 'lower' | 'higher' };

/** The figures one measurement gives, by name. */
export type FigureGroup = Record<string, Figure>;

export type Machine = { cores: number; memoryGiB: number; cpu: string };

/** Where and from what a group's figures were measured. */
export type Stamp = {
  commit: string;
  /** The working tree differed from `commit` (besides the baseline itself) when it was measured. */
  uncommittedChanges: boolean;
  measuredAt: string;
  machine: Machine;
  /** The machine's one-minute load average as the run started and as it ended: idle is near 0. */
  load: { atStart: number; atEnd: number };
};

export type GroupRecord = Stamp & { figures: FigureGroup };

/** The committed figures, by group; each group keeps the stamp of the run that measured it. */
export type Baseline = { groups: Record<string, GroupRecord> };

export const BASELINE_FILE = 'bench/baseline.json';

function isFigure(value: unknown): value is Figure {
  if (typeof value !== 'object' || value === null) return false;
  const figure = value as Record<string, unknown>;
  return (
    typeof figure.value === 'number' &&
    Number.isFinite(figure.value) &&
    typeof figure.unit === 'string' &&
    (figure.better === undefined || figure.better === 'lower' || figure.better === 'higher')
  );
}

/** The baseline in `text`; a file of another shape is an error that names what is wrong. */
export function parseBaseline(text: string, file = BASELINE_FILE): Baseline {
  const parsed = JSON.parse(text) as { groups?: unknown };
  if (typeof parsed.groups !== 'object' || parsed.groups === null) {
    throw new Error(`${file} has no "groups" map`);
  }
  for (const [group, record] of Object.entries(parsed.groups as Record<string, unknown>)) {
    const figures = (record as { figures?: unknown } | null)?.figures;
    if (typeof figures !== 'object' || figures === null) {
      throw new Error(`${file}: group "${group}" has no "figures" map`);
    }
    for (const [name, figure] of Object.entries(figures)) {
      if (!isFigure(figure)) {
        throw new Error(`${file}: "${group}.${name}" is not { value, unit, better? }`);
      }
    }
  }
  return parsed as Baseline;
}

export function readBaseline(file = BASELINE_FILE): Baseline {
  return existsSync(file) ? parseBaseline(readFileSync(file, 'utf8'), file) : { groups: {} };
}

/** Three decimal places at most: enough for any figure here, and readable in a diff. */
const rounded = (value: number) => Math.round(value * 1000) / 1000;

/** The baseline with the measured groups replaced by `measured`; the groups not measured stay. */
export function withMeasured(
  baseline: Baseline,
  measured: Record<string, FigureGroup>,
  stamp: Stamp,
): Baseline {
  const groups = { ...baseline.groups };
  for (const [group, figures] of Object.entries(measured)) {
    groups[group] = {
      ...stamp,
      figures: Object.fromEntries(
        Object.entries(figures).map(([name, figure]) => [
          name,
          { ...figure, value: rounded(figure.value) },
        ]),
      ),
    };
  }
  return { groups };
}

const PRINT_WIDTH = 100;

/**
 * JSON with each object of plain values (a figure, a machine) on one line where it fits, as Prettier
 * keeps it. `lead` is what precedes the value on its line.
 */
function formatted(value: unknown, indent = '', lead = ''): string {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  const entries = Object.entries(value);
  if (entries.length === 0) return '{}';
  if (entries.every(([, each]) => typeof each !== 'object' || each === null)) {
    const inline = `{ ${entries.map(([key, each]) => `${JSON.stringify(key)}: ${JSON.stringify(each)}`).join(', ')} }`;
    if (indent.length + lead.length + inline.length + 1 <= PRINT_WIDTH) return inline;
  }
  const inner = `${indent}  `;
  const lines = entries.map(([key, each]) => {
    const keyText = `${JSON.stringify(key)}: `;
    return `${inner}${keyText}${formatted(each, inner, keyText)}`;
  });
  return `{\n${lines.join(',\n')}\n${indent}}`;
}

export function writeBaseline(baseline: Baseline, file = BASELINE_FILE): void {
  writeFileSync(file, `${formatted(baseline)}\n`);
}

export type ComparisonRow = {
  group: string;
  figure: string;
  value: string;
  baseline: string;
  change: string;
  verdict: 'better' | 'worse' | 'same' | '' | 'new' | 'not measured';
};

const shown = (value: number, unit: string) => `${rounded(value)} ${unit}`.trim();

function change(now: number, before: number, unit: string): string {
  const difference = rounded(now - before);
  const sign = difference > 0 ? '+' : '';
  const percent = before === 0 ? '' : ` (${sign}${((difference / before) * 100).toFixed(1)} %)`;
  return `${sign}${difference} ${unit}`.trim() + percent;
}

function verdict(now: number, before: number, better: Figure['better']): ComparisonRow['verdict'] {
  if (better === undefined) return '';
  if (rounded(now) === rounded(before)) return 'same';
  return now < before === (better === 'lower') ? 'better' : 'worse';
}

/** Each figure measured now beside its baseline, and each baseline figure of a measured group that was not. */
export function compareToBaseline(
  baseline: Baseline,
  measured: Record<string, FigureGroup>,
): ComparisonRow[] {
  const rows: ComparisonRow[] = [];
  for (const [group, figures] of Object.entries(measured)) {
    const before = baseline.groups[group]?.figures ?? {};
    for (const [name, figure] of Object.entries(figures)) {
      const old = before[name];
      rows.push({
        group,
        figure: name,
        value: shown(figure.value, figure.unit),
        baseline: old ? shown(old.value, old.unit) : '-',
        change: old ? change(figure.value, old.value, figure.unit) : '-',
        verdict: old ? verdict(figure.value, old.value, figure.better) : 'new',
      });
    }
    for (const [name, old] of Object.entries(before)) {
      if (name in figures) continue;
      rows.push({
        group,
        figure: name,
        value: '-',
        baseline: shown(old.value, old.unit),
        change: '-',
        verdict: 'not measured',
      });
    }
  }
  return rows;
}

/** Why figures of a measured group may not compare: its baseline came from another machine. */
export function machineNotes(baseline: Baseline, groups: string[], machine: Machine): string[] {
  return groups.flatMap((group) => {
    const record = baseline.groups[group];
    if (!record) return [];
    const { cores, cpu, memoryGiB } = record.machine;
    const same = cores === machine.cores && cpu === machine.cpu && memoryGiB === machine.memoryGiB;
    return same
      ? []
      : [
          `${group}: baseline from ${cores} cores, ${memoryGiB} GiB, ${cpu} (${record.commit.slice(0, 10)}); this machine has ${machine.cores} cores, ${machine.memoryGiB} GiB, ${machine.cpu}`,
        ];
  });
}

export function thisMachine(): Machine {
  const processors = cpus();
  return {
    cores: processors.length,
    memoryGiB: Math.round((totalmem() / 1024 ** 3) * 10) / 10,
    cpu: processors[0]?.model.trim() ?? 'unknown',
  };
}

const git = (...args: string[]) => execFileSync('git', args, { encoding: 'utf8' }).trim();

const loadNow = () => Math.round(loadavg()[0] * 100) / 100;

/** Starts a run's stamp: the load now; `finish` gives the stamp with the commit, machine and load then. */
export function startStamp(): { finish: () => Stamp } {
  const atStart = loadNow();
  return { finish: () => ({ ...currentStamp(), load: { atStart, atEnd: loadNow() } }) };
}

/** The commit and machine a run measures now. */
function currentStamp(): Omit<Stamp, 'load'> {
  return {
    commit: git('rev-parse', 'HEAD'),
    uncommittedChanges: git('status', '--porcelain', '--', '.', `:!${BASELINE_FILE}`) !== '',
    measuredAt: new Date().toISOString(),
    machine: thisMachine(),
  };
}
