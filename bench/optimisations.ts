/*
 * Exports the app once, copies that raw export into one directory per variant, and finishes each
 * copy with a different set of optimisations left out. The finished copies and the blank build
 * form one list of sites, measured first for startup in a shared browser and then by Lighthouse
 * through one local service per site. Both sets of runs are gathered under the site's name and
 * reduced to medians, one table row per site for the caller to print or store.
 */
import { cpSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../e2e/harness/chromium';
import {
  finishWebBuild,
  type Optimisation,
  optimisations,
} from '../scripts/webBuild/finishWebBuild';
import { startService } from '../simulator/server';
import { BLANK_APP_TEXT } from './blankApp';
import { lighthouse, type LighthouseFigures } from './lighthouse';
import { measureStartup, median, type Site } from './startup';
import { exportWeb, initialScripts } from './webBuild';

type Variant = { name: string; without: Optimisation[] };
type Runs = { startup: number; lighthouse: number };

/**
 * The first-load figures of the app's build with every optimisation of the step after the export,
 * beside the same export finished with each one switched off, and the blank app's: one export,
 * every build measured in turns, so that each optimisation's gain is read on the same machine load.
 */
export async function measureOptimisations(
  work: string,
  blankOut: string,
  marker: string,
  runs: Runs,
) {
  const exported = join(work, 'export');
  exportWeb(process.cwd(), exported, { finish: false });
  // The first variant leaves nothing out and is the reference. With two optimisations a and b the
  // list is: all on, without a, without b. The names become keys of the results, so they must
  // differ.
  const variants: Variant[] = [
    { name: 'all on', without: [] },
    ...optimisations.map((name) => ({ name: `without ${name}`, without: [name] })),
  ];
  const sites: Site[] = [];
  for (const [index, variant] of variants.entries()) {
    const dir = join(work, `variant-${index}`);
    // Finishing works on the directory it is given, so each variant gets its own copy and the raw
    // export stays unfinished for the next one.
    cpSync(exported, dir, { recursive: true });
    await finishWebBuild(dir, { without: new Set(variant.without) });
    sites.push({ name: variant.name, dir, marker });
  }
  sites.push({ name: 'blank', dir: blankOut, marker: BLANK_APP_TEXT });

  console.log(`Opening ${sites.length} builds in Chromium, ${runs.startup} times each, in turns…`);
  const browser = await launchChromium();
  // The browser is closed, also after a failure, before the Lighthouse runs begin.
  const startup = await measureStartup(browser, sites, runs.startup).finally(() => browser.close());

  console.log(`Lighthouse, mobile, ${runs.lighthouse} runs of each splash, in turns…`);
  const served = await Promise.all(
    sites.map((site) => startService({ port: 0, staticDir: site.dir, quiet: true })),
  );
  const splash: Record<string, LighthouseFigures[]> = {};
  try {
    for (let run = 0; run < runs.lighthouse; run += 1) {
      for (const [index, site] of sites.entries()) {
        // `served` keeps the order of `sites`, so one index fits both; a site's list is created on
        // its first run.
        (splash[site.name] ??= []).push(await lighthouse(served[index].url));
      }
    }
  } finally {
    await Promise.all(served.map((service) => service.close()));
  }
  return sites.map(({ name, dir }) => {
    const scripts = initialScripts(dir);
    const of = (pick: (figures: LighthouseFigures) => number) => median(splash[name].map(pick));
    return {
      build: name,
      'initial JS gzipped (KB)': +(scripts.gzipBytes / 1024).toFixed(1),
      'first paint (ms)': Math.round(median(startup[name].map((run) => run.splashPaintMs))),
      'text seen (ms)': Math.round(median(startup[name].map((run) => run.markerSeenMs))),
      'Lighthouse splash': of((figures) => figures.performance),
      'FCP (ms)': Math.round(of((figures) => figures.firstContentfulPaintMs)),
      'LCP (ms)': Math.round(of((figures) => figures.largestContentfulPaintMs)),
      'TBT (ms)': Math.round(of((figures) => figures.totalBlockingTimeMs)),
    };
  });
}
