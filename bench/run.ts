import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchChromium } from '../e2e/harness/chromium';
import { BLANK_APP_TEXT, createBlankApp } from './blankApp';
import { measureDeviceList } from './deviceList';
import { measureStartup, median } from './startup';
import { measureSteadiness } from './steadiness';
import { exportWeb, initialScripts } from './webBuild';

const STARTUP_RUNS = 7;
const SPLASH_TEXT = 'Experience the future';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (value: number) => `${value.toFixed(2)}x`;

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'veltrane-bench-'));
  try {
    console.log('Building the app and a blank Expo app for the browser…');
    execFileSync('node', ['scripts/copy-wasm.mjs'], { stdio: 'ignore' });
    const appOut = join(work, 'app');
    exportWeb(process.cwd(), appOut);
    const blankDir = join(work, 'blank');
    createBlankApp(blankDir);
    const blankOut = join(blankDir, 'dist');
    exportWeb(blankDir, blankOut);
    const app = initialScripts(appOut);
    const blank = initialScripts(blankOut);

    console.log(`Opening both in Chromium, ${STARTUP_RUNS} times each…`);
    const browser = await launchChromium();
    const runs = await measureStartup(
      browser,
      [
        { name: 'app', dir: appOut, marker: SPLASH_TEXT },
        { name: 'blank', dir: blankOut, marker: BLANK_APP_TEXT },
      ],
      STARTUP_RUNS,
    );
    console.log('Scrolling a list of 1,000 miners with the CPU slowed down…');
    const deviceList = await measureDeviceList(browser, appOut).finally(() => browser.close());
    const paint = (name: string) => median(runs[name].map((run) => run.splashPaintMs));
    const seen = (name: string) => median(runs[name].map((run) => run.markerSeenMs));

    console.log('Running one minute of a session on Home (fake time)…');
    const steadiness = measureSteadiness(work);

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
      steadiness,
      deviceList,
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
    console.table([
      {
        'one minute of a session': 'commits',
        'Home tree': steadiness.homeCommits,
        'header figure': steadiness.headerFigureCommits,
        'hidden countdown': steadiness.countdownCommits,
        'Home, other causes': steadiness.otherHomeCommits,
      },
    ]);

    console.table([
      {
        [`${deviceList.miners} miners, CPU ${deviceList.cpuSlowdown}x slower`]: 'top to bottom',
        'most cards mounted': deviceList.mostCardsMounted,
        'in screens': deviceList.mostScreensMounted.toFixed(1),
        'long tasks': deviceList.longTasks,
        'longest task': ms(deviceList.longestTaskMs),
        'over 100 ms': deviceList.tasksOver100Ms,
      },
    ]);

    const resultsDir = join('bench', 'results');
    mkdirSync(resultsDir, { recursive: true });
    const file = join(resultsDir, `bench-${results.measuredAt.replace(/[:.]/g, '-')}.json`);
    writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`);
    console.log(`Written to ${file}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
