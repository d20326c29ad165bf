/*
 * Plays one journey through a forced update: the local service is told to announce version 1.10.0,
 * and the reloaded app must offer its stores, open the chosen one in a new page and ask again
 * after a trip to the background.
 */
import { type Page } from 'playwright-core';

import { appForJourneys, simulate } from './accounts/steps';
import { seriousAxeViolations } from './harness/axe';
import { tripToBackground } from './harness/background';
import { INSTALLED_VERSION } from './harness/globalSetup';

/**
 * Registers the hooks as the file loads; the returned function throws until they have opened the
 * app, so it is called inside the test.
 */
const app = appForJourneys();

/**
 * In the same order as the stores in the document below, because the dialog's button texts are
 * compared as an ordered list.
 */
const storeNames = ['Google Play', 'AppGallery', 'Amazon Appstore', 'Direct download'];

/**
 * The links point at the local service's own origin, so choosing a store stays on this machine.
 */
function forcedDocument(origin: string) {
  return {
    android: {
      version: '1.10.0',
      force_update: true,
      stores: [
        { name: 'Google Play', link: `${origin}/site/store/play-store` },
        { name: 'AppGallery', link: `${origin}/site/store/huawei` },
        { name: 'Amazon Appstore', link: `${origin}/site/store/amazon` },
        { name: 'Direct download', link: `${origin}/site/store/veltrane-orb.apk` },
      ],
    },
    ios: { version: '1.10.0', force_update: true, app_redirect: true },
  };
}

const updateTitle = (page: Page) => page.getByRole('heading', { name: 'Update Available' });

describe('a forced newer version', () => {
  it(`offers ${INSTALLED_VERSION} users the service's stores, opens the chosen one, and asks again after a trip to the background`, async () => {
    const { page, context, url } = app();
    await simulate(app(), '/__sim/version', forcedDocument(url));
    await page.reload();

    const dialog = page.getByRole('dialog');
    await dialog.getByText('New Version: 1.10.0').waitFor();
    expect(await dialog.getByRole('button').allTextContents()).toEqual(storeNames);
    expect(await seriousAxeViolations(page, '[role="dialog"]')).toEqual([]);

    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'AppGallery', exact: true }).click();
    const storePage = await opened;
    await storePage.waitForLoadState();
    expect(storePage.url()).toBe(`${url}/site/store/huawei`);
    await storePage.close();
    await updateTitle(page).waitFor({ state: 'detached' });

    await tripToBackground(page);
    await dialog.waitFor();

    await page.keyboard.press('Escape');
    // Escape dismisses the dialog although the update is forced.
    await updateTitle(page).waitFor({ state: 'detached' });
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(app().pageErrors).toEqual([]);
  });
});
