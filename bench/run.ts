/*
 * Runs the bench from the command line: it builds the app and its comparison apps into a temporary
 * directory, measures them one part after another, prints tables and writes the raw results to a
 * JSON file. `main` picks the path from the options, which are parsed when the module loads: the
 * optimisations alone, the presses alone, or the full run. The last two also end in `keepFigures`,
 * which either compares with the baseline or updates it. The parts run in sequence rather than
 * side by side, so that they don't compete for the machine, and the temporary directory goes away
 * at the end whatever happened.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { launchChromium } from '../e2e/harness/chromium';
import { startService } from '../simulator/server';
import {
  BASELINE_FILE,
  compareToBaseline,
  type FigureGroup,
  machineNotes,
  readBaseline,
  startStamp,
  withMeasured,
  writeBaseline,
} from './baseline';
import { BLANK_APP_TEXT, createBlankApp } from './blankApp';
import { measureDeviceList } from './deviceList';
import { buildEarlierApp } from './earlierBuild';
import { benchFigures } from './figures';
import { createFloorApp } from './floorApp';
import { measureHeapGrowth } from './heapGrowth';
import { measureHostileContent } from './hostileContent';
import { interactionFigures } from './interactionFigures';
import { type InteractionSite, measureInteractions } from './interactions';
import { printInteractions } from './interactionTable';
import {
  type JourneyFigures,
  lighthouse,
  type LighthouseFigures,
  lighthouseJourney,
} from './lighthouse';
import { measureOptimisations } from './optimisations';
import { signInToHome, swipeToHome } from './signedIn';
import { measureStartup, median } from './startup';
import { measureSteadiness } from './steadiness';
import { exportWeb, initialScripts } from './webBuild';

/**
 * Both run counts are odd, so a median is a value that was really measured: of 15 sorted runs the
 * one at index 7, of 3 the one at index 1. An even count would average the two middle runs.
 */
const STARTUP_RUNS = 15;
const LIGHTHOUSE_RUNS = 3;
/**
 * How long the heap measurement keeps Home open, in minutes; the environment can shorten it for a
 * quick run, and fractions such as 0.5 work.
 */
const HEAP_MINUTES = Number(process.env.BENCH_HEAP_MINUTES ?? 3);
const SPLASH_TEXT = 'Experience the future';

/**
 * These four turn raw numbers into table text only, so the JSON file keeps full precision. A
 * kilobyte is 1024 bytes here: 1536 bytes print as 1.5 KB, and 2345 ms as 2.3 s.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (value: number) => `${value.toFixed(2)}x`;
const seconds = (value: number) => `${(value / 1000).toFixed(1)} s`;

/** Each figure's median over the runs. */
function medianFigures<Figures extends Record<string, number>>(runs: Figures[]): Figures {
  // The keys come from the first run, so there must be at least one and the others must have the
  // same figures. Each figure gets its own median, so the result may mix runs: with FCP 900, 1000,
  // 1100 and TBT 300, 100, 200 it holds 1000 from the second run and 200 from the third.
  const keys = Object.keys(runs[0]) as (keyof Figures)[];
  return Object.fromEntries(
    keys.map((key) => [key, median(runs.map((run) => run[key]))]),
  ) as Figures;
}

/** Lighthouse's splash figures of both builds, runs alternating, each served like the other. */
async function lighthouseSplash(appOut: string, blankOut: string) {
  const app = await startService({ port: 0, staticDir: appOut, quiet: true });
  const blank = await startService({ port: 0, staticDir: blankOut, quiet: true });
  try {
    const appRuns: LighthouseFigures[] = [];
    const blankRuns: LighthouseFigures[] = [];
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
      // One run of each per turn, awaited one by one: a slow spell of the machine then falls on
      // both builds, and two Lighthouse runs never share the CPU.
      appRuns.push(await lighthouse(app.url));
      blankRuns.push(await lighthouse(blank.url));
    }
    return { app: medianFigures(appRuns), blank: medianFigures(blankRuns) };
  } finally {
    await app.close();
    await blank.close();
  }
}

/** Lighthouse on the road of a signed-in user who comes back: the splash, the swipe, Home. */
async function lighthouseHome(appOut: string): Promise<JourneyFigures> {
  const service = await startService({ port: 0, staticDir: appOut, quiet: true });
  try {
    const runs: JourneyFigures[] = [];
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
      runs.push(await lighthouseJourney(service.url, signInToHome, swipeToHome));
    }
    // The page load, the swipe and the resting screen are measured in the same journey but carry
    // different figures, so each is reduced on its own.
    return {
      load: medianFigures(runs.map((run) => run.load)),
      span: medianFigures(runs.map((run) => run.span)),
      screen: medianFigures(runs.map((run) => run.screen)),
    };
  } finally {
    await service.close();
  }
}

