/*
 * Checks how the app starts when what it keeps encrypted in localStorage is intact, damaged or
 * misshapen. One app serves the whole suite, and the journeys build on each other: the first
 * learns the password and saves the account, and each damage case signs in again, so the next one
 * finds a freshly written state. Damage is done on a page of the same origin where the app is not
 * running, and the app is then opened again.
 */
import { type Page } from 'playwright-core';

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
} from './accounts/steps';
import { expectOneStepHandover, watchSplashHandover } from './splashHandover';

const STATE_KEY = 'root';
const SAVED_ACCOUNTS_KEY = 'veltrane.secure.LOGGED_USER';

/**
 * What each kind does to an entry made of a 12-byte nonce followed by AES-GCM ciphertext, in
 * base64. Truncating keeps 16 characters, which decode to 12 bytes: the nonce and nothing else. A
 * flipped bit or another key makes decryption fail its authentication check. The wrong-shaped
 * entry decrypts and parses normally, so only a check of its contents can notice it.
 */
type Damage = 'garbage' | 'truncated' | 'bit-flipped' | 'wrong-key' | 'wrong-shaped';

/*
 * Runs in the page as written (the journeys' compiler would add helpers the page lacks). It changes
 * a stored entry the way a fault would; `wrong-shaped` opens the entry with the page's own key,
 * damages the shape of the `user` section and seals it again.
 */
const DAMAGE_IN_PAGE = String.raw`async (key, how) => {
  const sealed = localStorage.getItem(key) || '';
  const bytes = Uint8Array.from(atob(sealed), (char) => char.charCodeAt(0));
  const toBase64 = (data) => btoa(Array.from(data, (byte) => String.fromCharCode(byte)).join(''));
  const pageKey = await new Promise((resolve, reject) => {
    const open = indexedDB.open('veltrane-keys', 1);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const read = open.result.transaction('keys').objectStore('keys').get('atRest');
      read.onsuccess = () => resolve(read.result);
    };
  });
  const seal = async (text, withKey) => {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new TextEncoder().encode(text);
    const cipher = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, withKey, data));
    const all = new Uint8Array(12 + cipher.length);
    all.set(iv, 0);
    all.set(cipher, 12);
    return toBase64(all);
  };
  let damaged;
  if (how === 'garbage') damaged = 'not sealed at all';
  else if (how === 'truncated') damaged = sealed.slice(0, 16);
  else if (how === 'bit-flipped') {
    bytes[Math.floor(bytes.length / 2)] ^= 0x10;
    damaged = toBase64(bytes);
  } else if (how === 'wrong-key') {
    const other = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt']);
    damaged = await seal('{"user":"{}"}', other);
  } else {
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.slice(0, 12) }, pageKey, bytes.slice(12));
    const state = JSON.parse(new TextDecoder().decode(plain));
    const user = JSON.parse(state.user);
    delete user.currentUserCred;
    user.data = null;
    user.balance = 'none';
    state.user = JSON.stringify(user);
    damaged = await seal(JSON.stringify(state), pageKey);
  }
  localStorage.setItem(key, damaged);
  return damaged;
}`;

/**
 * Damages a stored entry while the app is not running (a write of the running app could land after
 * the damage), then opens the app again. Gives the damaged entry.
 */
async function damageAndReopen(page: Page, key: string, how: Damage): Promise<string> {
  const app = new URL(page.url()).origin;
  // Storage belongs to the origin, so this address still reaches the app's localStorage and its
  // key in IndexedDB.
  await page.goto(`${app}/__app-stopped`);
  // Builds a call as text, the function in brackets followed by its arguments. JSON.stringify
  // quotes and escapes them, giving a call that ends in ("root", "garbage").
  const damaged = await page.evaluate<string>(
    `(${DAMAGE_IN_PAGE})(${JSON.stringify(key)}, ${JSON.stringify(how)})`,
  );
  await page.goto(app);
  return damaged;
}

