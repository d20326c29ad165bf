import { type Page } from 'playwright-core';

import { closeAppAndBrowser, closeBrowser, openApp, type AppUnderTest } from '../harness/app';

/** Drags the splash screen's thumb to the end of its rail. */
export async function swipeSplash(page: Page): Promise<void> {
  const rail = page.getByTestId('swipe-rail');
  const thumb = page.getByTestId('swipe-thumb');
  await rail.waitFor();
  const railBox = await rail.boundingBox();
  const thumbBox = await thumb.boundingBox();
  if (!railBox || !thumbBox) throw new Error('The swipe control is not on screen');
  const y = thumbBox.y + thumbBox.height / 2;
  await page.mouse.move(thumbBox.x + thumbBox.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(railBox.x + railBox.width - 2, y, { steps: 12 });
  await page.mouse.up();
}

/** The last one-time code the local service sent to an e-mail or "+" and digits. */
export async function latestCode(app: AppUnderTest, identity: string): Promise<string> {
  const response = await fetch(
    `${app.url}/__sim/codes/latest?identity=${encodeURIComponent(identity)}`,
  );
  const answer = (await response.json()) as { code: string };
  if (!response.ok) throw new Error(`No code was sent to ${identity}`);
  const { code } = answer;
  return code;
}

/** The demo accounts' password, from the local service's own settings. */
export async function demoPassword(app: Pick<AppUnderTest, 'url'>): Promise<string> {
  const response = await fetch(`${app.url}/__sim/settings`);
  const settings = (await response.json()) as { demoPassword: string };
  return settings.demoPassword;
}

/*
 * The browser keeps the screens under the top one in the page, hidden; the helpers below act on
 * what is visible.
 */

/** Types into the visible field of that accessible name. */
export async function fill(page: Page, label: string, text: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(text);
}

/** Presses the visible button of that accessible name. */
export async function press(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();
}

/** Waits until the text is on screen. */
export async function sees(page: Page, text: string | RegExp): Promise<void> {
  await page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first()
    .waitFor();
}

/** Waits until keyboard focus is on the control of that role (or tag, "input") and name. */
export async function focusGoesTo(page: Page, role: string, name: string): Promise<void> {
  await page.waitForFunction((wanted) => {
    const element = document.activeElement;
    const kind = element?.getAttribute('role') ?? element?.tagName.toLowerCase();
    return `${kind}:${element?.getAttribute('aria-label')}` === wanted;
  }, `${role}:${name}`);
}

/**
 * Waits for the signed-in area: its Home tab, once Home's first answers took their busy overlay
 * away (the tab bar is out of reach under it).
 */
export async function arrivesHome(page: Page): Promise<void> {
  await page.getByTestId('tab-HomeStack').waitFor();
  await page.getByRole('progressbar', { name: 'Loading' }).first().waitFor({ state: 'hidden' });
}

/** Signs out through the drawer, ticking the offer to save the account when it is shown. */
export async function signOutFromHome(page: Page, save: boolean): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('menuitem', { name: 'Sign out' }).click();
  if (save) {
    await page
      .getByRole('checkbox', {
        name: 'Do you want to save your credential for quicker login next time?',
      })
      .click();
  }
  await press(page, 'Sign Out');
  await page.getByTestId('swipe-rail').waitFor();
}

/** The password sign-in from the sign-in screen: the identity, then its password step. */
export async function signInWithPassword(page: Page, email: string, password: string) {
  await press(page, 'Sign In');
  await fill(page, 'Email', email);
  await press(page, 'Continue');
  await fill(page, 'Enter Password', password);
  await press(page, 'Continue');
}

/** Lends the page a platform authenticator that always verifies its user. */
export async function addVirtualAuthenticator(app: AppUnderTest): Promise<void> {
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('WebAuthn.enable');
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: false,
      hasUserVerification: true,
      isUserVerified: true,
    },
  });
}

/**
 * Opens the app afresh with notifications allowed, as a phone user who accepted them would (the
 * app asks for them at start). `byName` opens it as localhost: WebAuthn refuses an IP address as
 * the relying party.
 */
export async function startApp(app: AppUnderTest, { byName = false } = {}): Promise<void> {
  const url = byName ? app.url.replace('127.0.0.1', 'localhost') : app.url;
  await app.context.grantPermissions(['notifications'], { origin: url });
  await app.page.goto(url);
}

type JourneyOptions = {
  /**
   * The browser's biometric gate is a platform authenticator: lend the page a virtual one first,
   * and open the app by name (see `startApp`).
   */
  biometrics?: boolean;
  /** A fresh app for each journey rather than one for the whole file. */
  perJourney?: boolean;
  /** A video file the browser's camera shows, for the whole file. */
  cameraFile?: string;
};

/**
 * Registers the file's hooks: opens the app as `startApp` does before its journeys (or before each),
 * closes it after them, and closes the shared browser at the end. Gives the running journey's app.
 */
export function appForJourneys({
  biometrics = false,
  perJourney = false,
  cameraFile,
}: JourneyOptions = {}) {
  let app: AppUnderTest | undefined;
  const current = (): AppUnderTest => {
    if (!app) throw new Error('The app is opened only once the journeys run');
    return app;
  };
  const open = async () => {
    app = await openApp({ cameraFile });
    if (biometrics) await addVirtualAuthenticator(app);
    await startApp(app, { byName: biometrics });
  };
  // Forgets the app as it closes it: when the next journey's app fails to open, this one is not
  // closed a second time.
  const close = async () => {
    const opened = app;
    app = undefined;
    await opened?.close();
  };
  if (perJourney) {
    beforeEach(open);
    afterEach(close);
    afterAll(() => closeBrowser());
  } else {
    beforeAll(open);
    afterAll(() => closeAppAndBrowser(app));
  }
  return current;
}

/** The screens after a first code: a password typed twice, then the profile's full name. */
export async function setsPasswordAndName(page: Page, password: string, fullName: string) {
  await fill(page, 'Password', password);
  await fill(page, 'Confirm Password', password);
  await press(page, 'Continue');
  await fill(page, 'Full Name', fullName);
  await press(page, 'Continue');
}

/** Declines the biometric offer after a sign-in and waits for Home. */
export async function skipsBiometricsToHome(page: Page): Promise<void> {
  await sees(page, 'Use Biometric Authentication ');
  await press(page, 'Skip for Now');
  await arrivesHome(page);
}

/** Swipes the splash and signs in with the demo password, declining biometrics, to Home. */
export async function signsInToHome(app: AppUnderTest, identity: string): Promise<void> {
  await swipeSplash(app.page);
  await signInWithPassword(app.page, identity, await demoPassword(app));
  await skipsBiometricsToHome(app.page);
}

/** Calls one of the local service's test routes. */
export async function simulate(
  app: Pick<AppUnderTest, 'url'>,
  path: string,
  body: object,
): Promise<void> {
  const response = await fetch(`${app.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Read to the end: an unread answer holds its connection (and the test process) open until the
  // client's own time-out, long after the service has closed.
  await response.arrayBuffer();
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}
