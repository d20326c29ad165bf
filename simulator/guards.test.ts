/*
 * Sends excessive or foreign calls to one running service, next to ordinary ones, and checks that
 * its limits stop the former and let the latter through. State is reset before each test through
 * the service's own reset route, and the clock route moves its time, so even long waits pass at
 * once. The service runs in this process, which lets the password tests fill the very hashing
 * queue it uses. Most loops take their lengths from the service's exported limits and follow when
 * these change.
 */
import { request } from 'node:http';

import { demoPassword } from './core/settings';
import { maxChannels, maxListenersPerToken, maxQueued } from './peripherals/push';
import { startService, type RunningService } from './server';
import { passwordHashing } from './service/passwords';
import {
  failedSignInsAllowed,
  failedSignInsPerAccount,
  firstWaitSeconds,
  longestWaitSeconds,
} from './service/signInLimit';
import {
  type Answer,
  call,
  errorsOf,
  firstPushMessage,
  loginDevice,
  openPushStream,
  signInWithPassword,
} from './testing/http';

let service: RunningService;

beforeAll(async () => {
  service = await startService({ port: 0, quiet: true });
});
afterAll(() => service.close());
// Users, password tries and the clock offset belong to the world that a reset rebuilds, so
// failures or time added by one test do not reach the next.
beforeEach(() => call(service.url, 'POST', '/__sim/reset'));

describe('the local-only routes refuse calls a web page elsewhere could make', () => {
  // A function, because the port is known only once `beforeAll` has run, while the tables of cases
  // are built earlier, when the tests are collected.
  const own = () => `http://127.0.0.1:${service.port}`;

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
      'another origin registering a push channel',
      'POST',
      '/__push/register',
      { origin: 'http://site.example' },
      403,
    ],
    [
      'another origin listening to a push channel',
      'GET',
      '/__push/stream?token=x',
      { origin: 'http://site.example' },
      403,
    ],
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
    // Taken before the call and compared afterwards: a refused reset or version change must also
    // leave the served document as it was, whatever its status says.
    const before = await versionDocument();
    const answer = await call(service.url, method, path, { body: { path: '/api/v2/x' }, headers });
    expect(answer.status).toBe(status);
    // A refusal must not carry the settings along in its body, so the name of their key field may
    // not appear in it.
    expect(JSON.stringify(answer.body)).not.toContain('hmacKeys');
    expect(await versionDocument()).toEqual(before);
  });

  it.each([
    ['the loopback address', {}],
    ['the name localhost', { host: `localhost:${0}` }],
    ['the IPv6 loopback', { host: '[::1]' }],
    ['a page of the service itself', { origin: 'own' }],
  ])('%s is answered', async (_case, headers: Record<string, string>) => {
    const sent = { ...headers };
    // The table cannot know the port yet, so `localhost:0` holds its place and becomes, with port
    // 5000, `localhost:5000`. The IPv6 case contains no `:0` and is sent without a port.
    if (sent.host) sent.host = sent.host.replace(':0', `:${service.port}`);
    // The word `own` in the table marks the service's own origin, filled in here for the same
    // reason as the port.
    if (sent.origin === 'own') sent.origin = own();
    const answer = await call(service.url, 'GET', '/__sim/settings', { headers: sent });
    expect(answer.status).toBe(200);
  });
});

describe('request bodies', () => {
  // Builds the text itself: `nested(2)` is `[[]]`.
  const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

  // Sends the text as it stands, so a body nested 100000 deep goes out without first being built
  // as a value and turned into JSON.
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
    // The object around the arrays adds a level, so 33 makes 34 levels, a little past what is
    // taken. The second depth is one at which a parser or walker that calls itself for each level
    // could run out of stack; it must get the same plain 400.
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
    // 30 arrays inside the object make 31 levels. Written as JSON, the note ends in an escaped
    // quote, an escaped backslash and the closing quote, so code that counts brackets has to
    // follow the escapes to know where the text ends.
    const document = { a: JSON.parse(nested(30)) as unknown, note: '[[[[{{{{"\\' };
    const answer = await post('/__sim/version', JSON.stringify(document));
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toEqual(document);
  });
});

