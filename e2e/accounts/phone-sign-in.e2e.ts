/*
 * Signs in by phone number to an account that has no e-mail yet, and follows the screens that
 * complete it: code, password, name, then an address verified by a second code. Each code is
 * looked up by the identity it was sent to, first the phone, then the e-mail.
 */
import { seriousAxeViolations } from '../harness/axe';
import {
  appForJourneys,
  fill,
  latestCode,
  press,
  sees,
  setsPasswordAndName,
  skipsBiometricsToHome,
  swipeSplash,
} from './steps';

describe('a phone sign-in of an account without e-mail', () => {
  const openedApp = appForJourneys();

  it('takes the code, a first password, a profile and a verified e-mail, then arrives home', async () => {
    const app = openedApp();
    const { page } = app;
    const phone = '+12015550107';
    // The capitals matter: the confirmation text and the code lookup use the lower-case form,
    // while the code screen repeats the address as typed.
    const email = 'Pax.Orbis@veltrane.local';
    await swipeSplash(page);
    await press(page, 'Sign In');
    await sees(page, '+1');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await press(page, 'Country United States, US +1');
    const picker = page.getByRole('dialog', { name: 'Country/region' });
    await picker.waitFor();
    expect(await seriousAxeViolations(page, '[role="dialog"]')).toEqual([]);
    await page.keyboard.press('Escape');
    // The picker must have left the page before the number is typed into the form behind it.
    await picker.waitFor({ state: 'detached' });
    await fill(page, 'Phone number', '(201) 555-0107');
    await press(page, 'Continue');

    await sees(page, `Enter the 4-digit code sent to mobile number ${phone}.`);
    await fill(page, 'One-time code', await latestCode(app, phone));
    await press(page, 'Submit');

    await setsPasswordAndName(page, 'Pax#Orbis2025', 'Pax Orbis');

    await sees(page, 'Update Email Address');
    await fill(page, 'Email', email);
    await press(page, 'Continue');
    await sees(page, `Thanks, I’m sending a code to your email: ${email.toLowerCase()}`);
    await press(page, 'Confirm');

    await sees(page, `Enter the 4-digit code sent to email ${email}.`);
    await fill(page, 'One-time code', await latestCode(app, email.toLowerCase()));
    await press(page, 'Submit');

    await skipsBiometricsToHome(page);
  });
});
