/*
 * Drives the mining and account calls of a running service over HTTP and checks status codes,
 * bodies and error keys. One service serves the whole run and is reset before each test, so a test
 * may change a password or an address without touching the next. Calls that need a user go through
 * the caller that asUser returns, while those made without a session use call directly. The mining
 * test moves time on through the /__sim/clock route instead of waiting.
 */
import { startService, type RunningService } from './server';
import { call, errorsOf, phone, signInWithCode, signInWithPassword } from './testing/http';

let service: RunningService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side do not collide. The mining test
  // moves the clock 3600 + 86400 = 90000 seconds on a single sign-in, so the access token gets
  // 259200 seconds to outlast it.
  service = await startService({ port: 0, quiet: true, accessTokenSeconds: 3 * 86400 });
});
afterAll(() => service.close());
beforeEach(() => call(service.url, 'POST', '/__sim/reset'));

const api = '/api/v2/';

/**
 * Signs in once and returns a caller bound to those headers; it does not renew them. Paths are
 * joined straight onto the prefix, which already ends in a slash, so they must not start with one.
 */
async function asUser(identity: string) {
  const { auth } = await signInWithPassword(service.url, identity);
  return (method: string, path: string, body?: unknown) =>
    call(service.url, method, `${api}${path}`, { body, headers: auth });
}

describe('mining', () => {
  it('starts a session with the bare body 200, once, and accrues at the rate over time', async () => {
    const as = await asUser('mira@veltrane.local');
    expect(
      (await call(service.url, 'GET', `${api}peatio/public/extraction/config`)).body,
    ).toMatchObject({
      session_time: 86400,
    });
    // Read before the start, as the baseline that both later balance checks compare with.
    const before = (await as('GET', 'peatio/account/extraction/balance')).body as {
      current_balance: number;
    };
    const started = await as('POST', 'peatio/account/extraction/start', phone);
    expect(started.status).toBe(200);
    expect(started.body).toBe(200);
    // A second start while the session runs is refused.
    expect(errorsOf(await as('POST', 'peatio/account/extraction/start', phone))).toEqual([
      'account.session.already_exist',
    ]);
    const member = (await as('GET', 'peatio/account/members/me')).body as { last_mined_at: number };
    expect(typeof member.last_mined_at).toBe('number');

    const { reward } = (await as('GET', 'peatio/account/extraction/reward')).body as {
      reward: number;
    };
    // One hour is advanced so that the growth can be compared with one hourly reward. Three digits
    // of closeness allow a difference below 0.0005, which leaves room for the real time the calls
    // take.
    await call(service.url, 'POST', '/__sim/clock', { body: { advanceSeconds: 3600 } });
    const after = (await as('GET', 'peatio/account/extraction/balance')).body as {
      balance: number;
      current_balance: number;
    };
    expect(after.current_balance - before.current_balance).toBeCloseTo(reward, 3);
    // The running session's gain shows in current_balance only; balance still stands at the amount
    // from before the start.
    expect(after.balance).toBeCloseTo(before.current_balance, 4);

    // Together with the first hour this makes 90000 seconds, past the session_time of 86400, so a
    // new start is accepted again.
    await call(service.url, 'POST', '/__sim/clock', { body: { advanceSeconds: 86400 } });
    expect((await as('POST', 'peatio/account/extraction/start', phone)).body).toBe(200);
  });

  it('boosts the rate by the active referrals', async () => {
    const as = await asUser('mira@veltrane.local');
    const doc = (await as('GET', 'peatio/account/extraction/reward')).body as {
      reward: number;
      reward_per_hour: number;
      referral_reward: string;
    };
    // The total header counts the matches beyond the page of ten. It must be above zero, or the
    // boost checked next would have nothing to come from.
    const active = await as('GET', 'peatio/account/members/referrals?limit=10&page=1&state=active');
    expect(Number(active.headers.total)).toBeGreaterThan(0);
    expect(doc.reward).toBeGreaterThan(doc.reward_per_hour);
    expect(Number(doc.referral_reward)).toBeCloseTo(doc.reward - doc.reward_per_hour, 4);

    // The second user has no boost, so the reward equals the bare hourly rate. Comparing it with
    // the first user's reward_per_hour also shows that both share the same base.
    const alone = (
      await (
        await asUser('noah@veltrane.local')
      )('GET', 'peatio/account/extraction/reward')
    ).body;
    expect(alone).toMatchObject({ reward: doc.reward_per_hour, referral_reward: '0.0000' });
  });

  it('ranks each period and currency with the signed-in user in the list', async () => {
    const as = await asUser('noah@veltrane.local');
    for (const currency of ['vltn', 'hexa']) {
      for (const period of ['weekly', 'monthly', 'yearly']) {
        const answer = await as(
          'GET',
          `peatio/account/members/rank?period=${period}&currency_id=${currency}`,
        );
        const list = answer.body as { rank: number; username: string; total_reward: string }[];
        // Ranks must run 1, 2, 3 without gaps or shared places, in the order of the rows.
        expect(list.map((row) => row.rank)).toEqual(list.map((_, index) => index + 1));
        // This also proves the list is not empty; the rank and order checks would pass on an empty
        // one.
        expect(list.some((row) => row.username === 'noah.kim')).toBe(true);
        // The rewards arrive as text and are compared as numbers, since as text "9" would sort
        // above "10". The copy matters because sort works in place and would otherwise compare the
        // array with itself.
        const rewards = list.map((row) => Number(row.total_reward));
        expect(rewards).toEqual([...rewards].sort((a, b) => b - a));
      }
    }
    expect(
      (await as('GET', 'peatio/account/members/rank?period=daily&currency_id=vltn')).status,
    ).toBe(422);
  });

  it('orders the FAQs by category position as asked, with "Word:" runs in the answers', async () => {
    const as = await asUser('noah@veltrane.local');
    const faqs = (await as('GET', 'peatio/account/faq/all?order=category_position&ordering=desc'))
      .body as {
      category_position: number;
      question: string;
      answer: string;
    }[];
    const positions = faqs.map((faq) => faq.category_position);
    // Equal neighbours are fine here, as several questions can share one category position.
    expect(positions).toEqual([...positions].sort((a, b) => b - a));
    expect(faqs.some((faq) => /\b\w+:/.test(faq.answer))).toBe(true);
  });
});

