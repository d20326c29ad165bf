import { type Page } from 'playwright-core';

import { call } from '@simulator/testing/http';

import {
  appForJourneys,
  demoPassword,
  fill,
  focusGoesTo,
  press,
  sees,
  signInWithPassword,
  simulate,
  skipsBiometricsToHome,
  swipeSplash,
} from '../accounts/steps';
import { walkHistory } from '../browser/historySteps';
import { endlesslyAnimated } from '../harness/animations';
import { type AppUnderTest } from '../harness/app';
import { seriousAxeViolations } from '../harness/axe';
import { pageIdle } from '../harness/pageIdle';
import {
  addDeviceFromHome,
  answersAlert,
  cameraFile,
  holdCodeToCamera,
  homeWifi,
  minerLabel,
  minerNames,
  minerTakesSetup,
  radioNetwork,
} from './pairingSteps';

const MIRA = 'mira@veltrane.local';
const pairingPaths = ['/devices/add', '/devices/scan', '/devices/wifi', '/devices/pairing'];

// Written while the file loads, so the video exists before a browser is launched with its path.
holdCodeToCamera('nothing to see yet');
const openedApp = appForJourneys({ cameraFile });

/**
 * Assigned in `beforeAll`, so `scans` and the journeys can use them but nothing at load time can.
 */
let app: AppUnderTest;
let page: Page;

beforeAll(async () => {
  app = openedApp();
  page = app.page;
  // Granted for the app's origin before the first scan; the camera-refused journey takes it away
  // and grants it again.
  await app.context.grantPermissions(['camera'], { origin: app.url });
  await swipeSplash(page);
  await signInWithPassword(page, MIRA, await demoPassword(app));
  await skipsBiometricsToHome(page);
});

// Back to Home: pressing the focused Home tab takes its stack back to the first screen.
afterEach(async () => {
  // The list is never emptied during a run, so one page error also fails the journeys that follow.
  expect(app.pageErrors).toEqual([]);
  await page.getByTestId('tab-HomeStack').click();
  // Every journey begins with this button, so the next one may not start until it shows.
  await page.getByRole('button', { name: 'Add Device' }).filter({ visible: true }).waitFor();
});

/** Opens the scanner with `text` in front of the camera; the scanner closes on the code it reads. */
async function scans(text: string): Promise<void> {
  // The code has to be in the file before Continue opens the camera, as each capture reads the
  // file anew.
  holdCodeToCamera(text);
  await press(page, 'Continue');
  await page.getByRole('button', { name: 'Close scanner' }).waitFor({ state: 'hidden' });
}

