/*
 * Checks the signature that protects the identity calls and the device pairing. Each signed call
 * first fetches a token and a nonce, signs them together with a list of name and value pairs and
 * the HTTP method, and sends the result in the `X-App-Auth-...` headers. Most cases start from a
 * correct set and alter one thing, so the error key tells which check refused it. The signing
 * settings are read once from the service, and the tests rely on them staying the same across the
 * resets.
 */
import { createHmac } from 'node:crypto';

import { startService, type RunningService } from './server';
import {
  call,
  errorsOf,
  identityRecord,
  phone,
  requestSignInCode,
  signatureHeaders,
  signingSettings,
  type SigningSettings,
  signInWithPassword,
  tokenAnswer,
} from './testing/http';

let service: RunningService;
let settings: SigningSettings;

beforeAll(async () => {
  service = await startService({ port: 0, quiet: true });
  settings = await signingSettings(service.url);
});
afterAll(() => service.close());
beforeEach(() => call(service.url, 'POST', '/__sim/reset'));

const signInPath = '/api/v2/barong/identity/sessions/verify_user';

type Headers = Record<string, string>;

/**
 * Fetches a new token and nonce on each call, because a nonce is accepted once. The headers are
 * valid for a POST with the record of this identity.
 */
async function signedHeaders(identity: string): Promise<Headers> {
  const answer = await tokenAnswer(service.url);
  return signatureHeaders(settings, answer, identityRecord(identity), 'POST');
}

/**
 * Takes the identity apart from the headers, so a test can send a body that was not the one
 * signed. `reactive_account` is added to the body but is not part of the signed record.
 */
function sendSignIn(identity: string, headers: Headers) {
  return call(service.url, 'POST', signInPath, {
    body: { ...Object.fromEntries(identityRecord(identity)), reactive_account: true },
    headers,
  });
}