/** Home, past the biometric offer that a sign-in may show first. */
async function arrivesHomePastOffers(page: Page): Promise<void> {
  const skip = page
    .getByRole('button', { name: 'Skip for Now', exact: true })
    .filter({ visible: true });
  const home = page.getByTestId('tab-HomeStack');
  // Waits for whichever comes first, the offer or Home. Both may be present together, and without
  // first() a locator matching two elements would make the wait fail.
  await skip.or(home).first().waitFor();
  if ((await skip.count()) > 0) await skip.click();
  await arrivesHome(page);
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

describe('the state stored at rest in the browser', () => {
  const openedApp = appForJourneys();
  // Filled by the first journey and read by the later ones, so none of those can be run alone.
  let password = '';

  /** From the saved-accounts screen. */
  async function signInWithSavedAccount(page: Page): Promise<void> {
    await press(page, 'Sign in as Mira Solenne, mira@veltrane.local');
    await fill(page, 'Enter Password', password);
    await press(page, 'Continue');
    await arrivesHomePastOffers(page);
  }

  it('survives a reload signed in, and the saved account is kept sealed', async () => {
    const app = openedApp();
    const { page } = app;
    password = await demoPassword(app);
    await swipeSplash(page);
    await signInWithPassword(page, 'mira@veltrane.local', password);
    await arrivesHomePastOffers(page);
    await signOutFromHome(page, true);
    await swipeSplash(page);
    await signInWithSavedAccount(page);

    // A signed-in start restores and opens the sealed state behind the picture drawn first.
    await watchSplashHandover(page);
    // The watcher is installed just before this reload because it only takes effect from the next
    // load on.
    await page.reload();
    await expectOneStepHandover(page);
    await swipeSplash(page);
    await arrivesHome(page);
    for (const key of [STATE_KEY, SAVED_ACCOUNTS_KEY]) {
      // Only base64 characters may appear. Plain JSON would fail at its first brace or quotation
      // mark.
      expect(await stored(page, key)).toMatch(/^[A-Za-z0-9+/]+=*$/);
    }
  });

  it.each<Damage>(['garbage', 'truncated', 'bit-flipped', 'wrong-key'])(
    'a %s stored state starts signed out with the saved account kept',
    async (how) => {
      const { page } = openedApp();
      await damageAndReopen(page, STATE_KEY, how);
      await swipeSplash(page);
      // The saved account lives under its own key, so losing the main state must not remove it
      // from the list.
      await sees(page, 'mira@veltrane.local');
      await signInWithSavedAccount(page);
    },
  );

  it('an unreadable saved-accounts entry is kept aside and the list starts again', async () => {
    const { page } = openedApp();
    // Signs out while the app still runs, so that the reopened app has no signed-in state and must
    // turn to the saved accounts.
    await signOutFromHome(page, false);
    const damaged = await damageAndReopen(page, SAVED_ACCOUNTS_KEY, 'bit-flipped');
    await swipeSplash(page);
    // The full sign-in form is used because the damaged list offers no account to pick.
    await signInWithPassword(page, 'mira@veltrane.local', password);
    await arrivesHomePastOffers(page);
    await signOutFromHome(page, true);
    await swipeSplash(page);
    await sees(page, 'mira@veltrane.local');
    // The entry set aside must equal the damaged text character for character, not a repaired or
    // re-encrypted version.
    expect(await stored(page, `${SAVED_ACCOUNTS_KEY}.quarantine`)).toBe(damaged);
    await signInWithSavedAccount(page);
  });

  it('a wrong-shaped but repairable stored state stays signed in', async () => {
    const { page } = openedApp();
    // No sign-in follows: arriving Home shows that the session outlived the missing and mistyped
    // user fields.
    await damageAndReopen(page, STATE_KEY, 'wrong-shaped');
    await swipeSplash(page);
    await arrivesHome(page);
  });
});
