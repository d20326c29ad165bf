/*
 * Starts one local service for the whole file and drives it over HTTP to pin when access and
 * refresh tokens work, expire, rotate and die with their session. The helpers sign in and hand
 * back both tokens plus a ready `Authorization` header, which the tests then try against the
 * profile route and the refresh route. Time passes only by moving the service's clock through a
 * `/__sim` route, so nothing waits in real time. The two refusals to tell apart are 401 for a
 * token that is expired or malformed and 403 for a well-formed access token whose session has
 * ended.
 */
import { startService, type RunningService } from './server';
import {
  call,
  errorsOf,
  latestCode,
  phone,
  signInWithCode,
  signInWithPassword,
} from './testing/http';

let service: RunningService;

beforeAll(async () => {
  // The 60 seconds are what the 61-second clock moves below step past; change one and the other
  // must follow.
  service = await startService({ port: 0, quiet: true, accessTokenSeconds: 60 });
});
afterAll(() => service.close());
// The tests move the clock, shorten the token lifetime, change a password and deactivate an
// account on the one shared service, so each begins with a reset.
beforeEach(() => call(service.url, 'POST', '/__sim/reset'));

const me = '/api/v2/barong/resource/users/me';
/**
 * POST on this path renews a session, DELETE signs it out.
 */
const refreshPath = '/api/v2/barong/identity/sessions/refresh';

/**
 * Sends the token exactly as given, with no `Bearer` prefix and no access token, so a renewal
 * rests on the refresh token alone.
 */
function refresh(refreshToken: string) {
  return call(service.url, 'POST', refreshPath, {
    body: {},
    headers: { 'Refresh-Token': refreshToken },
  });
}

describe('session tokens', () => {
  it('expires the access token with the list body the client renews on', async () => {
    const session = await signInWithPassword(service.url, 'mira@veltrane.local');
    // Reading the profile first proves the token was good, so the later 401 can only come from the
    // clock.
    expect((await call(service.url, 'GET', me, { headers: session.auth })).body).toMatchObject({
      email: 'mira@veltrane.local',
      phone_number: '12015550101',
    });
    await call(service.url, 'POST', '/__sim/clock', { body: { advanceSeconds: 61 } });
    const expired = await call(service.url, 'GET', me, { headers: session.auth });
    expect(expired.status).toBe(401);
    // The whole body is a bare array here, while an ended session answers with an `errors` object;
    // `errorsOf` would give undefined for this one.
    expect(expired.body).toEqual([{ code: 401, message: 'Signature has expired' }]);
  });

  it('follows the lifetime set through the test route', async () => {
    // Set before the sign-in, so the token is issued under it. Six seconds exceed 5 but not the
    // starting 60, so the 401 shows the new lifetime was used.
    await call(service.url, 'POST', '/__sim/token-lifetimes', { body: { accessSeconds: 5 } });
    const session = await signInWithCode(service.url, 'leo@veltrane.local');
    await call(service.url, 'POST', '/__sim/clock', { body: { advanceSeconds: 6 } });
    expect((await call(service.url, 'GET', me, { headers: session.auth })).status).toBe(401);
  });

  it('rotates both tokens on refresh and ends the session when a used refresh token comes back', async () => {
    const session = await signInWithPassword(service.url, 'mira@veltrane.local');
    await call(service.url, 'POST', '/__sim/clock', { body: { advanceSeconds: 61 } });
    // The access token is already a second past its lifetime, yet the refresh token still renews.
    const renewed = await refresh(session.refreshToken);
    expect(renewed.status).toBe(200);
    // Node gives response header names in lower case, so they must be looked up that way.
    const access = renewed.headers['access-token'];
    const next = renewed.headers['refresh-token'];
    expect(access).not.toBe(session.accessToken);
    expect(next).not.toBe(session.refreshToken);
    const auth = { Authorization: `Bearer ${access}` };
    expect((await call(service.url, 'GET', me, { headers: auth })).status).toBe(200);

    // The first refresh used this token up. Presenting it again is refused and also ends the
    // session, including the tokens the renewal had just issued.
    const replay = await refresh(session.refreshToken);
    expect(replay.status).toBe(401);
    expect(errorsOf(replay)).toEqual(['session.invalid_session']);
    const afterReplay = await call(service.url, 'GET', me, { headers: auth });
    // 403 and not 401: the renewed access token has not expired, but its session is gone.
    expect(afterReplay.status).toBe(403);
    expect(errorsOf(afterReplay)).toEqual(['authz.invalid_session']);
    // `next` was never used before this call, so its refusal comes from the ended session and not
    // from reuse.
    expect(errorsOf(await refresh(next))).toEqual(['session.invalid_session']);
  });

  it('takes the bare refresh token only', async () => {
    const session = await signInWithPassword(service.url, 'noah@veltrane.local');
    // The prefixed form goes first on purpose: the same token then renews, which shows that the
    // refused attempt neither used it up nor ended the session.
    expect((await refresh(`Bearer ${session.refreshToken}`)).status).toBe(401);
    expect((await refresh(session.refreshToken)).status).toBe(200);
  });

  // Each row turns a real access token into a bad one. The first two keep its beginning and spoil
  // the end, and get the array body; the last two ignore it and get the `errors` object.
  it.each([
    [
      'a tampered token',
      (token: string) => `${token.slice(0, -4)}AAAA`,
      401,
      [{ code: 401, message: 'Signature verification raised' }],
    ],
    [
      'a token with junk after its signature',
      (token: string) => `${token}!!`,
      401,
      [{ code: 401, message: 'Signature verification raised' }],
    ],
    ['an empty bearer', () => '', 401, { errors: ['jwt.decode_and_verify'] }],
    ['a token that is no token', () => 'not-a-token', 401, { errors: ['jwt.decode_and_verify'] }],
  ])('answers %s', async (_case, change, status, body) => {
    const session = await signInWithPassword(service.url, 'noah@veltrane.local');
    const answer = await call(service.url, 'GET', me, {
      headers: { Authorization: `Bearer ${change(session.accessToken)}` },
    });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(body);
  });

  it('signs out with the Bearer refresh token and kills the session', async () => {
    const session = await signInWithPassword(service.url, 'noah@veltrane.local');
    // Unlike a refresh, signing out sends the refresh token with the `Bearer` prefix, next to the
    // access token.
    const out = await call(service.url, 'DELETE', refreshPath, {
      body: phone,
      headers: { ...session.auth, 'Refresh-Token': `Bearer ${session.refreshToken}` },
    });
    expect(out.status).toBe(200);
    expect(errorsOf(await call(service.url, 'GET', me, { headers: session.auth }))).toEqual([
      'authz.invalid_session',
    ]);
    // Sent bare, the form a refresh accepts, so the refusal is about the session and not the
    // prefix.
    expect(errorsOf(await refresh(session.refreshToken))).toEqual(['session.invalid_session']);
  });

  it('deactivates an account that a sign-in within 30 days takes back, and not later', async () => {
    const session = await signInWithPassword(service.url, 'noah@veltrane.local');
    const deactivate = await call(
      service.url,
      'POST',
      '/api/v2/barong/resource/users/update_status',
      {
        body: { status: 'deactivated' },
        headers: { ...session.auth, 'Refresh-Token': `Bearer ${session.refreshToken}` },
      },
    );
    expect(deactivate.status).toBe(201);
    expect(deactivate.body).toEqual({ status: 'User deactivated successfully' });
    // Deactivating also ends the session that asked for it.
    expect((await call(service.url, 'GET', me, { headers: session.auth })).status).toBe(403);

    // 29 * 86400 = 2,505,600 seconds, one day inside the 30-day limit. The helper's sign-in sends
    // `reactive_account: true` and itself expects a 200.
    await call(service.url, 'POST', '/__sim/clock', { body: { advanceSeconds: 29 * 86400 } });
    const back = await signInWithPassword(service.url, 'noah@veltrane.local');
    expect((await call(service.url, 'GET', me, { headers: back.auth })).body).toMatchObject({
      state: 'active',
    });

    // Posted by hand because `signInWithPassword` expects a 200 and would fail before the error
    // could be read. The flag asking for reactivation is set here too, and the account is still
    // refused.
    const ivy = await call(service.url, 'POST', '/api/v2/barong/identity/sessions', {
      body: {
        identity: 'ivy@veltrane.local',
        password: 'Orb#Demo2025',
        reactive_account: true,
        login_device: phone,
      },
    });
    expect(errorsOf(ivy)).toEqual(['identity.conflict.deleted']);
  });
});

