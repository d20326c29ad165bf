/*
 * Puts each hostile content on the service, shows it in a freshly opened app and checks how it was
 * drawn. The check is looked up by the content's `figure`, so a content added to the list needs an
 * entry here under the same name; without one the call fails.
 */
import { type Page } from 'playwright-core';

import { appForJourneys, signsInToHome } from '../accounts/steps';
import { settles } from '../home/homeSteps';
import { hostileContents } from './hostileContent';

/** How each hostile content must look once drawn. How long drawing it takes is measured by the bench. */
const drawnWithinBounds: Record<string, (page: Page) => Promise<void>> = {
  longWordsRelease: async (page) => {
    const word = page.getByText(/^W{20}/).filter({ visible: true });
    const box = await word.first().boundingBox();
    expect(box?.width).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
  },
  hugeUpdateDocument: async (page) => {
    expect(await page.getByRole('dialog').getByRole('button').count()).toBeLessThan(20);
  },
};

describe('hostile content is drawn within bounds', () => {
  const openedApp = appForJourneys({ perJourney: true });

  it.each(hostileContents)('$content', async (hostile) => {
    const app = openedApp();
    const { page } = app;
    await signsInToHome(app, 'mira@veltrane.local');
    await settles(page);
    // Arranged only once Home has settled, so that the sign-in runs against the usual answers.
    await hostile.arrange(app);

    await hostile.show(page);
    await drawnWithinBounds[hostile.figure](page);
  });
});