describe('account answers', () => {
  it('changes a password with the bare body 201 under the client password rule', async () => {
    const as = await asUser('mira@veltrane.local');
    // The confirmation defaults to the new password, so only a mismatch has to be spelled out.
    const change = (old_password: string, new_password: string, confirm_password = new_password) =>
      as('PUT', 'barong/resource/users/password', { old_password, new_password, confirm_password });
    // Each row holds the old password, the new one, its confirmation and the expected key. The
    // weak rows lack a capital letter or contain a space. The rows run in turn against the same
    // account, so a refused change must leave Orb#Demo2025 in force for the next row and for the
    // change that succeeds.
    const cases: [string, string, string, string][] = [
      ['Wrong#Pass1', 'Fresh#Pass1', 'Fresh#Pass1', 'resource.password.prev_pass_not_correct'],
      ['Orb#Demo2025', 'Fresh#Pass1', 'Fresh#Pass2', 'resource.password.doesnt_match'],
      ['Orb#Demo2025', 'fresh#pass1', 'fresh#pass1', 'resource.password.weak'],
      ['Orb#Demo2025', 'Fresh Pass#1', 'Fresh Pass#1', 'resource.password.weak'],
      ['Orb#Demo2025', 'Orb#Demo2025', 'Orb#Demo2025', 'resource.password.no_change_provided'],
    ];
    for (const [old, next, confirm, key] of cases)
      expect(errorsOf(await change(old, next, confirm))).toEqual([key]);
    const done = await change('Orb#Demo2025', 'Fresh#Pa1');
    expect(done.status).toBe(201);
    expect(done.body).toBe(201);
  });

  it('answers a free username with the bare body 201', async () => {
    // Sent without sign-in headers: the name check works before an account exists.
    const check = (name: string) =>
      call(service.url, 'GET', `${api}barong/identity/users/username?username=${name}`);
    const free = await check('brand.new_name');
    expect(free.status).toBe(201);
    expect(free.body).toBe(201);
    expect(errorsOf(await check('mira.sol'))).toEqual(['username.taken']);
    expect(errorsOf(await check('abcd'))).toEqual(['username.length.not_valid']);
  });

  it('sets a first password once, then signs in with it', async () => {
    // Signs in by phone number, while the code below goes through the e-mail address of the same
    // account.
    const passwordLogin = (password: string) =>
      call(service.url, 'POST', `${api}barong/identity/sessions`, {
        body: { identity: '+12015550102', password, reactive_account: true, login_device: phone },
      });
    // Before a password exists the answer is a key of its own, not the one for a wrong password,
    // which is checked further down.
    expect(errorsOf(await passwordLogin('Leo#First1'))).toEqual([
      'identity.user.password.disabled',
    ]);
    const { auth } = await signInWithCode(service.url, 'leo@veltrane.local');
    const set = (password: string, confirm_password = password) =>
      call(service.url, 'POST', `${api}barong/resource/users/set-password`, {
        body: { password, confirm_password },
        headers: auth,
      });
    expect(errorsOf(await set('Leo#First1', 'Leo#First2'))).toEqual([
      'resource.user.passwords_doesnt_match',
    ]);
    // The confirmation matches by default, so this reaches the strength rule rather than the
    // mismatch one.
    expect(errorsOf(await set('leofirst1'))).toEqual(['resource.password.weak']);
    expect((await set('Leo#First1')).status).toBe(201);
    // The refused second password must not replace the first, which the last sign-in of this test
    // confirms.
    expect(errorsOf(await set('Leo#Second2'))).toEqual(['resource.user.password_enabled']);
    expect(errorsOf(await passwordLogin('Leo#Wrong1'))).toEqual([
      'identity.session.invalid_params',
    ]);
    expect((await passwordLogin('Leo#First1')).status).toBe(200);
  });

  it('changes the e-mail address only with the code sent to the new one', async () => {
    const as = await asUser('sam@veltrane.local');
    // The capitals are deliberate: the code is then looked up under the lower-case address,
    // verified with the capitals again, and the account ends up with the lower-case form.
    const sent = await as('POST', 'barong/resource/user/email', {
      email: 'Sam.New@veltrane.local',
    });
    expect(sent.status).toBe(201);
    // Asking for an address already in use fails without voiding the code sent just before, which
    // is still accepted below.
    expect(
      errorsOf(await as('POST', 'barong/resource/user/email', { email: 'mira@veltrane.local' })),
    ).toEqual(['email.taken']);
    const code = (
      (await call(service.url, 'GET', '/__sim/codes/latest?identity=sam.new%40veltrane.local'))
        .body as { code: string }
    ).code;
    const verified = await as('POST', 'barong/resource/user/email/verify', {
      email: 'Sam.New@veltrane.local',
      verification_code: code,
    });
    expect(verified.status).toBe(201);
    expect(verified.body).toMatchObject({ email: 'sam.new@veltrane.local' });
    // Read back with the headers from before the change, so the session outlives the new address.
    expect((await as('GET', 'barong/resource/users/me')).body).toMatchObject({
      email: 'sam.new@veltrane.local',
    });
  });
});
