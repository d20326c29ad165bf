/*
 * The tests serve a version document from a local service, run the update check with a given
 * installed version and look at what it returns, stores, logs and shows. On Android a forced newer
 * version is returned with its usable stores, and the caller does the drawing. On iOS the check
 * raises an alert itself, returns nothing, and copies the redirect flag into the store. Failures
 * never reach the caller: they give undefined and one log line, which `failuresLogged` counts by
 * its prefix.
 */
import { settings } from '@/config';
import { shownAlerts } from '@/platform/testing/alerts';
import { fakeDevice } from '@/platform/testing/deviceInfo';
import { openedUrls } from '@/platform/testing/linking';
import { busyChangesDuring, recordCalls } from '@/service/testing/harness';
import { withLocalService } from '@/service/testing/withLocalService';
import { setAppRedirect, store } from '@/store';

import { checkForUpdate, MAX_STORE_NAME, MAX_STORES } from './checkForUpdate';

const local = withLocalService();

const play = { name: 'Google Play', link: 'https://stores.test/play' };
const apk = { name: 'Direct download', link: 'https://stores.test/orb.apk' };
/**
 * A base document that would force an update from 1.9.0; the given fields replace the Android
 * defaults, also when a field is given as undefined. The iOS entry stays fixed.
 */
const android = (fields: Record<string, unknown>) => ({
  android: { version: '1.10.0', force_update: true, stores: [play, apk], ...fields },
  ios: { version: '1.10.0', force_update: true, app_redirect: true },
});
const serve = (document: unknown) => local.service().sim('POST', '/__sim/version', document);
const failuresLogged = () =>
  local.logs().filter((line) => line.startsWith('Error fetching version data:')).length;

beforeEach(() => {
  fakeDevice.platform = 'android';
  shownAlerts.length = 0;
  openedUrls.length = 0;
  local.logs().length = 0;
});
// The iOS group leaves the shared fake device on iOS, so the platform is put back at the end.
afterAll(() => {
  fakeDevice.platform = 'android';
});

test('the check goes past the request pipeline: no busy flag, nothing through the app client', async () => {
  await serve(android({}));
  const recorded = recordCalls();
  // The check runs inside the recorder, so a busy flag that was raised and lowered again would
  // still be seen.
  const busy = await busyChangesDuring(() => checkForUpdate('1.9.0'));
  recorded.stop();
  expect(busy).toEqual([]);
  expect(recorded.calls).toEqual([]);
});

