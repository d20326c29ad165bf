/*
 * Checks the app's security headers as served, then how the browser behaves under them: a normal
 * journey must report no violation, an injected inline script must be refused and reported, and a
 * page of another origin must fail to frame the app. The tests share one app and page, opened with
 * a camera that shows a file. Its picture is changed during the pairing.
 */
import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';

import { type Page } from 'playwright-core';

import {
  appForJourneys,
  demoPassword,
  press,
  sees,
  signInWithPassword,
  skipsBiometricsToHome,
  swipeSplash,
} from '../accounts/steps';
import {
  addDeviceFromHome,
  cameraFile,
  holdCodeToCamera,
  minerLabel,
} from '../devices/pairingSteps';
import { type AppUnderTest } from '../harness/app';
import { VIOLATION } from '../harness/journeyWatch';

const MIRA = 'mira@veltrane.local';

// Runs as the file loads, before the hook opens the browser, so the camera starts with a text that
// is no miner's label.
holdCodeToCamera('nothing to see yet');
const openedApp = appForJourneys({ cameraFile });

let app: AppUnderTest;
let page: Page;

// Hooks run in the order they are registered, so the app is already open here; asking for it
// earlier would throw.
beforeAll(() => {
  app = openedApp();
  page = app.page;
});

/** The directives of a policy by name. */
function directives(policy: string): Map<string, string[]> {
  // For example, script-src 'self'; base-uri 'none' becomes two entries, each holding its list of
  // sources with the quotes kept.
  return new Map(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources] as const;
    }),
  );
}

describe('the app under its Content-Security-Policy', () => {
  it('the page comes with a strict policy: own and hashed scripts only, never framed, no plug-ins, no base', async () => {
    const response = await fetch(app.url);
    // Only the headers matter, and an unread body would hold its connection open.
    await response.body?.cancel();
    const policy = directives(response.headers.get('content-security-policy') ?? '');
    // The app's own files, and nothing inline but what is hashed; no text evaluated as script.
    expect(policy.get('script-src')).toEqual([
      "'self'",
      ...(policy.get('script-src') ?? []).filter((source) => source.startsWith("'sha256-")),
    ]);
    expect(policy.get('connect-src')).toEqual(["'self'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
  });

  it('signs in, shows Home, starts a pairing and opens a release with no violation reported', async () => {
    // The start-up granted notifications alone; the pairing needs the camera as well.
    await app.context.grantPermissions(['camera'], { origin: app.url });
    await swipeSplash(page);
    await signInWithPassword(page, MIRA, await demoPassword(app));
    await skipsBiometricsToHome(page);

    await addDeviceFromHome(page);
    holdCodeToCamera(await minerLabel(app));
    await press(page, 'Continue');
    await sees(page, 'Device Info');
    await page.getByTestId('tab-HomeStack').click();
    await page.getByRole('button', { name: 'Add Device' }).filter({ visible: true }).waitFor();

    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
    await page.getByRole('menuitem', { name: 'Dev Releases', exact: true }).click();
    await page
      .getByRole('button', { name: /^dev-release-\d+ / })
      .filter({ visible: true })
      .first()
      .click();
    await sees(page, 'Faster balance refresh');
    // The release's share badge plays from its layer pictures, moved by the page itself.
    await page.getByTestId('header-badge').locator('[style*="share/layer-"]').first().waitFor();

    expect(app.watch.takeViolations()).toEqual([]);
  });

  it('a script put into the page does not run, and its violation is reported', async () => {
    const reportedOnce = page.waitForEvent('console', (message) =>
      message.text().startsWith(VIOLATION),
    );
    // The script is built in the document, where an inline script would run as soon as it is
    // appended if the policy let it. The data attribute is the trace it would leave.
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'document.body.dataset.injected = "ran"';
      document.head.append(script);
    });
    await reportedOnce;
    expect(app.watch.takeViolations()).toEqual([
      expect.stringMatching(/^[^:]+: script-src-elem inline /),
    ]);
    expect(await page.evaluate(() => document.body.dataset.injected)).toBeUndefined();
  });

  it('a page of another origin cannot frame the app', async () => {
    const framing: Server = createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end(`<iframe src="${app.url}"></iframe>`);
    });
    // Port 0 lets the system pick a free port, read back below. A different port is enough to make
    // a different origin.
    await new Promise<void>((resolve) => framing.listen(0, '127.0.0.1', resolve));
    const other = await app.context.newPage();
    try {
      // Chromium puts its own error page into a frame it refuses to load, so the refusal shows as
      // a navigation to a chrome-error: address.
      const refused = other.waitForEvent('framenavigated', (frame) =>
        frame.url().startsWith('chrome-error:'),
      );
      await other.goto(`http://127.0.0.1:${(framing.address() as AddressInfo).port}/`);
      await refused;
    } finally {
      await other.close();
      // The server's close waits for open connections to end, which is why the page is closed
      // first.
      await new Promise((resolve) => framing.close(resolve));
    }
  });
});