describe('pairing a Hexa miner', () => {
  it('from Home: scan the label, join the miner, name it, wait for the network, pair it, and the service lists it', async () => {
    await addDeviceFromHome(page);
    expect(await seriousAxeViolations(page, '[data-testid="qr-scanner"]')).toEqual([]);
    await scans(await minerLabel(app));

    const home = await homeWifi(app);
    await sees(page, 'Device Info');
    // The form suggests the network the phone was on before it joined the miner.
    expect(await page.getByLabel('Network Name').filter({ visible: true }).inputValue()).toBe(
      home.ssid,
    );
    await fill(page, 'Device Name', 'Desk Miner');
    // Enter sends the form; the missing password's alert gives focus back to the field.
    await page.keyboard.press('Enter');
    const alert = page.getByRole('dialog', { name: 'Please enter the Password' });
    await alert.waitFor();
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
    await page.keyboard.press('Enter');
    await alert.waitFor({ state: 'detached' });
    await focusGoesTo(page, 'input', 'Device Name');
    await fill(page, 'Enter Password', home.password);
    expect(await seriousAxeViolations(page, '[data-testid="connection-form"]')).toEqual([]);
    const setupTaken = minerTakesSetup(page);
    await page.keyboard.press('Enter');

    await sees(page, 'Orb is trying to connect to Hexa device');

    // The radio goes off once the miner has its setup: the screen waits for a connection.
    await setupTaken;
    expect(await radioNetwork(app)).toBe(home.ssid);
    await simulate(app, '/__radio/disable', {});
    await sees(page, 'Orb needs internet to proceed. Please connect to Wi-Fi or mobile data.');
    await sees(page, 'No internet connection!');
    await sees(page, 'Internet Required');
    // The running step's disc turns and the light travels along its line, both in the page itself.
    expect(await endlesslyAnimated(page.getByTestId('pairing-steps'))).toEqual([
      'backgroundColor',
      'transform',
    ]);
    await simulate(app, '/__radio/enable', {});
    await page.getByText('No internet connection!').waitFor({ state: 'hidden' });
    await sees(page, 'Orb is configuring your Hexa device');
    expect(await seriousAxeViolations(page, '[data-testid="pairing-steps"]')).toEqual([]);
    expect(await endlesslyAnimated(page.getByTestId('pairing-steps'))).toEqual(['transform']);
    const modal = page.getByRole('dialog').filter({ hasText: 'Hexa Device Connected' });
    await modal.waitFor({ timeout: 40_000 });
    await modal.getByText('Device "Desk Miner" has been successfully connected.').waitFor();
    expect(await seriousAxeViolations(page, '[role="dialog"]')).toEqual([]);
    expect((await minerNames(app, MIRA))[0]).toBe('Desk Miner');
    await modal.getByRole('button', { name: 'Continue' }).click();

    // The pairing screens are done with: neither Back nor Forward leads to one of them again.
    await page.waitForURL('**/devices');
    await walkHistory(
      page,
      ['back', 'back', 'back', 'forward', 'forward', 'forward'],
      pairingPaths,
    );
    expect(
      await page.getByText('Device Info', { exact: true }).filter({ visible: true }).count(),
    ).toBe(0);
  });

  it('a code that is not a Wi-Fi label: "Invalid QR Code", and the user may scan again', async () => {
    await addDeviceFromHome(page);
    await scans('https://veltrane.local/hexa');
    // Escape answers the notice with its only button, once: the scanner stays, and a second
    // Escape with no dialog left takes nothing else away.
    const alert = page.getByRole('alert').filter({ hasText: 'Invalid QR Code' });
    await alert.waitFor();
    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await sees(
      page,
      'Click “Continue” to begin scanning your device and establish a secure connection.',
    );
    // And the user may scan again: the same notice, answered with its button this time.
    await scans('https://veltrane.local/hexa');
    await answersAlert(page, 'Invalid QR Code');
    await page
      .getByRole('button', { name: 'Continue', exact: true })
      .filter({ visible: true })
      .waitFor();
  });

  it('a join the radio refuses: "Failed to connect", and Continue works again', async () => {
    await addDeviceFromHome(page);
    // Swaps only the password: `;P:abc12345;` becomes `;P:wrong;` and the rest of the label stays
    // valid, so the code is accepted and the join itself fails.
    const wrongPassword = (await minerLabel(app)).replace(/;P:[^;]*;/, ';P:wrong;');
    await scans(wrongPassword);
    await answersAlert(page, 'Failed to connect');
    const retry = page
      .getByRole('button', { name: 'Continue', exact: true })
      .filter({ visible: true });
    // Passes when the attribute is absent as well as when it is "false".
    expect(await retry.getAttribute('aria-disabled')).not.toBe('true');
  });

  it('a miner that drops the setup request: the error state, then back to the form', async () => {
    // The miner reads the setup request and its answer never comes.
    await simulate(app, '/__sim/faults', { path: '/miner/hexa_device_setup_info', drop: true });
    await addDeviceFromHome(page);
    await scans(await minerLabel(app));
    await fill(page, 'Device Name', 'Shelf Miner');
    await fill(page, 'Enter Password', (await homeWifi(app)).password);
    await press(page, 'Continue');
    await sees(
      page,
      'Failed to connect the Hexa device, Please check your wifi credential and try again',
    );
    await sees(page, 'Authentication Failed!');
    await sees(page, 'Device Info');
    expect(await page.getByLabel('Device Name').filter({ visible: true }).inputValue()).toBe(
      'Shelf Miner',
    );
    expect(await minerNames(app, MIRA)).not.toContain('Shelf Miner');
    await call(app.url, 'DELETE', '/__sim/faults');
  });

  it('with the camera refused: its alert, and the scanner still opens', async () => {
    // Drops every permission granted to the context; the camera is granted again at the end.
    await app.context.clearPermissions();
    await addDeviceFromHome(page);
    await answersAlert(page, 'Camera Permission Required');
    await press(page, 'Continue');
    await page.getByRole('button', { name: 'Close scanner' }).waitFor();
    expect(await seriousAxeViolations(page, '[data-testid="code-scanner-view"]')).toEqual([]);
    expect(await endlesslyAnimated(page.getByTestId('scanner-line'))).toEqual(['transform']);
    await press(page, 'Close scanner');
    await app.context.grantPermissions(['camera'], { origin: app.url });
  });

  it('with Wi-Fi off: its notice, and no scanner', async () => {
    await simulate(app, '/__radio/disable', {});
    await press(page, 'Add Device');
    await sees(page, 'Please enable Wi-Fi before adding new devices');
    await pageIdle(page);
    expect(await page.getByText('Scan', { exact: true }).filter({ visible: true }).count()).toBe(0);
    await simulate(app, '/__radio/enable', {});
  });
});