describe('on Android', () => {
  // Versions are compared part by part as numbers: 1.10.0 is newer than 1.9.0 because 10 is above
  // 9, though as text it would sort lower. 1.9 equals 1.9.0, so a missing part counts as zero. The
  // force flag has to be the boolean true; the text "true" does not count.
  test.each([
    ['a forced newer version', {}, '1.9.0', { version: '1.10.0', stores: [play, apk] }],
    ['a newer version that is not forced', { force_update: false }, '1.9.0', undefined],
    ['a forced version given as the text "true"', { force_update: 'true' }, '1.9.0', undefined],
    ['no force flag', { force_update: undefined }, '1.9.0', undefined],
    ['a forced version that is the installed one', { version: '1.9' }, '1.9.0', undefined],
    ['a forced older version', { version: '1.8.12' }, '1.9.0', undefined],
  ])('%s gives %#', async (_name, fields, installed, expected) => {
    await serve(android(fields));
    expect(await checkForUpdate(installed)).toEqual(expected);
    // No update is an ordinary outcome and must not be logged as a failure.
    expect(failuresLogged()).toBe(0);
    expect(shownAlerts).toEqual([]);
  });

  // Of four entries one survives: the first has no link, the second an empty one, the third is not
  // an object. The last has no name, so its link serves as the label.
  test('stores without a link draw nothing; a store without a name is labelled by its link', async () => {
    await serve(
      android({
        stores: [{ name: 'Nowhere' }, { name: 'Empty', link: '' }, 'text', { link: apk.link }],
      }),
    );
    expect(await checkForUpdate('1.9.0')).toEqual({
      version: '1.10.0',
      stores: [{ name: apk.link, link: apk.link }],
    });
  });

  test("only store links are offered: https, the store apps' schemes and the local service's site; the rest is logged", async () => {
    const site = settings().webSiteBaseUrl;
    const offered = [
      'https://stores.test/play',
      'market://details?id=orb.veltrane',
      'itms-apps://apps.apple.test/app/id1',
      'appmarket://details?id=orb.veltrane',
      'amzn://apps/android?p=orb.veltrane',
      `${site}store/huawei`,
    ];
    // The second entry starts with the site's own address as text but climbs out of it with "..",
    // so comparing the beginning of the raw link would not be enough to refuse it.
    const refused = [
      '/__sim/settings',
      `${site}../__sim/settings`,
      '//elsewhere.test/orb.apk',
      'javascript:alert(1)',
      'data:text/html,<script>1</script>',
      'http://elsewhere.test/orb.apk',
      'intent://scan/#Intent;scheme=zxing;end',
      'file:///sdcard/orb.apk',
    ];
    // The refused links come first, so the check must filter the list and not stop at the first
    // bad entry; the comparison below also requires the document's order to be kept.
    const stores = [...refused, ...offered].map((link, index) => ({ name: `S${index}`, link }));
    await serve(android({ stores }));
    const update = await checkForUpdate('1.9.0');
    expect(update?.stores.map((store) => store.link)).toEqual(offered);
    expect(local.logs()).toContain(
      `The version document names ${refused.length} stores with links not opened`,
    );
  });

  test(`18,000 stores, the first with 5,000-character names: the first ${MAX_STORES} are offered, their names cut, and the rest is logged`, async () => {
    // Only the names that will be offered are padded to 5,000 characters, which keeps the served
    // document from growing far larger than the test needs.
    const stores = Array.from({ length: 18_000 }, (_, index) => ({
      name: index < MAX_STORES ? `S${index}`.padEnd(5_000, 'W') : `S${index}`,
      link: 'https://s.test/',
    }));
    await serve(android({ stores }));
    const update = await checkForUpdate('1.9.0');
    // Both limits apply together: the list is cut to the first stores, and each name to its
    // maximum length.
    expect(update?.stores.map((store) => store.name)).toEqual(
      stores.slice(0, MAX_STORES).map((store) => store.name.slice(0, MAX_STORE_NAME)),
    );
    expect(local.logs()).toContain(
      `The version document names ${18_000 - MAX_STORES} stores past the first ${MAX_STORES} offered`,
    );
  });

  // Each row breaks the answer at a different depth, from the connection down to a single field:
  // the version 110 is a number where text is needed. Every one must end the same way, with
  // undefined and exactly one log line.
  test.each([
    ['an answer that is not JSON', { malformed: true }],
    ['a document that is a list', { status: 200, body: [android({})] }],
    ['a document without an android entry', { status: 200, body: { ios: android({}).ios } }],
    ['an entry without stores', { status: 200, body: android({ stores: undefined }) }],
    ['stores that are not a list', { status: 200, body: android({ stores: { play } }) }],
    ['an entry without a version', { status: 200, body: android({ version: 110 }) }],
    ['a service error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('%s is logged and shows nothing', async (_name, fault) => {
    await local.service().fault({ path: 'barong/public/app/versions', ...fault });
    expect(await checkForUpdate('1.9.0')).toBeUndefined();
    expect(failuresLogged()).toBe(1);
    expect(shownAlerts).toEqual([]);
  });
});

describe('on iOS', () => {
  beforeEach(() => {
    fakeDevice.platform = 'ios';
    // The store outlives a single test, so the flag is set to a known value before each one.
    store.dispatch(setAppRedirect(false));
  });

  test('a forced newer version raises the store alert, whose button opens the App Store page', async () => {
    await serve(android({}));
    // Undefined although an update exists: on iOS the alert takes the place of the returned
    // stores.
    expect(await checkForUpdate('1.9.0')).toBeUndefined();
    expect(shownAlerts).toEqual([
      {
        title: 'Update Available',
        message: 'A new version of this app is available.\nClick below to get the latest version.',
        buttons: [{ text: 'Update Now', onPress: expect.any(Function) }],
      },
    ]);
    shownAlerts[0]?.buttons?.[0]?.onPress?.();
    expect(openedUrls).toEqual([settings().stores.appStore]);
    // The flag was false before the check, so the true found here was taken from the served
    // document.
    expect(store.getState().user.appRedirect).toBe(true);
  });

  // The flag is stored whether or not there is an update, and even when the entry has no version.
  // Anything other than the boolean true, such as a missing field or text, is stored as false.
  test.each([
    ['true, with no update', { version: '1.9.0', force_update: true, app_redirect: true }, true],
    ['missing', { version: '1.10.0', force_update: false }, false],
    ['given as the text "true"', { version: '1.9.0', app_redirect: 'true' }, false],
    ['true, in an entry without a version', { app_redirect: true }, true],
  ])('app_redirect %s is stored as %p, with no alert', async (_name, ios, expected) => {
    // The hook has already stored false, so rows that expect false start from true; otherwise they
    // would pass even if the check wrote nothing.
    if (expected === false) store.dispatch(setAppRedirect(true));
    await serve({ ios });
    await checkForUpdate('1.9.0');
    expect(store.getState().user.appRedirect).toBe(expected);
    expect(shownAlerts).toEqual([]);
  });

  test('the Android entry is not needed, its stores not read', async () => {
    // The document has no Android entry at all, which would be a logged failure on Android but
    // must not disturb the iOS check.
    await serve({ ios: { version: '1.10.0', force_update: true } });
    await checkForUpdate('1.9.0');
    expect(shownAlerts).toHaveLength(1);
    expect(failuresLogged()).toBe(0);
  });
});
