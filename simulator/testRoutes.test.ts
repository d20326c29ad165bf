/*
 * Checks the helper routes under `/__sim` and `/__push`, the seeding of miners and the serving of
 * a web bundle. The tests change the simulator through a helper route and then look at the effect
 * on an ordinary route. They share one service that is reset before each test; the bundle test
 * also starts its own, because the folder is given at start.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startService, type RunningService } from './server';
import { call, firstPushMessage, signInWithPassword } from './testing/http';

let service: RunningService;

beforeAll(async () => {
  service = await startService({ port: 0, quiet: true });
});
afterAll(() => service.close());
beforeEach(() => call(service.url, 'POST', '/__sim/reset'));

const versions = '/api/v2/barong/public/app/versions';

describe('local test routes', () => {
  it('injects a fault for the given number of calls, then answers normally again', async () => {
    // With `times` at 1 the first call uses the fault up, so the second must get the normal 200
    // without any clean-up.
    await call(service.url, 'POST', '/__sim/faults', {
      body: { path: versions, status: 503, times: 1 },
    });
    const faulty = await call(service.url, 'GET', versions);
    expect(faulty.status).toBe(503);
    expect(faulty.body).toEqual({ errors: ['server.internal_error'] });
    expect((await call(service.url, 'GET', versions)).status).toBe(200);
  });

  it.each([
    ['malformed', { malformed: true }],
    ['drop', { drop: true }],
  ])('breaks a call with %s', async (kind, fault) => {
    // No `times` is given, so the fault stays until it is deleted. The path ends in `*` and covers
    // the currency route called next.
    await call(service.url, 'POST', '/__sim/faults', {
      body: { path: '/api/v2/peatio/*', ...fault },
    });
    // Left without `await` because a dropped connection rejects the promise. Awaiting it here
    // would fail the test before the `rejects` check could see it.
    const answer = call(service.url, 'GET', '/api/v2/peatio/public/currencies/vltn');
    if (kind === 'drop') {
      await expect(answer).rejects.toThrow();
    } else {
      // A body that is not valid JSON arrives as plain text, whereas the healthy route gives an
      // object.
      expect(typeof (await answer).body).toBe('string');
    }
    await call(service.url, 'DELETE', '/__sim/faults');
    expect(
      (await call(service.url, 'GET', '/api/v2/peatio/public/currencies/vltn')).body,
    ).toMatchObject({
      price: expect.any(String),
    });
  });

  it('serves the version document a test sets, until a reset', async () => {
    const document = {
      android: { version: '9.9.9', force_update: true, stores: [] },
      ios: { version: '9.9.9' },
    };
    await call(service.url, 'POST', '/__sim/version', { body: document });
    // `toEqual` demands the exact document, so default fields such as `app_redirect` must not be
    // mixed into it.
    expect((await call(service.url, 'GET', versions)).body).toEqual(document);
    await call(service.url, 'POST', '/__sim/reset');
    expect((await call(service.url, 'GET', versions)).body).toMatchObject({
      android: { force_update: false, stores: expect.any(Array) },
      ios: { app_redirect: true },
    });
  });

  it('answers the country lookup only with the right key', async () => {
    // The key is read from the running service rather than written here, so the test follows
    // whatever the settings hold.
    const { countryLookupKey } = (await call(service.url, 'GET', '/__sim/settings')).body as {
      countryLookupKey: string;
    };
    expect((await call(service.url, 'GET', '/json/?key=wrong')).status).toBe(403);
    await call(service.url, 'POST', '/__sim/country', { body: { countryCode: 'DE' } });
    expect((await call(service.url, 'GET', `/json/?key=${countryLookupKey}`)).body).toEqual({
      countryCode: 'DE',
    });
  });

  it('delivers a push message to a registered token, also one sent before anyone listened', async () => {
    const { token } = (await call(service.url, 'POST', '/__push/register')).body as {
      token: string;
    };
    const message = {
      token,
      title: 'Session ended',
      body: 'Start a new one',
      data: { kind: 'session' },
    };
    // Nobody is listening yet, so the count is 0 although the token is known. The message has to
    // be kept for the listener that comes next.
    expect((await call(service.url, 'POST', '/__sim/push', { body: message })).body).toEqual({
      delivered: 0,
    });
    // What arrives has no `token` field; it served to address the message.
    expect(await firstPushMessage(service.url, token)).toEqual({
      title: 'Session ended',
      body: 'Start a new one',
      data: { kind: 'session' },
    });
    expect(
      (await call(service.url, 'POST', '/__sim/push', { body: { ...message, token: 'unknown' } }))
        .status,
    ).toBe(404);
  });
});

describe('seeded miners', () => {
  const list = (query: string, headers: Record<string, string>) =>
    call(service.url, 'GET', `/api/v2/peatio/hexa/device/list?${query}`, { headers });

  it('gives one account as many miners as asked, in the mix of states, and none when asked for 0', async () => {
    // `count` is `unknown` so that the refused values can go through the same helper as the good
    // ones.
    const seed = (count: unknown, identity = 'mira@veltrane.local') =>
      call(service.url, 'POST', '/__sim/devices/seed', { body: { identity, count } });
    expect((await seed(1000)).status).toBe(200);
    const { auth } = await signInWithPassword(service.url, 'mira@veltrane.local');

    // Page 100 at 10 a page holds entries 991 to 1000, so a full page shows that the last of the
    // 1000 can be reached.
    const last = await list('page=100&limit=10', auth);
    expect((last.body as unknown[]).length).toBe(10);
    // The counts come in response headers and are texts, hence the comparison with '1000' and the
    // conversion below.
    const { total, ...counts } = last.headers;
    expect(total).toBe('1000');
    const [active, inactive, pending] = ['active', 'inactive', 'pending'].map((state) =>
      Number(counts[`${state}-device`]),
    );
    // The archived number is taken from the total of a filtered list. The four add up to 1000, in
    // shares of 48, 24, 16 and 12 percent.
    const archived = Number((await list('page=1&limit=10&state=archived', auth)).headers.total);
    expect([active, inactive, pending, archived]).toEqual([480, 240, 160, 120]);

    // Seeding replaces the earlier miners instead of adding to them, so 0 empties the list.
    await seed(0);
    const empty = await list('page=1&limit=10', auth);
    expect(empty.body).toEqual([]);
    expect(empty.headers).toMatchObject({ total: '0', 'active-device': '0' });

    // One value below the range, one above it and one that is not whole. The last case has a good
    // count, so its 404 comes from the account.
    expect((await seed(-1)).status).toBe(400);
    expect((await seed(5001)).status).toBe(400);
    expect((await seed(2.5)).status).toBe(400);
    expect((await seed(3, 'nobody@veltrane.local')).status).toBe(404);
  });
});

describe('the web bundle', () => {
  it('serves its files, index.html for app paths, and nothing outside its folder', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'bundle-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, 'app.js'), 'run()');
    const web = await startService({ port: 0, quiet: true, staticDir: dir });
    try {
      expect((await call(web.url, 'GET', '/app.js')).body).toBe('run()');
      // No such file exists in the folder, so the path is taken as one of the app's own and gets
      // the start page.
      expect((await call(web.url, 'GET', '/LogIn/deep')).body).toBe('<html>app</html>');
      // `%2e` is an encoded dot, so the path reads `/../../etc/hostname`. It must end at the start
      // page and not at a file above the folder.
      expect((await call(web.url, 'GET', '/%2e%2e/%2e%2e/etc/hostname')).body).toBe(
        '<html>app</html>',
      );
      // API paths are exempt from the start page: a client that expects JSON must see a 404.
      expect((await call(web.url, 'GET', '/api/v2/unknown')).status).toBe(404);
    } finally {
      // In `finally`, so the extra service is closed even when an expectation throws.
      await web.close();
    }
  });
});