describe('password guessing', () => {
  const api = '/api/v2/barong/';
  // `from` sets the address the call comes from; different loopback addresses count as different
  // clients. Left out, the calls of a test share one client.
  const signIn = (password: string, from?: string, identity = 'mira@veltrane.local') =>
    call(service.url, 'POST', `${api}identity/sessions`, {
      body: { identity, password, reactive_account: true, login_device: loginDevice },
      from,
    });
  // Moves the service's clock and not the real one, so a wait is over as soon as this call is
  // answered.
  const advance = (seconds: number) =>
    call(service.url, 'POST', '/__sim/clock', { body: { advanceSeconds: seconds } });
  const refusal = (answer: Answer) => [
    answer.status,
    errorsOf(answer),
    answer.headers['retry-after'],
  ];

  it('a client past its wrong tries waits, longer after each further wrong one; another client signs in meanwhile', async () => {
    for (let i = 0; i < failedSignInsAllowed; i += 1) {
      expect(errorsOf(await signIn('Wrong#Pass1'))).toEqual(['identity.session.invalid_params']);
    }
    // The right password is refused as well: during a wait the answer must not tell a guesser
    // whether the guess was right.
    expect(refusal(await signIn(demoPassword))).toEqual([
      429,
      ['request.rate_limit.exceeded'],
      String(firstWaitSeconds),
    ]);
    // The wait belongs to the pair of client and account, so the same account from another address
    // and another account from the same address both get in.
    expect((await signIn(demoPassword, '127.0.0.2')).status).toBe(200);
    expect((await signIn(demoPassword, undefined, 'noah@veltrane.local')).status).toBe(200);

    await advance(firstWaitSeconds);
    // Once the wait is over a try is checked again, but the earlier failures still count: a single
    // wrong one starts a wait twice as long, without a fresh set of free tries.
    expect(errorsOf(await signIn('Wrong#Pass1'))).toEqual(['identity.session.invalid_params']);
    expect(refusal(await signIn(demoPassword))[2]).toBe(String(2 * firstWaitSeconds));
    await advance(2 * firstWaitSeconds);
    expect((await signIn(demoPassword)).status).toBe(200);
  });

  it('the wait stops growing at its longest', async () => {
    // Stepping the clock by the longest wait ends whatever wait is in force, so each try is really
    // checked and adds a failure. Twelve beyond the allowed number give the wait room to double up
    // to its bound.
    for (let i = 0; i < failedSignInsAllowed + 12; i += 1) {
      await signIn('Wrong#Pass1');
      await advance(longestWaitSeconds);
    }
    // Not followed by a clock step, so the wait it causes is still running when the next call
    // reads it.
    await signIn('Wrong#Pass1');
    expect(refusal(await signIn(demoPassword))[2]).toBe(String(longestWaitSeconds));
  });

  it('wrong tries from many clients make every client of that account wait', async () => {
    // Each client stops one short of its own limit, so only the account's limit can cause the
    // refusal. If 5 tries were allowed per client and 20 per account, this would give 20 / 4 = 5
    // clients with four tries each.
    const clients = Math.ceil(failedSignInsPerAccount / (failedSignInsAllowed - 1));
    for (let client = 0; client < clients; client += 1) {
      for (let i = 0; i < failedSignInsAllowed - 1; i += 1) {
        await signIn('Wrong#Pass1', `127.0.1.${client + 1}`);
      }
    }
    // This address has made no wrong try itself; it is refused for the account's sake. The next
    // call shows that the same address may still sign in to another account.
    expect(refusal(await signIn(demoPassword, '127.0.2.1'))[0]).toBe(429);
    expect((await signIn(demoPassword, '127.0.2.1', 'noah@veltrane.local')).status).toBe(200);
  });

  it('a right password clears the count of wrong ones', async () => {
    for (let i = 0; i < failedSignInsAllowed - 1; i += 1) await signIn('Wrong#Pass1');
    expect((await signIn(demoPassword)).status).toBe(200);
    // With the first round still counted, this one would bring the client to its limit and the
    // last sign-in would be refused.
    for (let i = 0; i < failedSignInsAllowed - 1; i += 1) await signIn('Wrong#Pass1');
    expect((await signIn(demoPassword)).status).toBe(200);
  });

  it('a burst of wrong passwords at once is checked only as often as tries are left', async () => {
    const answers = await Promise.all(Array.from({ length: 40 }, () => signIn('Wrong#Pass1')));
    const statuses = answers.map((answer) => answer.status);
    // How many of the burst are checked depends on how fast the hashes end while it comes in: a
    // try refused because the account's hashes are busy counts as no try. Never more than allowed.
    const checked = statuses.filter((status) => status === 422).length;
    // At least one try must have been checked, or a service that refused the whole burst would
    // pass too.
    expect(checked).toBeGreaterThan(0);
    expect(checked).toBeLessThanOrEqual(failedSignInsAllowed);
    expect(statuses.filter((status) => status !== 422).every((status) => status === 429)).toBe(
      true,
    );
    // The tries the burst left are taken one at a time, and then the client waits.
    for (let left = failedSignInsAllowed - checked; left > 0; left -= 1) {
      expect(errorsOf(await signIn('Wrong#Pass1'))).toEqual(['identity.session.invalid_params']);
    }
    expect(refusal(await signIn(demoPassword))).toEqual([
      429,
      ['request.rate_limit.exceeded'],
      String(firstWaitSeconds),
    ]);
  });

  it('the old password of a change is limited as a sign-in is, apart from sign-ins', async () => {
    const session = await signInWithPassword(service.url, 'mira@veltrane.local');
    const change = (old_password: string) =>
      call(service.url, 'PUT', `${api}resource/users/password`, {
        headers: session.auth,
        body: { old_password, new_password: 'Fresh#Pa1', confirm_password: 'Fresh#Pa1' },
      });
    for (let i = 0; i < failedSignInsAllowed; i += 1) {
      expect(errorsOf(await change('Wrong#Pass1'))).toEqual([
        'resource.password.prev_pass_not_correct',
      ]);
    }
    expect(refusal(await change(demoPassword))).toEqual([
      429,
      ['request.rate_limit.exceeded'],
      String(firstWaitSeconds),
    ]);
    // The same client and account can still sign in, so the failures of the password change are
    // counted under a kind of their own and cannot lock the owner out of signing in.
    expect((await signIn(demoPassword)).status).toBe(200);
    await advance(firstWaitSeconds);
    expect((await change(demoPassword)).status).toBe(201);
  });

  it.each([
    ['text/plain', 'text/plain;charset=UTF-8'],
    ['a form post', 'application/x-www-form-urlencoded'],
    ['a multipart form', 'multipart/form-data; boundary=x'],
    ['no type', ''],
  ])('a body sent as %s is refused with 415 unread, and counts no try', async (_case, type) => {
    // One more than the allowed tries: if these calls were counted, the right password below would
    // meet a wait.
    for (let i = 0; i < failedSignInsAllowed + 1; i += 1) {
      const answer = await call(service.url, 'POST', `${api}identity/sessions`, {
        body: { identity: 'mira@veltrane.local', password: 'Wrong#Pass1', reactive_account: true },
        headers: { 'content-type': type },
      });
      expect(answer.status).toBe(415);
    }
    expect((await signIn(demoPassword)).status).toBe(200);
  });

  /** Takes places of the process's hashing queue, one per key, until the release is called. */
  function holdHashing(keys: string[]) {
    // The promise below runs its function at once, so `open` is the real release before any job is
    // queued.
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (open = resolve));
    // `run` takes its slot or waiting place before its first pause, so the places are held as soon
    // as this line is done, with nothing to await.
    const held = keys.map((key) => passwordHashing.run(key, () => gate));
    return async () => {
      open();
      // Waits until each holder has left the queue, so that calls made after the release find the
      // places free.
      await Promise.all(held);
    };
  }

  it('while every hashing place is taken, other calls are answered and a password call is refused unhashed, counting no try', async () => {
    const { slots, waiting } = passwordHashing.size;
    // Each place has a key of its own; under a shared key the limit per key could refuse holders
    // before the queue was full.
    const release = holdHashing(Array.from({ length: slots + waiting }, (_, i) => `holder ${i}`));
    expect([passwordHashing.running, passwordHashing.waiting]).toEqual([slots, waiting]);
    expect((await call(service.url, 'GET', '/')).status).toBe(200);
    expect((await call(service.url, 'GET', `${api}public/app/versions`)).status).toBe(200);
    for (let i = 0; i < failedSignInsAllowed + 1; i += 1) {
      // The `1` is the queue's own Retry-After. The loop goes one past the allowed tries, so if a
      // refusal were counted as a wrong password, the sign-in after the release would be made to
      // wait.
      expect(refusal(await signIn('Wrong#Pass1'))).toEqual([
        429,
        ['request.rate_limit.exceeded'],
        '1',
      ]);
    }
    await release();
    expect((await signIn(demoPassword)).status).toBe(200);
  });

  it("an account's share of the hashing queue in use leaves room for another account's sign-in", async () => {
    // Signing in needs a hash too, so the session and the uid have to be fetched before the places
    // are taken.
    const { auth } = await signInWithPassword(service.url, 'mira@veltrane.local');
    const { uid } = (await call(service.url, 'GET', `${api}resource/users/me`, { headers: auth }))
      .body as { uid: string };
    // Held under the account's uid, the key its sign-ins are queued by, so the share is used up
    // and the next sign-in of this account is refused.
    const release = holdHashing(Array<string>(passwordHashing.size.perKey).fill(uid));
    // The held places may fill the slots, so the other account's call waits for its turn.
    const otherAccount = signIn(demoPassword, undefined, 'noah@veltrane.local');
    // `setImmediate` gives the event loop a turn in which the other account's request can arrive;
    // awaiting promises that are already settled would keep the sockets from being served.
    while (passwordHashing.waiting === 0) await new Promise((resolve) => setImmediate(resolve));
    expect(refusal(await signIn(demoPassword))[0]).toBe(429);
    await release();
    expect((await otherAccount).status).toBe(200);
    expect((await signIn(demoPassword)).status).toBe(200);
  });
});

