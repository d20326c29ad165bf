/*
 * Follows one account through three sign-ins in the same browser: by typed identity and password,
 * from its saved entry with the password, and from that entry with biometrics. Each sign-out
 * returns to the splash, so each round begins with a swipe.
 */
import { seriousAxeViolations } from '../harness/axe';
import {
  appForJourneys,
  arrivesHome,
  demoPassword,
  fill,
  press,
  sees,
  signInWithPassword,
  signOutFromHome,
  swipeSplash,
} from './steps';

describe('a saved account', () => {
  const openedApp = appForJourneys({ biometrics: true });

  it('is saved at sign-out and signs in again with its password, then with biometrics', async () => {
    const app = openedApp();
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
    // The saved entry shows the initials of its name: Mira Solenne gives MS.
    await sees(page, 'MS');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await press(page, 'Sign in as Mira Solenne, mira@veltrane.local');
    await fill(page, 'Enter Password', password);
    await press(page, 'Continue');
    await arrivesHome(page);

    // The save box is left alone this time; the entry from the first sign-out must still be
    // listed.
    await signOutFromHome(page, false);
    await swipeSplash(page);
    await press(page, 'Sign in as Mira Solenne, mira@veltrane.local');
    await sees(page, 'Fingerprint');
    await press(page, 'Sign in with biometrics');
    await arrivesHome(page);
  });
});