/**
 * `--compare` prints the figures against the committed baseline and keeps it; `--only interactions`
 * measures the presses alone; `--only optimisations` the first load with each optimisation of the
 * step after the export switched off in turn (printed, not kept); `--before REF` measures them on the app at REF too, in the same run.
 */
const { values: options } = parseArgs({
  options: { only: { type: 'string' }, before: { type: 'string' }, compare: { type: 'boolean' } },
});
// Checked while the module loads, before `main` creates a directory or builds anything, so a
// mistyped value fails at once instead of falling through to the full run.
if (options.only !== undefined && !['interactions', 'optimisations'].includes(options.only)) {
  throw new Error('--only takes "interactions" or "optimisations"');
}

/**
 * The presses of the floor app and the app (and, with --before, the app at that commit), at each
 * CPU rate, built into `work`.
 */
async function interactionsPart(work: string, appOut: string) {
  console.log('Building the floor app (the same navigators, plain screens)…');
  const floorDir = join(work, 'floor');
  createFloorApp(floorDir);
  const floorOut = join(floorDir, 'dist');
  exportWeb(floorDir, floorOut, { blank: true });
  const sites: InteractionSite[] = [{ name: 'floor', dir: floorOut, kind: 'floor' }];
  // The earlier app goes between the floor and the present app. It has the same kind as the
  // present one, so both get the same presses and their figures can be set side by side.
  if (options.before !== undefined) {
    console.log(`Building the app at ${options.before}…`);
    const beforeOut = join(work, 'before');
    // `buildEarlierApp` returns a function, and the second pair of parentheses calls it right
    // away.
    buildEarlierApp(options.before, work, beforeOut)();
    sites.push({ name: 'before', dir: beforeOut, kind: 'app' });
  }
  sites.push({ name: 'app', dir: appOut, kind: 'app' });
  console.log(`Pressing through ${sites.map((site) => site.name).join(', ')} in turns…`);
  const browser = await launchChromium();
  try {
    const figures = await measureInteractions(browser, sites);
    printInteractions(figures);
    return figures;
  } finally {
    await browser.close();
  }
}

/** Prints `measured` against the committed baseline with --compare, else writes it into it. */
function keepFigures(
  measured: Record<string, FigureGroup>,
  stamping: ReturnType<typeof startStamp>,
): void {
  const baseline = readBaseline();
  // Finished here, after the measuring, so that the stamp's closing load average covers the whole
  // run; callers must therefore call this last.
  const stamp = stamping.finish();
  // With --compare the baseline file is only read, so a comparison can be repeated without
  // shifting what it compares against.
  if (options.compare) {
    console.table(compareToBaseline(baseline, measured));
    machineNotes(baseline, Object.keys(measured), stamp.machine).forEach((note) =>
      console.log(`Measured elsewhere: ${note}`),
    );
    console.log(`Load average in this run: ${stamp.load.atStart} -> ${stamp.load.atEnd}`);
  } else {
    writeBaseline(withMeasured(baseline, measured, stamp));
    console.log(`Figures written to ${BASELINE_FILE}; commit it with the change they measure.`);
  }
}

