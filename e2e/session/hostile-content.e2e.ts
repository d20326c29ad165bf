import { type Page } from 'playwright-core';

import {
  appForJourneys,
  demoPassword,
  sees,
  signInWithPassword,
  simulate,
  skipsBiometricsToHome,
  swipeSplash,
} from '../accounts/steps';
import { type AppUnderTest } from '../harness/app';
import { tripToBackground } from '../harness/background';
import { INSTALLED_VERSION } from '../harness/globalSetup';
import { settles } from '../home/homeSteps';

/** The longest a single task of the page may take while it draws hostile content. */
const LONGEST_TASK_MS = 200;

type LongTasks = { longestSinceLastLook(): number };

/** Runs in the page before its own scripts: keeps the length of every long task. */
function keepLongTasks(): void {
  const kept: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) kept.push(entry.duration);
  });
  observer.observe({ type: 'longtask', buffered: true });
  const longTasks: LongTasks = {
    longestSinceLastLook: () => {
      for (const entry of observer.takeRecords()) kept.push(entry.duration);
      return Math.max(0, ...kept.splice(0));
    },
  };
  (window as unknown as { longTasks: LongTasks }).longTasks = longTasks;
}

/**
 * The longest task of the page since the last look (0 when none was long), once the page has
 * drawn two more frames: the layout that follows what is on screen has run by then.
 */
async function longestTaskSinceLastLook(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const { longTasks } = window as unknown as { longTasks: LongTasks };
        requestAnimationFrame(() =>
          requestAnimationFrame(() => setTimeout(() => resolve(longTasks.longestSinceLastLook()))),
        );
      }),
  );
}

const hugeWord = 'W'.repeat(200_000);

function hostileRelease() {
  return {
    id: 999,
    createdAt: '2026-12-01T09:30:00.000Z',
    attributes: {
      title: 'dev-release-hostile',
      slug: 'dev-release-hostile',
      seo: { metaDesc: 'One very long word.' },
      boxContent: [
        { title: 'Notes', content: `<p>Before the word.</p><p>${hugeWord}</p>` },
        { title: 'More', content: `<p>${hugeWord}</p>` },
      ],
    },
  };
}

function hugeUpdateDocument() {
  const stores = Array.from({ length: 18_000 }, (_, index) => ({
    name: `S${index}`,
    link: 'https://s.test/',
  }));
  return {
    android: { version: '9.0.0', force_update: true, stores },
    ios: { version: '9.0.0', force_update: true, app_redirect: true },
  };
}

type Row = {
  content: string;
  /** Puts the hostile content on the service. */
  arrange(app: AppUnderTest): Promise<void>;
  /** Brings it on screen, waits until it is drawn and checks how. */
  show(page: Page): Promise<void>;
};

const rows: Row[] = [
  {
    content: 'a release note of two sections with one 200 KB word each',
    arrange: (app) =>
      simulate(app, '/__sim/faults', {
        path: '/content/api/collections/dev-releases',
        status: 200,
        body: [hostileRelease()],
      }),
    show: async (page) => {
      await page
        .getByRole('button', { name: 'Open menu' })
        .filter({ visible: true })
        .first()
        .click();
      await page.getByRole('menuitem', { name: 'Dev Releases', exact: true }).click();
      await page
        .getByRole('button', { name: /^dev-release-hostile / })
        .filter({ visible: true })
        .click();
      await sees(page, 'Before the word.');
      await sees(page, 'More');
      // The word wraps within the page's width.
      const word = page.getByText(/^W{20}/).filter({ visible: true });
      const box = await word.first().boundingBox();
      expect(box?.width).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
    },
  },
  {
    content: `an update document with 18,000 stores for ${INSTALLED_VERSION} users`,
    arrange: (app) => simulate(app, '/__sim/version', hugeUpdateDocument()),
    show: async (page) => {
      await tripToBackground(page);
      const dialog = page.getByRole('dialog');
      await dialog.getByText('New Version: 9.0.0').waitFor();
      expect(await dialog.getByRole('button').count()).toBeLessThan(20);
    },
  },
];

describe('hostile content keeps the page responsive', () => {
  const openedApp = appForJourneys({ perJourney: true });

  it.each(rows)(
    `$content: no task of the page is longer than ${LONGEST_TASK_MS} ms`,
    async (row) => {
      const app = openedApp();
      const { page } = app;
      await page.addInitScript(keepLongTasks);
      await page.reload();
      await swipeSplash(page);
      await signInWithPassword(page, 'mira@veltrane.local', await demoPassword(app));
      await skipsBiometricsToHome(page);
      await settles(page);
      await row.arrange(app);
      await longestTaskSinceLastLook(page);

      await row.show(page);
      expect(await longestTaskSinceLastLook(page)).toBeLessThanOrEqual(LONGEST_TASK_MS);
    },
  );
});