describe('a new password ends the other sessions', () => {
  const api = '/api/v2/barong/';
  const mira = 'mira@veltrane.local';
  // Call this once per session: the renewal uses up the refresh token, and a second call would
  // replay it and end the session being examined.
  const works = async (session: { auth: Record<string, string>; refreshToken: string }) => ({
    me: (await call(service.url, 'GET', me, { headers: session.auth })).status,
    renewal: (await refresh(session.refreshToken)).status,
  });

  it('a change keeps the session that made it and ends every other', async () => {
    const changing = await signInWithPassword(service.url, mira);
    const other = await signInWithPassword(service.url, mira);
    const { demoPassword } = (await call(service.url, 'GET', '/__sim/settings')).body as {
      demoPassword: string;
    };
    // The access token sent here marks `changing` as the session to keep.
    const change = await call(service.url, 'PUT', `${api}resource/users/password`, {
      headers: changing.auth,
      body: {
        old_password: demoPassword,
        new_password: 'Fresh#Pa1',
        confirm_password: 'Fresh#Pa1',
      },
    });
    expect(change.status).toBe(201);
    // The clock has not moved, so these refusals come from the password change and not from
    // expiry.
    expect(await works(other)).toEqual({ me: 403, renewal: 401 });
    expect(await works(changing)).toEqual({ me: 200, renewal: 200 });
  });

  it('a reset by code ends every session of the account', async () => {
    // Two sessions, so that ending just one of them would fail the test.
    const sessions = [
      await signInWithPassword(service.url, mira),
      await signInWithPassword(service.url, mira),
    ];
    const sent = await call(service.url, 'POST', `${api}identity/users/password/send-otp`, {
      body: { email: mira },
    });
    expect(sent.status).toBe(201);
    // No session is sent with the reset, only the code, so there is none to spare, unlike with a
    // password change.
    const reset = await call(service.url, 'POST', `${api}identity/users/password/reset`, {
      body: {
        email: mira,
        verification_otp: await latestCode(service.url, mira),
        password: 'Fresh#Pa1',
        confirm_password: 'Fresh#Pa1',
      },
    });
    expect(reset.status).toBe(201);
    for (const session of sessions) expect(await works(session)).toEqual({ me: 403, renewal: 401 });
  });
});