function writeResults<Results extends { measuredAt: string }>(results: Results): void {
  // The path is relative to the working directory, as is the app's own export, so the bench has to
  // be started from the root of the repository.
  const resultsDir = join('bench', 'results');
  mkdirSync(resultsDir, { recursive: true });
  // Colons and dots in the ISO time become dashes, as some file systems refuse colons in names:
  // 03:04:05.678Z ends up as 03-04-05-678Z, leaving the only dot before the extension.
  const file = join(resultsDir, `bench-${results.measuredAt.replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`Written to ${file}`);
}

/**
 * Gives the Lighthouse rows the same columns, so that console.table lines them up; callers pass a
 * dash as `blank` where the blank app has no such figure.
 */
const lighthouseRow = (
  figure: string,
  app: string | number,
  blank: string | number,
  note = '',
) => ({
  figure,
  app,
  blank,
  'ratio / note': note,
});

function buildBlankApp(work: string): string {
  console.log('Building a blank Expo app for the browser…');
  const blankDir = join(work, 'blank');
  createBlankApp(blankDir);
  const blankOut = join(blankDir, 'dist');
  exportWeb(blankDir, blankOut, { blank: true });
  return blankOut;
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'veltrane-bench-'));
  // Started before the first build, so the load at the start is that of the machine before the
  // bench's own work.
  const stamping = startStamp();
  try {
    // This branch comes before the app's build because `measureOptimisations` makes its own
    // unfinished export. It prints and writes its table but never reaches `keepFigures`, so the
    // baseline stays untouched; the early return still passes through the `finally` below.
    if (options.only === 'optimisations') {
      const table = await measureOptimisations(work, buildBlankApp(work), SPLASH_TEXT, {
        startup: STARTUP_RUNS,
        lighthouse: LIGHTHOUSE_RUNS,
      });
      console.table(table);
      writeResults({ measuredAt: new Date().toISOString(), optimisations: table });
      return;
    }
    console.log('Building the app for the browser…');
    const appOut = join(work, 'app');
    exportWeb(process.cwd(), appOut);
    // The presses need the finished app but not the blank one, so this path leaves after the first
    // build and keeps just the interaction figures.
    if (options.only === 'interactions') {
      const interactions = await interactionsPart(work, appOut);
      writeResults({ measuredAt: new Date().toISOString(), interactions });
      keepFigures(interactionFigures(interactions), stamping);
      return;
    }
    const blankOut = buildBlankApp(work);
    const app = initialScripts(appOut);
    const blank = initialScripts(blankOut);

    console.log(`Opening both in Chromium, ${STARTUP_RUNS} times each…`);
    const browser = await launchChromium();
    // Each marker is a text of its own site's first screen. A run waits until that text is in the
    // page, so changing the splash wording means changing the constant too.
    const runs = await measureStartup(
      browser,
      [
        { name: 'app', dir: appOut, marker: SPLASH_TEXT },
        { name: 'blank', dir: blankOut, marker: BLANK_APP_TEXT },
      ],
      STARTUP_RUNS,
    );
    console.log('Scrolling a list of 1,000 miners with the CPU slowed down…');
    const deviceList = await measureDeviceList(browser, appOut);
    console.log('Drawing hostile content from the service…');
    // The last use of the browser shared by the startup, list and hostile content parts; it is
    // closed before Lighthouse starts, so it takes no CPU from those runs.
    const hostileContent = await measureHostileContent(browser, appOut).finally(() =>
      browser.close(),
    );
    // Both helpers reduce one site's startup runs to a median, looked up by the name given to
    // `measureStartup` above.
    const paint = (name: string) => median(runs[name].map((run) => run.splashPaintMs));
    const seen = (name: string) => median(runs[name].map((run) => run.markerSeenMs));

    console.log(
      `Lighthouse, mobile, ${LIGHTHOUSE_RUNS} runs of each splash and of the road to Home…`,
    );
    const splash = await lighthouseSplash(appOut, blankOut);
    const home = await lighthouseHome(appOut);

    console.log(`Keeping Home open for ${HEAP_MINUTES} minutes of a running session…`);
    const heap = await measureHeapGrowth(appOut, HEAP_MINUTES);

    console.log('Running one minute of a session on Home (fake time)…');
    const steadiness = measureSteadiness(work);

    const interactions = await interactionsPart(work, appOut);

    // Raw numbers, unrounded, for the JSON file and for `benchFigures`. Ratios divide the app by
    // the blank app, so 300 KB against 150 KB gives 2, and a higher value means a heavier or
    // slower app.
    const results = {
      measuredAt: new Date().toISOString(),
      bundle: {
        app,
        blank,
        gzipRatio: app.gzipBytes / blank.gzipBytes,
        rawRatio: app.rawBytes / blank.rawBytes,
      },
      startup: {
        runs,
        appSplashPaintMs: paint('app'),
        blankFirstPaintMs: paint('blank'),
        ratio: paint('app') / paint('blank'),
        appTextSeenMs: seen('app'),
        blankTextSeenMs: seen('blank'),
      },
      lighthouse: { splash, home },
      heap,
      steadiness,
      deviceList,
      hostileContent,
      interactions,
    };

    console.table([
      {
        figure: 'initial JS, gzipped',
        app: kb(app.gzipBytes),
        blank: kb(blank.gzipBytes),
        ratio: ratio(results.bundle.gzipRatio),
      },
      {
        figure: 'initial JS, raw',
        app: kb(app.rawBytes),
        blank: kb(blank.rawBytes),
        ratio: ratio(results.bundle.rawRatio),
      },
      {
        figure: `splash first paint (median of ${STARTUP_RUNS})`,
        app: ms(paint('app')),
        blank: ms(paint('blank')),
        ratio: ratio(results.startup.ratio),
      },
      {
        figure: 'text in the page (median)',
        app: ms(seen('app')),
        blank: ms(seen('blank')),
        ratio: ratio(seen('app') / seen('blank')),
      },
    ]);
    const { app: lhApp, blank: lhBlank } = splash;
    console.table([
      lighthouseRow(
        'splash: performance',
        lhApp.performance,
        lhBlank.performance,
        `median of ${LIGHTHOUSE_RUNS}`,
      ),
      lighthouseRow('splash: accessibility', lhApp.accessibility, lhBlank.accessibility),
      lighthouseRow('splash: best practices', lhApp.bestPractices, lhBlank.bestPractices),
      lighthouseRow(
        'splash: FCP',
        seconds(lhApp.firstContentfulPaintMs),
        seconds(lhBlank.firstContentfulPaintMs),
        ratio(lhApp.firstContentfulPaintMs / lhBlank.firstContentfulPaintMs),
      ),
      lighthouseRow(
        'splash: LCP',
        seconds(lhApp.largestContentfulPaintMs),
        seconds(lhBlank.largestContentfulPaintMs),
        ratio(lhApp.largestContentfulPaintMs / lhBlank.largestContentfulPaintMs),
      ),
      lighthouseRow(
        'splash: TBT',
        ms(lhApp.totalBlockingTimeMs),
        ms(lhBlank.totalBlockingTimeMs),
        ratio(lhApp.totalBlockingTimeMs / lhBlank.totalBlockingTimeMs),
      ),
      lighthouseRow(
        'signed in, page load: performance',
        home.load.performance,
        '-',
        `median of ${LIGHTHOUSE_RUNS}; FCP ${seconds(home.load.firstContentfulPaintMs)}, LCP ${seconds(home.load.largestContentfulPaintMs)}, TBT ${ms(home.load.totalBlockingTimeMs)} (cache kept)`,
      ),
      lighthouseRow(
        'swipe to Home: TBT',
        ms(home.span.totalBlockingTimeMs),
        '-',
        `layout shift ${home.span.cumulativeLayoutShift.toFixed(3)}`,
      ),
      lighthouseRow(
        'Home: accessibility / best practices',
        `${home.screen.accessibility} / ${home.screen.bestPractices}`,
        '-',
      ),
      lighthouseRow(
        `JS heap growth over ${HEAP_MINUTES} min on Home`,
        `${heap.growthPercent.toFixed(1)} %`,
        '-',
        `${kb(heap.startBytes)} -> ${kb(heap.endBytes)} after forced GC`,
      ),
    ]);
    console.table([
      {
        'one minute of a session': 'commits',
        'Home tree': steadiness.homeCommits,
        'header figure': steadiness.headerFigureCommits,
        'hidden countdown': steadiness.countdownCommits,
        'Home, other causes': steadiness.otherHomeCommits,
      },
    ]);

    // The computed key becomes a column heading, which puts the list's length and the CPU slowdown
    // of the measurement into the table itself.
    console.table([
      {
        [`${deviceList.miners} miners, CPU ${deviceList.cpuSlowdown}x slower`]: 'top to bottom',
        'most cards mounted': deviceList.mostCardsMounted,
        'in screens': deviceList.mostScreensMounted.toFixed(1),
        'most blank in view': `${deviceList.mostBlankPx.toFixed(0)} px`,
        'long tasks': deviceList.longTasks,
        'longest task': ms(deviceList.longestTaskMs),
        'over 100 ms': deviceList.tasksOver100Ms,
      },
    ]);

    console.table(
      Object.entries(hostileContent).map(([content, longest]) => ({
        'hostile content': content,
        'longest task while drawn': ms(longest),
      })),
    );

    // Written before the baseline is touched, so the raw results of a long run survive if reading
    // or updating the baseline fails.
    writeResults(results);

    // The two sets of groups are merged into one record; if a group name occurred in both, the
    // interaction figures would win.
    keepFigures({ ...benchFigures(results), ...interactionFigures(interactions) }, stamping);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// By the time this runs, the `finally` in `main` has removed the temporary directory. The explicit
// exit gives a failing status and ends the process even if something still holds it open.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
