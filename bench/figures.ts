/*
 * Turns the raw results of one benchmark run into the named, grouped figures that the baseline
 * stores and compares. Small helpers give each number its unit and the direction that counts as an
 * improvement, and `benchFigures` lays them out by group, deriving ratios and kilobytes on the
 * way. Nothing is rounded here; the baseline module does that when it stores or shows a value.
 * Group and figure names are the keys by which a run is matched with the committed baseline, so a
 * renamed figure shows up as one new and one not measured.
 */
import { type Figure, type FigureGroup } from './baseline';
import { type DeviceListFigures } from './deviceList';
import { type HeapGrowth } from './heapGrowth';
import { type HostileContentFigures } from './hostileContent';
import { type JourneyFigures, type LighthouseFigures } from './lighthouse';
import { type Steadiness } from './steadiness';
import { type InitialScripts } from './webBuild';

/** What one `npm run bench` measures, as its parts give it. */
export type BenchResults = {
  /**
   * Sizes are in bytes here and become kilobytes only in `benchFigures`.
   */
  bundle: { app: InitialScripts; blank: InitialScripts };
  startup: {
    appSplashPaintMs: number;
    blankFirstPaintMs: number;
    appTextSeenMs: number;
    blankTextSeenMs: number;
  };
  lighthouse: {
    splash: { app: LighthouseFigures; blank: LighthouseFigures };
    home: JourneyFigures;
  };
  heap: HeapGrowth;
  steadiness: Steadiness;
  deviceList: DeviceListFigures;
  /**
   * Longest task in milliseconds by kind of content; the keys become figure names as they are.
   */
  hostileContent: HostileContentFigures;
};

const lower = (value: number, unit: string): Figure => ({ value, unit, better: 'lower' });
/**
 * The default unit suits the Lighthouse scores, the only figures here for which more is better.
 */
const higher = (value: number, unit = 'points'): Figure => ({ value, unit, better: 'higher' });
/**
 * Without `better` the comparison shows the change but leaves the verdict blank, as fits the blank
 * app's sizes and times and the run's own conditions.
 */
const setting = (value: number, unit: string): Figure => ({ value, unit });
/**
 * Divides by 1024, not 1000: 1536 bytes give 1.5.
 */
const kb = (bytes: number) => bytes / 1024;

/**
 * The prefix keeps pages apart once they are spread into one group: `app` gives `appPerformance`
 * and `blank` gives `blankPerformance`. With equal prefixes the later page would overwrite the
 * earlier one.
 */
function lighthousePage(prefix: string, figures: LighthouseFigures): FigureGroup {
  return {
    [`${prefix}Performance`]: higher(figures.performance),
    [`${prefix}Accessibility`]: higher(figures.accessibility),
    [`${prefix}BestPractices`]: higher(figures.bestPractices),
    [`${prefix}FirstContentfulPaint`]: lower(figures.firstContentfulPaintMs, 'ms'),
    [`${prefix}LargestContentfulPaint`]: lower(figures.largestContentfulPaintMs, 'ms'),
    [`${prefix}TotalBlockingTime`]: lower(figures.totalBlockingTimeMs, 'ms'),
  };
}

/** The run's figures in the baseline's groups: the first load, the session on Home, the list. */
export function benchFigures(results: BenchResults): Record<string, FigureGroup> {
  const { bundle, startup, lighthouse, heap, steadiness, deviceList, hostileContent } = results;
  const { load, span, screen } = lighthouse.home;
  // The ratios need blank figures above zero: a division by zero gives Infinity, which JSON writes
  // as null and `parseBaseline` then refuses. For example, 300 KB against 200 KB gives 1.5 x.
  return {
    initialScripts: {
      appGzipped: lower(kb(bundle.app.gzipBytes), 'KB'),
      blankGzipped: setting(kb(bundle.blank.gzipBytes), 'KB'),
      gzippedRatio: lower(bundle.app.gzipBytes / bundle.blank.gzipBytes, 'x'),
      appRaw: lower(kb(bundle.app.rawBytes), 'KB'),
      blankRaw: setting(kb(bundle.blank.rawBytes), 'KB'),
      rawRatio: lower(bundle.app.rawBytes / bundle.blank.rawBytes, 'x'),
    },
    firstPaint: {
      appSplashPaint: lower(startup.appSplashPaintMs, 'ms'),
      blankFirstPaint: setting(startup.blankFirstPaintMs, 'ms'),
      paintRatio: lower(startup.appSplashPaintMs / startup.blankFirstPaintMs, 'x'),
      appTextSeen: lower(startup.appTextSeenMs, 'ms'),
      blankTextSeen: setting(startup.blankTextSeenMs, 'ms'),
    },
    lighthouseSplash: {
      ...lighthousePage('app', lighthouse.splash.app),
      ...lighthousePage('blank', lighthouse.splash.blank),
    },
    lighthouseSignedIn: {
      ...lighthousePage('load', load),
      swipeTotalBlockingTime: lower(span.totalBlockingTimeMs, 'ms'),
      swipeLayoutShift: lower(span.cumulativeLayoutShift, ''),
      homeAccessibility: higher(screen.accessibility),
      homeBestPractices: higher(screen.bestPractices),
    },
    heapOnHome: {
      minutes: setting(heap.minutes, 'min'),
      growth: lower(heap.growthPercent, '%'),
      atStart: lower(kb(heap.startBytes), 'KB'),
      atEnd: lower(kb(heap.endBytes), 'KB'),
    },
    sessionCommits: {
      homeTree: lower(steadiness.homeCommits, 'commits'),
      headerFigure: lower(steadiness.headerFigureCommits, 'commits'),
      hiddenCountdown: lower(steadiness.countdownCommits, 'commits'),
      homeOtherCauses: lower(steadiness.otherHomeCommits, 'commits'),
    },
    deviceList: {
      miners: setting(deviceList.miners, 'miners'),
      cpuSlowdown: setting(deviceList.cpuSlowdown, 'x'),
      mostCardsMounted: lower(deviceList.mostCardsMounted, 'cards'),
      mostScreensMounted: lower(deviceList.mostScreensMounted, 'screens'),
      mostBlankInView: lower(deviceList.mostBlankPx, 'px'),
      longTasks: lower(deviceList.longTasks, 'tasks'),
      longestTask: lower(deviceList.longestTaskMs, 'ms'),
      tasksOver100Ms: lower(deviceList.tasksOver100Ms, 'tasks'),
    },
    hostileContentLongestTask: Object.fromEntries(
      Object.entries(hostileContent).map(([content, longest]) => [content, lower(longest, 'ms')]),
    ),
  };
}
