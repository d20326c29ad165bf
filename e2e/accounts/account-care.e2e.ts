import { type Page } from 'playwright-core';

import { seriousAxeViolations } from '../harness/axe';
import {
  appForJourneys,
  arrivesHome,
  demoPassword,
  press,
  sees,
  signInWithPassword,
  skipsBiometricsToHome,
  swipeSplash,
} from './steps';

const openedApp = appForJourneys();

/** Opens Settings from the drawer's menu on Home. */
async function opensSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Settings', exact: true }).click();
  await sees(page, 'Account Information');
}

describe('looking after the account', () => {
  it('Settings, reached from the drawer, lists the account functions and the support address', async () => {
    const app = openedApp();
    const { page } = app;
    await swipeSplash(page);
    await signInWithPassword(page, 'mira@veltrane.local', await demoPassword(app));
    await skipsBiometricsToHome(page);

    await opensSettings(page);
    for (const row of ['Change Password', 'Support', 'Delete Account']) {
      await page
        .getByRole('button', { name: row, exact: true })
        .filter({ visible: true })
        .waitFor();
    }
    const biometric = page.getByRole('switch', { name: 'Biometric Authentication' });
    expect(await biometric.isChecked()).toBe(false);
    expect(await seriousAxeViolations(page)).toEqual([]);

    await press(page, 'Support');
    await sees(page, 'Veltrane Support');
    await sees(page, /^To report an issue, reach out at \S+@\S+$/);
    await page
      .getByRole('button', { name: 'Close', exact: true })
      .filter({ visible: true })
      .click();
    await page.getByText('Veltrane Support').waitFor({ state: 'detached' });

    await press(page, 'Go back');
    await arrivesHome(page);
    expect(app.pageErrors).toEqual([]);
  });
});
