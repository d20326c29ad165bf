/*
 * Checks that malformed request targets get an error status and do not bring the service down.
 * Each case goes out over a plain socket, then an ordinary request confirms that the service still
 * answers.
 */
import { connect } from 'node:net';

import { startService, type RunningService } from './server';
import { call } from './testing/http';

let service: RunningService;

beforeAll(async () => {
  service = await startService({ port: 0, quiet: true });
});
afterAll(() => service.close());

/** Sends one request line exactly as written (no client tidies the target) and reads the status. */
function rawStatus(target: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const socket = connect(service.port, '127.0.0.1');
    let text = '';
    socket.on('data', (chunk: Buffer) => {
      text += chunk.toString('latin1');
      // Data may arrive in pieces, so the text is collected until the whole status line start
      // matches. The socket is then dropped without waiting for the body.
      const status = /^HTTP\/1\.1 (\d{3})/.exec(text);
      if (status) {
        resolve(Number(status[1]));
        socket.destroy();
      }
    });
    socket.on('error', reject);
    socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
  });
}

describe('request targets', () => {
  it.each([
    ['a path that reads as an address with a bad port', '//a:99999', 400],
    ['an absolute target with a bad port', 'http://a:99999/', 400],
    ['a broken percent-encoding in a path segment', '/site/dev-releases/%E0%A4%A', 404],
  ])('answers %s and keeps serving', async (_case, target, status) => {
    expect(await rawStatus(target)).toBe(status);
    // Without this second request, a service that replied once and then stopped would still pass.
    expect((await call(service.url, 'GET', '/api/v2/barong/public/app/versions')).status).toBe(200);
  });
});
