/*
 * Checks the life of one-time codes over HTTP, from the request through wrong tries, expiry and
 * resend waits to the session they open, and then sign-up with a referral code. Tests request a
 * code, read it back with latestCode and hand it to verify, which returns the raw answer for
 * either outcome. All tests share one service that is reset before each of them. Expiry and resend
 * waits are reached by advancing the service's clock.
 */
import { startService, type RunningService } from './server';
import {
  call,
  errorsOf,
  identityRecord,
  latestCode,
  loginDevice,
  requestSignInCode,
  signatureHeaders,
  signingSettings,
  signInWithPassword,
  tokenAnswer,
} from './testing/http';

let service: RunningService;

beforeAll(async () => {
  service = await startService({ port: 0, quiet: true });
});
afterAll(() => service.close());
// Several tests ask for a code for the same address in quick succession; without the reset the
// later ones would be refused by the one-minute resend wait.
beforeEach(() => call(service.url, 'POST', '/__sim/reset'));

/**
 * The identity is passed as a field, either email or phone_number, because the service treats the
 * two differently when checking a code.
 */
function verify(identity: Record<string, string>, code: string) {
  return call(service.url, 'POST', '/api/v2/barong/identity/sessions/verify', {
    body: { platform: 'app', verification_code: code, login_device: loginDevice, ...identity },
  });
}

/**
 * Gives a code that is sure to be wrong yet well formed. "0041" becomes "0042", and "9999" wraps
 * round to "0000"; the padding keeps the leading zeros that Number drops.
 */
function otherCode(code: string): string {
  return String((Number(code) + 1) % 10000).padStart(4, '0');
}

describe('one-time codes', () => {
  it('takes the right code once and opens a session', async () => {
    expect((await requestSignInCode(service.url, 'leo@veltrane.local')).status).toBe(201);
    const code = await latestCode(service.url, 'leo@veltrane.local');
    expect(code).toMatch(/^\d{4}$/);

    // Tried first on purpose: one wrong try must not use up the code.
    const wrong = await verify({ email: 'leo@veltrane.local' }, otherCode(code));
    expect(errorsOf(wrong)).toEqual(['identity.user.verification_invalid']);

    const right = await verify({ email: 'leo@veltrane.local' }, code);
    expect(right.status).toBe(200);
    expect(right.headers['access-token']).toBeTruthy();
    expect(right.headers['refresh-token']).toBeTruthy();
    expect(right.body).toMatchObject({ email: 'leo@veltrane.local', login_via_password: false });

    // A code that has been used answers with the same key as one that ran out of time.
    expect(errorsOf(await verify({ email: 'leo@veltrane.local' }, code))).toEqual([
      'identity.user.code_is_expired',
    ]);
  });

  it('voids a code after five wrong tries, so the right one then answers as expired', async () => {
    const email = { email: 'leo@veltrane.local' };
    await requestSignInCode(service.url, email.email);
    const code = await latestCode(service.url, email.email);
    for (let attempt = 0; attempt < 5; attempt += 1) {
      // The fifth wrong try still answers as invalid; only the next one, though right, meets a
      // voided code. Repeating the same wrong code counts every time.
      expect(errorsOf(await verify(email, otherCode(code)))).toEqual([
        'identity.user.verification_invalid',
      ]);
    }
    expect(errorsOf(await verify(email, code))).toEqual(['identity.user.code_is_expired']);
  });

  // The other side of the limit: with four wrong tries the code must still open a session.
  it('still takes the right code after four wrong tries', async () => {
    const email = { email: 'leo@veltrane.local' };
    await requestSignInCode(service.url, email.email);
    const code = await latestCode(service.url, email.email);
    for (let attempt = 0; attempt < 4; attempt += 1) await verify(email, otherCode(code));
    expect((await verify(email, code)).status).toBe(200);
  });

  it('lets a code expire', async () => {
    await requestSignInCode(service.url, 'leo@veltrane.local');
    const code = await latestCode(service.url, 'leo@veltrane.local');
    // One second past five minutes. This shows that a code is dead by then, not the exact moment
    // it dies.
    await call(service.url, 'POST', '/__sim/clock', { body: { advanceSeconds: 301 } });
    expect(errorsOf(await verify({ email: 'leo@veltrane.local' }, code))).toEqual([
      'identity.user.code_is_expired',
    ]);
  });

  // The wait is the same for both kinds of identity, but the key differs between phone and e-mail.
  it.each([
    ['+12015550103', 'identity.user.phone_number.resend_time'],
    ['leo@veltrane.local', 'identity.session.resend_time'],
  ])('refuses a new code for %s within a minute (%s)', async (identity, key) => {
    expect((await requestSignInCode(service.url, identity)).status).toBe(201);
    expect(errorsOf(await requestSignInCode(service.url, identity))).toEqual([key]);
    // A wait of 60 seconds is already enough for the next request to be accepted.
    await call(service.url, 'POST', '/__sim/clock', { body: { advanceSeconds: 60 } });
    expect((await requestSignInCode(service.url, identity)).status).toBe(201);
  });

  it('sends the code of a phone sign-in to the account e-mail and checks it there', async () => {
    const answer = await requestSignInCode(service.url, '+12015550102');
    expect(answer.body).toEqual({
      message: 'Code was sent successfully via email',
      email: 'leo@veltrane.local',
    });
    // The code can be looked up by the phone number it was asked for, although it went to the
    // e-mail address.
    const code = await latestCode(service.url, '+12015550102');
    // The code belongs to the e-mail address, so the phone number fails with it. That failure
    // leaves it usable, and the same code then passes with the address.
    expect(errorsOf(await verify({ phone_number: '+12015550102' }, code))).toEqual([
      'identity.user.verification_invalid',
    ]);
    expect((await verify({ email: 'leo@veltrane.local' }, code)).status).toBe(200);
  });

  // An account that has a password is refused a code, an unknown address is not found, and a
  // number that is too short is invalid.
  it.each([
    ['mira@veltrane.local', 'identity.user.password.enabled'],
    ['nobody@veltrane.local', 'identity.session.not_found'],
    ['+1555', 'identity.session.invalid_num'],
  ])('answers a code request for %s with %s', async (identity, key) => {
    expect(errorsOf(await requestSignInCode(service.url, identity))).toEqual([key]);
  });
});

