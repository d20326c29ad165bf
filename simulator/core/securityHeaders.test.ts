/*
 * Starts the service on a temporary bundle folder and checks, over HTTP, the security headers of
 * its answers. The page's script sources are compared with hashes worked out here from the same
 * script texts, apart from the code under test. The tests share one folder and one service, and
 * the second rewrites index.html, so the first, which expects the original script's hash, has to
 * run before it.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startService, type RunningService } from '../server';
import { call } from '../testing/http';

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

const firstScript = 'window.startsAt = performance.now();';
const dataBlock = '{"parts":["/a.js"]}';
/**
 * Holds a `src` script that needs no hash, an inline script, and a data block in the body. The
 * policy therefore lists two hashes, in page order.
 */
const page = (inline: string) =>
  `<!doctype html><html><head><script src="/entry.js" defer></script><script>${inline}</script></head>` +
  `<body><script type="application/json" id="parts">${dataBlock}</script></body></html>`;

let dir: string;
let service: RunningService;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'policy-'));
  writeFileSync(join(dir, 'index.html'), page(firstScript));
  service = await startService({ port: 0, quiet: true, staticDir: dir });
});
afterAll(async () => {
  await service.close();
  rmSync(dir, { recursive: true, force: true });
});

const scriptSources = (policy: string | undefined) =>
  /script-src ([^;]*)/.exec(policy ?? '')?.[1].split(' ');

describe('security headers', () => {
  it("the app's page allows its own files and exactly its inline scripts, by hash", async () => {
    const answer = await call(service.url, 'GET', '/');
    expect(scriptSources(answer.headers['content-security-policy'])).toEqual([
      "'self'",
      sha256(firstScript),
      sha256(dataBlock),
    ]);
  });

  it('a rebuilt page gets the hashes of its new scripts', async () => {
    writeFileSync(join(dir, 'index.html'), page('window.rebuilt = true;'));
    // The service keeps a page's policy under an ETag made of size and modification time; a time
    // five seconds ahead gives a new tag even if the rewrite falls in the same millisecond.
    utimesSync(join(dir, 'index.html'), new Date(), new Date(Date.now() + 5000));
    // No file has this path, so index.html answers it, with the page's policy.
    const policy = (await call(service.url, 'GET', '/devices')).headers['content-security-policy'];
    expect(scriptSources(policy)).toContain(sha256('window.rebuilt = true;'));
    expect(scriptSources(policy)).not.toContain(sha256(firstScript));
  });

  it.each([
    ['the app page', '/'],
    ['a static path', '/index.html'],
    ['an API answer', '/api/v2/barong/public/app/versions'],
    ['a web site page', '/site/help'],
    ['an unknown service path', '/content/nothing'],
  ])('%s is never framed, never sniffed and sends no referrer', async (_name, path) => {
    const { headers } = await call(service.url, 'GET', path);
    expect(headers['content-security-policy']).toMatch(/frame-ancestors 'none'/);
    expect(headers['content-security-policy']).toMatch(/object-src 'none'; base-uri 'none'$/);
    expect(scriptSources(headers['content-security-policy'])).not.toContain("'unsafe-inline'");
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
  });
});
