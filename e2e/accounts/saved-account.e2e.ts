import { closeBrowser, openApp, type AppUnderTest } from '../harness/app';
import {
  addVirtualAuthenticator,
  arrivesHome,
  demoPassword,
  fill,
  press,
  sees,
  signInWithPassword,
  signOutFromHome,
  swipeSplash,
  startApp,
} from './steps';

describe('a saved account', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await openApp();
    // The browser's biometric gate is a platform authenticator; Chromium lends a virtual one.
    await addVirtualAuthenticator(app);
    await startApp(app, { byName: true });
  });

  afterAll(async () => {
    await app.close();
    await closeBrowser();
  });

  it('is saved at sign-out and signs in again with its password, then with biometrics', async () => {
    const { page } = app;
    const password = await demoPassword(app);

    await swipeSplash(page);
    await signInWithPassword(page, 'mira@veltrane.local', password);
    await sees(page, 'Use Biometric Authentication ');
    await press(page, 'Enable Biometric');
    await arrivesHome(page);

    await signOutFromHome(page, true);
    await swipeSplash(page);
    await sees(page, 'mira@veltrane.local');
    await sees(page, 'MS');
    await press(page, 'Sign in as Mira Solenne');
    await fill(page, 'Enter Password', password);
    await press(page, 'Continue');
    await arrivesHome(page);

    await signOutFromHome(page, false);
    await swipeSplash(page);
    await press(page, 'Sign in as Mira Solenne');
    await sees(page, 'Fingerprint');
    await press(page, 'Sign in with biometrics');
    await arrivesHome(page);
  });
});