describe('sign-up', () => {
  // Settings and token answer are fetched anew for each call, then used to sign the record. The
  // same record fills the body, so the signed fields and the sent ones agree; referral_code is
  // added to the body only and is not part of the record handed to signatureHeaders.
  async function signUp(email: string, referral_code: string) {
    const settings = await signingSettings(service.url);
    const answer = await tokenAnswer(service.url);
    const record = identityRecord(email);
    return call(service.url, 'POST', '/api/v2/barong/identity/users/new', {
      body: { ...Object.fromEntries(record), referral_code },
      headers: signatureHeaders(settings, answer, record, 'POST'),
    });
  }

  it('joins the circle of the referral code once the code is verified', async () => {
    const mira = await signInWithPassword(service.url, 'mira@veltrane.local');
    // A function rather than a value, so that each call reads the current count from the total
    // header.
    const circle = async () =>
      Number(
        (
          await call(service.url, 'GET', '/api/v2/barong/resource/referrals?limit=10&page=1', {
            headers: mira.auth,
          })
        ).headers.total,
      );
    const before = await circle();
    // A refused referral code must leave no account behind, since the same address signs up
    // successfully below.
    expect(errorsOf(await signUp('new.friend@veltrane.local', 'NOPE0000'))).toEqual([
      'identity.user.referral_doesnt_exist',
    ]);
    expect(errorsOf(await signUp('leo@veltrane.local', ''))).toEqual([
      'identity.users.already_registered',
    ]);
    const sent = await signUp('new.friend@veltrane.local', 'MIRA2025');
    expect(sent.status).toBe(201);
    // The count is read straight after the sign-up answer, before verify is called, and has risen
    // by exactly one.
    expect(await circle()).toBe(before + 1);

    const code = await latestCode(service.url, 'new.friend@veltrane.local');
    const verified = await verify({ email: 'new.friend@veltrane.local' }, code);
    expect(verified.status).toBe(200);
    expect(verified.body).toMatchObject({
      login_via_password: false,
      full_name: '',
      email: 'new.friend@veltrane.local',
    });
    // Only the length is checked, not the name itself. Five is the least that fits the username
    // check, which refuses a name of four characters.
    expect((verified.body as { username: string }).username.length).toBeGreaterThanOrEqual(5);
  });
});
