/*
 * Tests the limits a running service sets its callers: who may use the test routes, how deep a
 * JSON body may nest, how many wrong passwords an account may take and how much the push hub
 * holds. One service is shared by all tests, and a reset is sent before each, so that locks and
 * changed data do not carry over. The sign-in and push limits are imported, so those loops follow
 * them when they change.
 */
import { request } from 'node:http';

import { demoPassword } from './core/settings';
import { maxChannels, maxQueued } from './peripherals/push';
import { startService, type RunningService } from './server';
import { failedSignInsAllowed } from './service/signInLimit';
import { call, errorsOf, firstPushMessage, loginDevice } from './testing/http';

let service: RunningService;

beforeAll(async () => {
  service = await startService({ port: 0, quiet: true });
});
afterAll(() => service.close());
beforeEach(() => call(service.url, 'POST', '/__sim/reset'));

describe('the local-only routes refuse calls a web page elsewhere could make', () => {
  // A function, because the port is known only after `beforeAll`, while the body of `describe`
  // runs before it.
  const own = () => `http://127.0.0.1:${service.port}`;

  // Host and Origin are judged before the content type, so the first five rows give 403 whatever
  // the body is. The loopback origin fails on its port alone, and the text "null" fails because it
  // does not parse as a URL. The last two rows pass both checks and are refused for their body,
  // with 415.
  it.each([
    ['a forged Host', 'GET', '/__sim/settings', { host: 'rebound.example' }, 403],
    ['a forged Host with the port', 'POST', '/__sim/reset', { host: 'rebound.example:80' }, 403],
    ['another origin', 'POST', '/__sim/reset', { origin: 'http://site.example' }, 403],
    [
      'a loopback origin on another port',
      'GET',
      '/__sim/settings',
      { origin: 'http://127.0.0.1:1' },
      403,
    ],
    ['a null origin', 'POST', '/__radio/enable', { origin: 'null' }, 403],
    [
      'a form post',
      'POST',
      '/__sim/faults',
      { 'content-type': 'application/x-www-form-urlencoded' },
      415,
    ],
    ['a plain-text body', 'POST', '/__sim/version', { 'content-type': 'text/plain' }, 415],
  ])('%s is refused', async (_case, method, path, headers, status) => {
    // The version document as served: its status and body (the date header moves with the clock).
    const versionDocument = async () => {
      const { status, body } = await call(service.url, 'GET', '/api/v2/barong/public/app/versions');
      return { status, body };
    };
    const before = await versionDocument();
    const answer = await call(service.url, method, path, { body: { path: '/api/v2/x' }, headers });
    expect(answer.status).toBe(status);
    // `describeSettings` reports its keys under this name, so finding it would mean that a refused
    // call had still read the settings.
    expect(JSON.stringify(answer.body)).not.toContain('hmacKeys');
    // Compared with the state before the call, since a refusal must also keep the handler from
    // running: the status alone would not show that the version document was left as it was.
    expect(await versionDocument()).toEqual(before);
  });

  // The table is built before the port is known, so ":0" and "own" are placeholders that the test
  // fills in. The IPv6 row has no port at all and still passes, because only the name in the Host
  // header is compared.
  it.each([
    ['the loopback address', {}],
    ['the name localhost', { host: `localhost:${0}` }],
    ['the IPv6 loopback', { host: '[::1]' }],
    ['a page of the service itself', { origin: 'own' }],
  ])('%s is answered', async (_case, headers: Record<string, string>) => {
    // A copy, so that filling in the placeholders does not change the table's row.
    const sent = { ...headers };
    if (sent.host) sent.host = sent.host.replace(':0', `:${service.port}`);
    if (sent.origin === 'own') sent.origin = own();
    const answer = await call(service.url, 'GET', '/__sim/settings', { headers: sent });
    expect(answer.status).toBe(200);
  });
});

