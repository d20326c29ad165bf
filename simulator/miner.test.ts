/*
 * Drives a live service over HTTP, from joining the miner's access point to registering and
 * forgetting the device, and checks that the label can be read as text and as video. The tests
 * share one service process and reset its world before each run, so each test signs in and joins
 * networks for itself. Device tokens come from a signed connect request and are then posted to the
 * miner's setup endpoint. The order of calls matters in the pairing test, because a good setup
 * moves the phone off the access point.
 */
import jsQR from 'jsqr';

import { startService, type RunningService } from './server';
import {
  call,
  errorsOf,
  phone,
  signatureHeaders,
  signingSettings,
  signInWithPassword,
  type SignedInSession,
  tokenAnswer,
} from './testing/http';

let service: RunningService;

beforeAll(async () => {
  service = await startService({ port: 0, quiet: true });
});
afterAll(() => service.close());
// Returning the promise makes the runner wait for the reset; otherwise a test could start against
// the state the previous one left.
beforeEach(() => call(service.url, 'POST', '/__sim/reset'));

async function deviceTokens(session: SignedInSession) {
  const settings = await signingSettings(service.url);
  const answer = await tokenAnswer(service.url);
  // One list of pairs feeds both the request body and the signature, so the two can't drift apart.
  // The uid sent here is the phone's device id, not the signed-in user's.
  const record: [string, string][] = [
    ['device_id', phone.device_id],
    ['device_type', phone.device_type],
    ['uid', phone.device_id],
  ];
  const connect = await call(service.url, 'POST', '/api/v2/barong/resource/device/connect', {
    body: Object.fromEntries(record),
    headers: {
      ...session.auth,
      ...signatureHeaders(settings, answer, record, 'POST', 'hexaId'),
    },
  });
  expect(connect.status).toBe(200);
  // The tokens arrive as response headers; they are renamed here to the body fields that the setup
  // endpoint reads.
  return {
    access_token: connect.headers['access-token'],
    refresh_token: connect.headers['refresh-token'],
  };
}

/** Reads a Wi-Fi label the way the QR scanner does: pieces split at ";", keys before the first ":". */
function readLabel(text: string): { ssid: string; password: string; type: string } {
  expect(text).toMatch(/^WIFI:[STPH]:[^\n]*;$/);
  // For "WIFI:T:WPA;S:x;P:a:b;;" the pieces are "T:WPA", "S:x" and "P:a:b", and the empty ones
  // after the last semicolons are dropped. Cutting at the first colon keeps "a:b" whole, while a
  // semicolon inside a value would cut it short.
  const pieces = new Map(
    text
      .slice('WIFI:'.length)
      .split(';')
      .filter((piece) => piece !== '')
      .map((piece) => [piece.split(':')[0], piece.slice(piece.indexOf(':') + 1)]),
  );
  return {
    ssid: pieces.get('S') ?? '',
    password: pieces.get('P') ?? '',
    type: pieces.get('T') ?? '',
  };
}

async function settingsOfHome() {
  return (
    (await call(service.url, 'GET', '/__sim/settings')).body as {
      homeWifi: { ssid: string; password: string };
    }
  ).homeWifi;
}

const setupPath = '/miner/hexa_device_setup_info';

