import { createHmac } from 'node:crypto';
import { request } from 'node:http';

export interface Answer {
  status: number;
  headers: Record<string, string>;
  body: unknown;
}

export interface CallOptions {
  body?: unknown;
  headers?: Record<string, string>;
  /** The loopback address the call comes from (127.0.0.2 and so on), to act as another client. */
  from?: string;
}

/** One HTTP call to the local service; the body is parsed as JSON when it is JSON. */
export function call(
  base: string,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Answer> {
  const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
  return new Promise((resolve, reject) => {
    const req = request(
      `${base}${path}`,
      {
        method,
        localAddress: options.from,
        headers: {
          'content-type': 'application/json',
          ...(payload === undefined
            ? {}
            : { 'content-length': String(Buffer.byteLength(payload)) }),
          ...options.headers,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('error', reject);
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const headers: Record<string, string> = {};
          for (const [name, value] of Object.entries(res.headers)) {
            if (typeof value === 'string') headers[name] = value;
          }
          let body: unknown = text;
          if (headers['content-type']?.startsWith('application/json')) {
            try {
              body = JSON.parse(text) as unknown;
            } catch {
              body = text;
            }
          }
          resolve({ status: res.statusCode ?? 0, headers, body });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

export interface SigningSettings {
  hmacKeys: { id: string; hexaId: string };
  signingMultiplier: number;
  signingAddend: number;
}

export async function signingSettings(base: string): Promise<SigningSettings> {
  return (await call(base, 'GET', '/__sim/settings')).body as SigningSettings;
}

/**
 * Signs as the client does, written here from the contract and not shared with the service:
 * nonce * multiplier + addend in exact decimal, the fields as "name"=>"value", the method, the token.
 */
export function sign(
  settings: SigningSettings,
  answer: { nonce: number | string; token: string },
  fields: [string, string][],
  method: string,
  key: 'id' | 'hexaId' = 'id',
): string {
  // BigInt keeps the product exact where a double would round above 2^53. With nonce 7, multiplier
  // 3 and addend 5 the prefix is 26. A nonce that is not a whole number, such as "1.5", makes
  // BigInt throw.
  const prefix =
    BigInt(answer.nonce) * BigInt(settings.signingMultiplier) + BigInt(settings.signingAddend);
  // The fields are signed in the order given, without sorting or escaping. For [["a", "1"], ["b",
  // "2"]], prefix 26, method POST and token t, the signed text is 26.{"a"=>"1", "b"=>"2"}.POST.t,
  // so swapping two fields changes the signature.
  const list = fields.map(([name, value]) => `"${name}"=>"${value}"`).join(', ');
  return createHmac('sha256', settings.hmacKeys[key])
    .update(`${prefix}.{${list}}.${method}.${answer.token}`)
    .digest('hex');
}

/** The three signature headers of a signed call. */
export function signatureHeaders(
  settings: SigningSettings,
  answer: { nonce: number; token: string },
  fields: [string, string][],
  method: string,
  key: 'id' | 'hexaId' = 'id',
): Record<string, string> {
  // The nonce and token travel beside the signature and must be the very pair that went into it,
  // or the signature cannot be recomputed from the headers.
  return {
    'X-App-Auth-Nonce': String(answer.nonce),
    'X-App-Auth-Token': answer.token,
    'X-App-Auth-Signature': sign(settings, answer, fields, method, key),
  };
}

/**
 * One device shared by the token request, the signed record and the sign-in calls, so the device
 * named in a signed request is the one its token was issued for.
 */
export const phone = { device_id: 'test-device-1', device_type: 'ANDROID' };

export async function tokenAnswer(
  base: string,
  device = phone,
): Promise<{ nonce: number; token: string }> {
  const answer = await call(base, 'POST', '/api/v2/barong/identity/generate_token', {
    body: device,
  });
  expect(answer.status).toBe(201);
  return answer.body as { nonce: number; token: string };
}

/** The signed record of the identity calls, for an e-mail or a "+" phone number. */
export function identityRecord(identity: string): [string, string][] {
  // An "@" alone decides between the two kinds. The chosen field takes the fourth place, which
  // keeps the names in alphabetical order either way; `sign` preserves that order.
  const field: [string, string] = identity.includes('@')
    ? ['email', identity]
    : ['phone_number', identity];
  return [
    ['channel', 'sms'],
    ['device_id', phone.device_id],
    ['device_type', phone.device_type],
    field,
    ['platform', 'app'],
  ];
}

/** Asks for a sign-in code with a correctly signed request. */
export async function requestSignInCode(base: string, identity: string): Promise<Answer> {
  // `reactive_account` is sent in the body but is not part of the signed record. The answer is
  // returned unchecked, so a caller can also look at a refusal.
  const settings = await signingSettings(base);
  const answer = await tokenAnswer(base);
  const record = identityRecord(identity);
  return call(base, 'POST', '/api/v2/barong/identity/sessions/verify_user', {
    body: { ...Object.fromEntries(record), reactive_account: true },
    headers: signatureHeaders(settings, answer, record, 'POST'),
  });
}

export async function latestCode(base: string, identity: string): Promise<string> {
  // The identity has to be encoded: a bare "+" of a phone number in a query string is commonly
  // read as a space.
  const answer = await call(
    base,
    'GET',
    `/__sim/codes/latest?identity=${encodeURIComponent(identity)}`,
  );
  expect(answer.status).toBe(200);
  return (answer.body as { code: string }).code;
}

export interface SignedInSession {
  accessToken: string;
  refreshToken: string;
  auth: Record<string, string>;
}

/**
 * Takes the tokens from the response headers, not from the body, and prepares `auth` to be passed
 * as the headers of later calls. Node lowercases incoming header names, hence the lowercase keys.
 */
function sessionOf(answer: Answer): SignedInSession {
  expect(answer.status).toBe(200);
  const accessToken = answer.headers['access-token'];
  const refreshToken = answer.headers['refresh-token'];
  return { accessToken, refreshToken, auth: { Authorization: `Bearer ${accessToken}` } };
}

export const loginDevice = { ...phone, device_token: null };

/** Signs in with a password (the demo password of the local settings). */
export async function signInWithPassword(base: string, identity: string): Promise<SignedInSession> {
  // The password is read from the running service, so the tests hold no copy that could differ
  // from its settings.
  const { demoPassword } = (await call(base, 'GET', '/__sim/settings')).body as {
    demoPassword: string;
  };
  return sessionOf(
    await call(base, 'POST', '/api/v2/barong/identity/sessions', {
      body: { identity, password: demoPassword, reactive_account: true, login_device: loginDevice },
    }),
  );
}

/** Signs in with a code: a signed code request, the code from the outbox, the verification. */
export async function signInWithCode(base: string, email: string): Promise<SignedInSession> {
  // The code request must have succeeded before the latest code is read; otherwise a code left
  // from an earlier request could be picked up.
  expect((await requestSignInCode(base, email)).status).toBe(201);
  const verification_code = await latestCode(base, email);
  return sessionOf(
    await call(base, 'POST', '/api/v2/barong/identity/sessions/verify', {
      body: { platform: 'app', verification_code, login_device: loginDevice, email },
    }),
  );
}

export function errorsOf(answer: Answer): unknown {
  return (answer.body as { errors?: unknown }).errors;
}

/** Opens the event stream of a push token and resolves with its first message event. */
export interface PushStream {
  status: number;
  /** The next message the stream brings. */
  nextMessage(): Promise<unknown>;
  close(): void;
}

/** An event stream of a push token, held open until closed; its status when refused. */
export function openPushStream(base: string, token: string): Promise<PushStream> {
  return new Promise((resolve, reject) => {
    const req = request(`${base}/__push/stream?token=${token}`, (res) => {
      let text = '';
      const waiting: ((message: unknown) => void)[] = [];
      res.on('data', (chunk: Buffer) => {
        text += chunk.toString('utf8');
        for (let event = /event: message\ndata: (.*)\n\n/.exec(text); event;) {
          text = text.slice(event.index + event[0].length);
          waiting.shift()?.(JSON.parse(event[1]));
          event = /event: message\ndata: (.*)\n\n/.exec(text);
        }
      });
      resolve({
        status: res.statusCode ?? 0,
        nextMessage: () => new Promise((settle) => waiting.push(settle)),
        close: () => req.destroy(),
      });
    });
    req.on('error', reject);
    req.end();
  });
}

/** Opens the event stream of a push token and resolves with its first message event. */
export function firstPushMessage(base: string, token: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = request(`${base}/__push/stream?token=${token}`, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => {
        text += chunk.toString('utf8');
        // The search runs over all text received so far, because an event may arrive in pieces.
        // The blank line at its end must be there before it matches, so half a JSON payload is not
        // parsed.
        const event = /event: message\ndata: (.*)\n\n/.exec(text);
        if (event) {
          resolve(JSON.parse(event[1]));
          // The stream is closed from this side once the message is in, so that no open connection
          // outlives the test. An error raised by closing it comes after the promise has settled
          // and changes nothing.
          req.destroy();
        }
      });
    });
    req.on('error', reject);
    req.end();
  });
}