describe('request bodies', () => {
  // `nested(2)` gives "[[]]". Made as text, it can be 100000 levels deep, where `JSON.stringify`
  // could run out of stack.
  const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

  // Sends the text exactly as given, without building or checking any JSON on the way.
  function post(path: string, text: string): Promise<{ status: number; text: string }> {
    return new Promise((resolve, reject) => {
      const req = request(
        `${service.url}${path}`,
        { method: 'POST', headers: { 'content-type': 'application/json' } },
        (res) => {
          let body = '';
          res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, text: body }));
        },
      );
      req.on('error', reject);
      req.end(text);
    });
  }

  it('nesting deeper than the service takes is refused with 400, and nothing is kept', async () => {
    // The version document as served: its status and body (the date header moves with the clock).
    const versionDocument = async () => {
      const { status, body } = await call(service.url, 'GET', '/api/v2/barong/public/app/versions');
      return { status, body };
    };
    const before = await versionDocument();
    // The object around the arrays adds a level, so these bodies are 34 and 100001 deep. The next
    // test has 31 levels and is accepted.
    for (const depth of [33, 100000]) {
      const answer = await post('/__sim/version', `{"a":${nested(depth)}}`);
      expect(answer).toEqual({
        status: 400,
        text: JSON.stringify({ errors: ['authz.invalid_params'] }),
      });
    }
    expect(await versionDocument()).toEqual(before);
  });

  it('nesting within the bound, and brackets inside texts, are read as usual', async () => {
    // The note ends in a quote and a backslash, which JSON writes as escapes. A depth count has to
    // follow those to know where the text ends and which brackets lie inside it.
    const document = { a: JSON.parse(nested(30)) as unknown, note: '[[[[{{{{"\\' };
    const answer = await post('/__sim/version', JSON.stringify(document));
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toEqual(document);
  });
});

describe('password sign-in limits', () => {
  const signIn = (password: string, identity = 'mira@veltrane.local') =>
    call(service.url, 'POST', '/api/v2/barong/identity/sessions', {
      body: {
        identity,
        password,
        reactive_account: true,
        login_device: loginDevice,
      },
    });

  it('locks an account after a few wrong passwords in a row, also for the right one, until the lock ends', async () => {
    // The last wrong password allowed still gets the ordinary answer; the lock shows from the next
    // try on.
    for (let i = 0; i < failedSignInsAllowed; i += 1) {
      expect(errorsOf(await signIn('Wrong#Pass1'))).toEqual(['identity.session.invalid_params']);
    }
    // The right password is refused as well, so the answer during a lock does not tell whether a
    // guess was correct.
    const locked = await signIn(demoPassword);
    expect([locked.status, errorsOf(locked)]).toEqual([429, ['request.rate_limit.exceeded']]);
    // Another account still signs in, which shows that the count is kept per account.
    expect((await signIn(demoPassword, 'noah@veltrane.local')).status).toBe(200);

    // Moves the service's clock by 900 seconds instead of waiting for the lock to end.
    await call(service.url, 'POST', '/__sim/clock', { body: { advanceSeconds: 15 * 60 } });
    expect((await signIn(demoPassword)).status).toBe(200);
  });

  it('a right password clears the count of wrong ones', async () => {
    for (let i = 0; i < failedSignInsAllowed - 1; i += 1) await signIn('Wrong#Pass1');
    expect((await signIn(demoPassword)).status).toBe(200);
    // Without the clearing, both loops would add up and pass the limit: with a limit of 5 they
    // make 4 + 4 = 8 wrong tries.
    for (let i = 0; i < failedSignInsAllowed - 1; i += 1) await signIn('Wrong#Pass1');
    expect((await signIn(demoPassword)).status).toBe(200);
  });

  it('a burst of wrong passwords at once is checked only as often as tries are left', async () => {
    // Sent together, so that many requests arrive before the first check has ended. If only
    // finished failures counted, more passwords could be checked than the limit allows.
    const answers = await Promise.all(Array.from({ length: 40 }, () => signIn('Wrong#Pass1')));
    const statuses = answers.map((answer) => answer.status);
    // 422 stands for a password that was checked and found wrong, 429 for a try turned away.
    // Together they must account for all 40.
    expect(statuses.filter((status) => status === 422)).toHaveLength(failedSignInsAllowed);
    expect(statuses.filter((status) => status === 429)).toHaveLength(40 - failedSignInsAllowed);
  });
});

describe('the push hub', () => {
  const register = async () =>
    ((await call(service.url, 'POST', '/__push/register')).body as { token: string }).token;
  const send = (token: string, title: string) =>
    call(service.url, 'POST', '/__sim/push', { body: { token, title, body: 'b' } });

  it('keeps a bounded number of registrations, dropping the oldest', async () => {
    const first = await register();
    // With the first one this makes `maxChannels` + 1 registrations, one too many, so the oldest
    // has to go.
    for (let i = 0; i < maxChannels; i += 1) await register();
    expect((await send(first, 'late')).status).toBe(404);
  });

  it('keeps a bounded number of waiting messages, dropping the oldest', async () => {
    const token = await register();
    // Sent one after another, so their order is fixed. The 20 messages over the bound push out m0
    // to m19, and m20 is the oldest left.
    for (let i = 0; i < maxQueued + 20; i += 1) await send(token, `m${i}`);
    const first = await firstPushMessage(service.url, token);
    expect(first).toMatchObject({ title: 'm20' });
  });
});
