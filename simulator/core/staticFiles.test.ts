/*
 * Builds a small web bundle in a temporary folder, has `compressBuild` add the compressed copies,
 * and reads it back from a running service. Requests go through `fetchRaw`, which keeps the bytes
 * as they were sent, so the tests can tell which stored copy came and decode it themselves. The
 * bundle is written once before the tests and only read afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressBuild } from '../../scripts/webBuild/compressBuild';
import { startService, type RunningService } from '../server';

type Fetched = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/**
 * Node's `get` does not decompress, so `body` has the encoded bytes and its length can be held
 * against Content-Length.
 */
function fetchRaw(url: string, headers: Record<string, string> = {}): Promise<Fetched> {
  return new Promise((resolve, reject) => {
    get(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

/**
 * 2400 bytes of repeated text, which shrink well, unlike the four bytes of tiny.js.
 */
const script = 'run();'.repeat(400);
/**
 * The 32 hex digits after the dash meet the rule for names made from content (at least 20), so
 * this path is cached as immutable.
 */
const hashedScript = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const wasm = Buffer.concat([Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]), Buffer.alloc(4000)]);
const woff2 = Buffer.concat([Buffer.from('wOF2'), Buffer.alloc(3000, 7)]);

let dir: string;
let web: RunningService;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'bundle-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), `<html>${'app '.repeat(400)}</html>`);
  writeFileSync(join(dir, hashedScript), script);
  writeFileSync(join(dir, 'player.wasm'), wasm);
  writeFileSync(join(dir, 'assets/Inter-Bold.0123456789abcdef0123456789abcdef.woff2'), woff2);
  writeFileSync(join(dir, 'tiny.js'), 'go()');
  for (const picture of ['logo.0123456789abcdef0123456789abcdef@2x.png', 'logo@2x.png']) {
    writeFileSync(join(dir, 'assets', picture), 'png');
  }
  // Has to come after the last file is written, since a file added later would get no compressed
  // copy.
  await compressBuild(dir);
  web = await startService({ port: 0, quiet: true, staticDir: dir });
});
afterAll(async () => {
  await web.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the web bundle, compressed', () => {
  it.each([
    ['br, gzip', 'br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip, deflate, br;q=0', 'gzip', (body: Buffer) => gunzipSync(body)],
    ['identity', undefined, (body: Buffer) => body],
    ['', undefined, (body: Buffer) => body],
  ])('Accept-Encoding "%s" gets %s', async (accept, encoding, decode) => {
    // In the second case `br;q=0` refuses brotli, which would otherwise be preferred, so the gzip
    // copy is sent.
    const answer = await fetchRaw(`${web.url}${hashedScript}`, { 'accept-encoding': accept });

    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answers too: a shared cache needs it to keep the copies for
    // different Accept-Encoding values apart.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer.body).toString()).toBe(script);
  });

  it('sends files too small to gain, and fonts that are compressed already, as they are', async () => {
    const tiny = await fetchRaw(`${web.url}/tiny.js`, { 'accept-encoding': 'br, gzip' });
    const font = await fetchRaw(
      `${web.url}/assets/Inter-Bold.0123456789abcdef0123456789abcdef.woff2`,
      { 'accept-encoding': 'br, gzip' },
    );

    expect(tiny.headers['content-encoding']).toBeUndefined();
    expect(tiny.body.toString()).toBe('go()');
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.body.equals(woff2)).toBe(true);
  });
});

describe('the web bundle, typed and cached', () => {
  it.each([
    [hashedScript, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    [
      '/assets/Inter-Bold.0123456789abcdef0123456789abcdef.woff2',
      'font/woff2',
      'public, max-age=31536000, immutable',
    ],
    [
      '/assets/logo.0123456789abcdef0123456789abcdef@2x.png',
      'image/png',
      'public, max-age=31536000, immutable',
    ],
    ['/assets/logo@2x.png', 'image/png', 'no-cache'],
    ['/player.wasm', 'application/wasm', 'no-cache'],
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/HomeBase/deep', 'text/html; charset=utf-8', 'no-cache'],
  ])('%s is %s, %s', async (path, type, cache) => {
    // `/HomeBase/deep` names no file and gets index.html, so it must carry that page's type and
    // `no-cache`, just as `/` does.
    const answer = await fetchRaw(`${web.url}${path}`, { 'accept-encoding': 'br' });

    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['cache-control']).toBe(cache);
  });

  it('answers 304 without a body when the browser holds the same copy, 200 when it holds another', async () => {
    const first = await fetchRaw(`${web.url}/player.wasm`, { 'accept-encoding': 'gzip' });
    // The tag ends in the encoding, here `-gzip`, so it names this stored copy and not the file in
    // general.
    const etag = String(first.headers.etag);

    const again = await fetchRaw(`${web.url}/player.wasm`, {
      'accept-encoding': 'gzip',
      'if-none-match': etag,
    });
    // With `br` the service picks the brotli copy, whose tag ends in `-br`; the gzip tag does not
    // match it, so the full body is sent.
    const otherEncoding = await fetchRaw(`${web.url}/player.wasm`, {
      'accept-encoding': 'br',
      'if-none-match': etag,
    });

    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(otherEncoding.status).toBe(200);
    expect(brotliDecompressSync(otherEncoding.body).equals(wasm)).toBe(true);
  });
});