describe('the simulated miner', () => {
  it('gives no answer to a phone that has not joined its access point', async () => {
    const session = await signInWithPassword(service.url, 'mira@veltrane.local');
    const home = await settingsOfHome();
    const body = {
      wifi_ssid: home.ssid,
      wifi_password: home.password,
      ...(await deviceTokens(session)),
    };
    // The credentials and tokens are good, so only the network is wrong. The miner destroys the
    // socket instead of replying, which makes the call reject rather than return a status.
    await expect(call(service.url, 'POST', setupPath, { body })).rejects.toThrow();
  });

  it('pairs over its access point, then registers with the service and can be forgotten', async () => {
    const session = await signInWithPassword(service.url, 'mira@veltrane.local');
    const label = await call(service.url, 'GET', '/__sim/miner/label');
    const wifi = readLabel(label.body as string);
    expect(wifi.type).toBe('WPA');
    const png = await call(service.url, 'GET', '/__sim/miner/label.png');
    expect(png.headers['content-type']).toBe('image/png');

    const join = (password: string) =>
      call(service.url, 'POST', '/__radio/join', {
        body: { ssid: wifi.ssid, password, isWep: false, isHidden: false },
      });
    expect((await join(`${wifi.password}x`)).status).toBe(401);
    expect((await join(wifi.password)).body).toMatchObject({ ssid: wifi.ssid, connected: true });

    const home = await settingsOfHome();
    const tokens = await deviceTokens(session);
    const setup = (body: object, headers: Record<string, string> = {}) =>
      call(service.url, 'POST', setupPath, { body, headers });
    const good = { wifi_ssid: home.ssid, wifi_password: home.password, ...tokens };
    // Refused setups come first because they leave the phone on the access point; after a good one
    // the miner would no longer answer. This refresh token matches no pairing, so the access token
    // alone is not enough.
    expect((await setup({ ...good, refresh_token: 'f'.repeat(64) })).status).toBe(401);
    expect((await setup({ ...good, access_token: `${tokens.access_token}x` })).status).toBe(401);
    expect((await setup({ ...good, wifi_password: 'wrong' })).status).toBe(400);
    // Setup refuses a request with an Authorization header before it looks at the tokens, even
    // when the body is good.
    expect((await setup(good, { Authorization: 'Bearer x' })).status).toBe(400);
    const answer = await setup(good);
    expect(answer.status).toBe(200);
    const miner = answer.body as { device_id: string; device_type: string };
    expect(miner.device_id).toBeTruthy();
    expect(miner.device_type).toBeTruthy();
    // The network changes once the setup response has finished, so this is asked in a separate
    // request.
    expect((await call(service.url, 'GET', '/__radio/state')).body).toMatchObject({
      ssid: home.ssid,
    });

    const noah = await signInWithPassword(service.url, 'noah@veltrane.local');
    const register = (auth: Record<string, string>, name = 'Desk Miner') =>
      call(service.url, 'POST', '/api/v2/peatio/hexa/device/config', {
        body: { ...miner, device_name: name },
        headers: auth,
      });
    // The miner was set up with the first user's device tokens, so another account must not be
    // able to register it.
    expect(errorsOf(await register(noah.auth))).toEqual(['resource.identity.invalid_parameter']);
    // The owner's session is used for each name, so the name alone causes the refusal: control
    // characters, direction marks, a line separator, markup, an entity and 51 letters.
    for (const unfit of [
      'Desk\u0000Miner',
      'Desk Miner\u0007',
      'Desk \u202Eretsim',
      '\u2066Desk\u2069 Miner',
      'Desk Miner\u2028',
      '<b>Desk</b>',
      'Desk &amp; Miner',
      'D'.repeat(51),
    ]) {
      expect(errorsOf(await register(session.auth, unfit))).toEqual([
        'resource.identity.invalid_parameter',
      ]);
    }
    expect((await register(session.auth)).status).toBe(200);

    const list = await call(service.url, 'GET', '/api/v2/peatio/hexa/device/list?page=1&limit=10', {
      headers: session.auth,
    });
    // The total covers the whole list rather than the page of 10: 26 with the new miner, which is
    // listed first, and 25 again once it is forgotten.
    expect(list.headers.total).toBe('26');
    expect((list.body as object[])[0]).toMatchObject({
      ...miner,
      device_name: 'Desk Miner',
      state: 'active',
    });

    const forget = await call(service.url, 'PUT', '/api/v2/peatio/hexa/device/forget', {
      body: miner,
      headers: session.auth,
    });
    expect(forget.status).toBe(200);
    const after = await call(
      service.url,
      'GET',
      '/api/v2/peatio/hexa/device/list?page=1&limit=10',
      {
        headers: session.auth,
      },
    );
    expect(after.headers.total).toBe('25');
  });

  it('joins nothing while the radio is off', async () => {
    await call(service.url, 'POST', '/__radio/disable');
    const home = await settingsOfHome();
    // The home credentials are correct, so the 409 comes from the disabled radio and not from a
    // wrong password.
    const join = await call(service.url, 'POST', '/__radio/join', {
      body: { ssid: home.ssid, password: home.password, isWep: false, isHidden: false },
    });
    expect(join.status).toBe(409);
    expect((await call(service.url, 'GET', '/__radio/state')).body).toEqual({
      enabled: false,
      ssid: '',
      connected: false,
    });
  });

  it('prints its label as a video that a browser can use as its camera', async () => {
    const label = (await call(service.url, 'GET', '/__sim/miner/label')).body as string;
    const response = await fetch(`${service.url}/__sim/miner/label.y4m`);
    const video = Buffer.from(await response.arrayBuffer());
    const headerEnd = video.indexOf('\n');
    const [, width, height] = /W(\d+) H(\d+)/.exec(video.subarray(0, headerEnd).toString()) ?? [];
    const [w, h] = [Number(width), Number(height)];
    // Takes the brightness plane of the first frame only: after the header's newline and the six
    // bytes of "FRAME\n" come w * h bytes, 307200 for 640 by 480. The colour planes behind it are
    // not needed.
    const luma = video.subarray(headerEnd + 1 + 'FRAME\n'.length, headerEnd + 1 + 6 + w * h);
    const rgba = new Uint8ClampedArray(w * h * 4);
    // Copies each brightness byte to red, green and blue. The end of fill is exclusive, so pixel 2
    // sets bytes 8 to 10 and leaves byte 11 for the opaque alpha set next.
    luma.forEach((value, index) => rgba.fill(value, index * 4, index * 4 + 3));
    for (let index = 3; index < rgba.length; index += 4) rgba[index] = 255;
    // jsQR gives null when it finds no code, which then fails here as undefined instead of
    // throwing.
    expect(jsQR(rgba, w, h)?.data).toBe(label);
  });
});