describe('signed identity calls', () => {
  it('accepts a correct signature over the record, with reactive_account left out of it', async () => {
    const answer = await requestSignInCode(service.url, 'leo@veltrane.local');
    expect(answer.status).toBe(201);
    expect(answer.body).toEqual({
      message: 'Code was sent successfully via email',
      email: 'leo@veltrane.local',
    });
  });

  // Each row names the case, the expected key and a change to valid headers. The zeros keep the 64
  // characters of a SHA-256 digest in hexadecimal, so the length cannot be what gives them away.
  // The exponent form has the same numeric value, as 1700000000000 becomes "1.7e+12", so it is
  // refused for how it is written.
  it.each([
    [
      'a signature of zeros',
      'authz.invalid_signature',
      (h: Headers) => ({ ...h, 'X-App-Auth-Signature': '0'.repeat(64) }),
    ],
    [
      'upper-case hexadecimal',
      'authz.invalid_signature',
      (h: Headers) => ({
        ...h,
        'X-App-Auth-Signature': h['X-App-Auth-Signature'].toUpperCase(),
      }),
    ],
    [
      'a missing signature header',
      'authz.invalid_request_headers',
      (h: Headers) => ({
        'X-App-Auth-Nonce': h['X-App-Auth-Nonce'],
        'X-App-Auth-Token': h['X-App-Auth-Token'],
      }),
    ],
    [
      'a nonce that is not the issued one',
      'authz.invalid_authorization_headers',
      (h: Headers) => ({
        ...h,
        'X-App-Auth-Nonce': String(Number(h['X-App-Auth-Nonce']) + 1),
      }),
    ],
    [
      'a nonce written with an exponent',
      'authz.nonce_not_valid_timestamp',
      (h: Headers) => ({
        ...h,
        'X-App-Auth-Nonce': Number(h['X-App-Auth-Nonce']).toExponential(),
      }),
    ],
  ])('refuses %s with %s', async (_case, key, tweak) => {
    const answer = await sendSignIn(
      'leo@veltrane.local',
      tweak(await signedHeaders('leo@veltrane.local')),
    );
    expect(answer.status).toBe(401);
    expect(errorsOf(answer)).toEqual([key]);
  });

  it('refuses a nonce prefix computed in floating point instead of exact decimal', async () => {
    const answer = await tokenAnswer(service.url);
    // Plain number arithmetic on purpose: this is the mistake a client could make.
    const prefix = answer.nonce * settings.signingMultiplier + settings.signingAddend;
    // Guards the test itself. Up to 9007199254740991 whole numbers are exact, and a smaller
    // product could equal the exact one and make the signature valid.
    expect(prefix).toBeGreaterThan(Number.MAX_SAFE_INTEGER);
    // Builds the signed text by hand, since the helper would compute the prefix correctly. The
    // pairs a=1 and b=2 become `"a"=>"1", "b"=>"2"`, and the braces are added below.
    const list = identityRecord('leo@veltrane.local')
      .map(([name, value]) => `"${name}"=>"${value}"`)
      .join(', ');
    const signature = createHmac('sha256', settings.hmacKeys.id)
      .update(`${String(prefix)}.{${list}}.POST.${answer.token}`)
      .digest('hex');
    // The nonce goes out unaltered and the token is the issued one, so the wrong prefix inside the
    // signature is the one thing left to refuse.
    const refused = await sendSignIn('leo@veltrane.local', {
      'X-App-Auth-Nonce': String(answer.nonce),
      'X-App-Auth-Token': answer.token,
      'X-App-Auth-Signature': signature,
    });
    expect(errorsOf(refused)).toEqual(['authz.invalid_signature']);
  });

  it('takes each nonce once, and only within its lifetime', async () => {
    const used = await signedHeaders('leo@veltrane.local');
    expect((await sendSignIn('leo@veltrane.local', used)).status).toBe(201);
    // The very same headers again: they were good a moment ago, so the refusal comes from the
    // nonce being used.
    expect(errorsOf(await sendSignIn('leo@veltrane.local', used))).toEqual(['authz.nonce_expired']);

    // This nonce is never used before the clock moves, so age alone refuses it, and with a
    // different key than reuse does.
    const late = await signedHeaders('noah@veltrane.local');
    await call(service.url, 'POST', '/__sim/clock', { body: { advanceSeconds: 61 } });
    expect(errorsOf(await sendSignIn('noah@veltrane.local', late))).toEqual([
      'authz.nonce_not_valid_timestamp',
    ]);
  });

  it('refuses a body that differs from what was signed', async () => {
    const headers = await signedHeaders('leo@veltrane.local');
    // The headers are valid for one identity and the body names another, so a signature cannot be
    // carried over to a different account.
    expect(errorsOf(await sendSignIn('mira@veltrane.local', headers))).toEqual([
      'authz.invalid_signature',
    ]);
  });

  it('refuses a nonce issued to another device', async () => {
    const answer = await tokenAnswer(service.url, { device_id: 'other-phone', device_type: 'IOS' });
    // Signed correctly for the token that was issued, so the signature is not at fault. The key
    // `authz.invalid_params` shows that the device is compared separately.
    const refused = await sendSignIn(
      'leo@veltrane.local',
      signatureHeaders(settings, answer, identityRecord('leo@veltrane.local'), 'POST'),
    );
    expect(errorsOf(refused)).toEqual(['authz.invalid_params']);
  });

  it('signs the existence check with GET over its query', async () => {
    const record = identityRecord('new.person@veltrane.local');
    // The flag travels in the query but is missing from `record`, so it stays outside the
    // signature here as well.
    const query = new URLSearchParams([...record, ['reactive_account', 'true']]).toString();
    // `method` changes just what is signed; the request goes out as GET both times. That isolates
    // the method as a part of the signed text.
    const check = async (method: string) => {
      const answer = await tokenAnswer(service.url);
      return call(service.url, 'GET', `/api/v2/barong/identity/users/exists?${query}`, {
        headers: signatureHeaders(settings, answer, record, method),
      });
    };
    expect((await check('GET')).status).toBe(200);
    expect(errorsOf(await check('POST'))).toEqual(['authz.invalid_signature']);
  });

  it('signs the Hexa pairing token with the pairing key only', async () => {
    const session = await signInWithPassword(service.url, 'mira@veltrane.local');
    // The body and the signature are both made from this one list, so they cannot drift apart.
    const record: [string, string][] = [
      ['device_id', phone.device_id],
      ['device_type', phone.device_type],
      ['uid', phone.device_id],
    ];
    // The key is the single difference between the two attempts. Each fetches its own nonce,
    // otherwise the second would fail for reuse instead of for the key.
    const connect = async (key: 'id' | 'hexaId') => {
      const answer = await tokenAnswer(service.url);
      return call(service.url, 'POST', '/api/v2/barong/resource/device/connect', {
        body: Object.fromEntries(record),
        headers: {
          ...session.auth,
          ...signatureHeaders(settings, answer, record, 'POST', key),
        },
      });
    };
    const good = await connect('hexaId');
    expect(good.status).toBe(200);
    expect(good.headers['access-token']).toBeTruthy();
    expect(good.headers['refresh-token']).toBeTruthy();
    expect(errorsOf(await connect('id'))).toEqual(['authz.invalid_signature']);
  });
});