describe('the push hub', () => {
  const register = async () =>
    ((await call(service.url, 'POST', '/__push/register')).body as { token: string }).token;
  // The answer's `delivered` is the number of streams that got the message; a token that is no
  // longer registered gives 404.
  const send = (token: string, title: string) =>
    call(service.url, 'POST', '/__sim/push', { body: { token, title, body: 'b' } });

  it('keeps a bounded number of registrations, dropping the oldest nobody listens to', async () => {
    const listened = await register();
    const stream = await openPushStream(service.url, listened);
    const idle = await register();
    // Both tokens from above are older than these, and more are registered than can be kept. The
    // idle one must go, while the listened one, though the oldest of all, stays because a stream
    // is open on it.
    for (let i = 0; i < maxChannels + 100; i += 1) await register();
    expect((await send(idle, 'late')).status).toBe(404);
    expect((await send(listened, 'kept')).body).toEqual({ delivered: 1 });
    expect(await stream.nextMessage()).toMatchObject({ title: 'kept' });
    stream.close();
  });

  it('lets a token have a few listeners at once, and refuses more until one leaves', async () => {
    const token = await register();
    const streams = await Promise.all(
      Array.from({ length: maxListenersPerToken }, () => openPushStream(service.url, token)),
    );
    expect(streams.map((stream) => stream.status)).toEqual(
      Array<number>(maxListenersPerToken).fill(200),
    );
    const refused = await openPushStream(service.url, token);
    expect(refused.status).toBe(429);
    streams[0].close();
    // Counts the open streams by sending them a message, so each count also leaves a `count`
    // message in the streams that are still open.
    const listeners = async () =>
      ((await send(token, 'count')).body as { delivered: number }).delivered;
    // The service sees the stream leave a moment after it is closed here.
    while ((await listeners()) === maxListenersPerToken);
    // The place that was given up can be taken again, and the message below reaches the full
    // number of listeners, the new one included.
    const next = await openPushStream(service.url, token);
    expect(next.status).toBe(200);
    expect((await send(token, 'all')).body).toEqual({ delivered: maxListenersPerToken });
    for (const stream of [...streams.slice(1), next]) stream.close();
  });

  it('keeps a bounded number of waiting messages, dropping the oldest', async () => {
    const token = await register();
    // Nobody listens yet, so the messages wait. If 50 were kept, m0 to m69 would be sent and m0 to
    // m19 dropped; whatever the bound, the twenty extra ones make m20 the first to arrive.
    for (let i = 0; i < maxQueued + 20; i += 1) await send(token, `m${i}`);
    const first = await firstPushMessage(service.url, token);
    expect(first).toMatchObject({ title: 'm20' });
  });
});
