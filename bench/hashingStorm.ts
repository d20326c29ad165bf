import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { startService } from '../simulator/server';
import { type Answer, call, loginDevice } from '../simulator/testing/http';

/*
 * A storm of password calls at the local service for a few seconds: callers on many client
 * addresses of the loopback sign in to their own accounts with the right password (which no
 * attempt limit slows down) or guess an old password on change-password, each sending its next call
 * as soon as the last is answered. Meanwhile one caller measures the page, a static file and
 * another user's sign-in in turn. The service runs in a process of its own, so the storm's sockets
 * do not hold up its event loop. Run with `npx tsx bench/hashingStorm.ts`.
 */
const STORM_MS = 4000;
const CALLERS = 100;
const STORM_ACCOUNTS = ['mira@veltrane.local', 'sam@veltrane.local', 'ivy@veltrane.local'];
const OTHER_USER = 'noah@veltrane.local';
const WRONG = 'Wrong#Pass1';

const clientAddress = (index: number) => `127.0.0.${2 + (index % 250)}`;

function summary(waits: number[]) {
  const sorted = [...waits].sort((a, b) => a - b);
  const at = (share: number) => Math.round(sorted[Math.floor((sorted.length - 1) * share)]);
  return { count: sorted.length, medianMs: at(0.5), p95Ms: at(0.95), maxMs: at(1) };
}

/** The service alone, serving the folder given; prints its address. */
async function serve(staticDir: string): Promise<void> {
  const service = await startService({ port: 0, quiet: true, staticDir });
  process.stdout.write(`${service.url}\n`);
  process.on('SIGTERM', () => void service.close().finally(() => process.exit(0)));
}

/** This file run again as the service; resolves with its address. */
function startServiceProcess(staticDir: string) {
  const child = spawn(process.execPath, [...process.execArgv, __filename, '--serve', staticDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = new Promise<string>((resolve, reject) => {
    child.stdout.once('data', (chunk: Buffer) => resolve(chunk.toString('utf8').trim()));
    child.once('exit', (code) => reject(new Error(`The service ended (${code})`)));
  });
  return { url, stop: () => child.kill('SIGTERM') };
}

async function main(): Promise<void> {
  const staticDir = mkdtempSync(join(tmpdir(), 'hashing-storm-'));
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>storm</title>');
  writeFileSync(join(staticDir, 'app.js'), `// ${'x'.repeat(300 * 1024)}\n`);
  const child = startServiceProcess(staticDir);
  try {
    const base = await child.url;
    const { demoPassword } = (await call(base, 'GET', '/__sim/settings')).body as {
      demoPassword: string;
    };
    const signIn = (identity: string, password: string, from?: string) =>
      call(base, 'POST', '/api/v2/barong/identity/sessions', {
        from,
        body: { identity, password, reactive_account: true, login_device: loginDevice },
      });
    const auths = await Promise.all(
      STORM_ACCOUNTS.map(async (identity) => ({
        Authorization: `Bearer ${(await signIn(identity, demoPassword)).headers['access-token']}`,
      })),
    );
    const stormCall = (index: number, round: number): Promise<Answer> => {
      const account = index % STORM_ACCOUNTS.length;
      const from = clientAddress(index);
      if ((index + round) % 4 !== 0) return signIn(STORM_ACCOUNTS[account], demoPassword, from);
      return call(base, 'PUT', '/api/v2/barong/resource/users/password', {
        from,
        headers: auths[account],
        body: { old_password: WRONG, new_password: 'New#Pass12', confirm_password: 'New#Pass12' },
      });
    };
    const statuses: Record<string, number> = {};
    const stormEnds = performance.now() + STORM_MS;
    const caller = async (index: number) => {
      for (let round = 0; performance.now() < stormEnds; round += 1) {
        const { status } = await stormCall(index, round);
        statuses[status] = (statuses[status] ?? 0) + 1;
      }
    };
    const storm = Promise.all(Array.from({ length: CALLERS }, (_, index) => caller(index)));
    const probes: [string, () => Promise<Answer>][] = [
      ['page', () => call(base, 'GET', '/')],
      ['staticFile', () => call(base, 'GET', '/app.js')],
      ['otherSignIn', () => signIn(OTHER_USER, demoPassword)],
    ];
    const waits = new Map<string, number[]>(probes.map(([name]) => [name, []]));
    const otherSignInStatuses: Record<string, number> = {};
    while (performance.now() < stormEnds) {
      for (const [name, send] of probes) {
        const sent = performance.now();
        const { status } = await send();
        waits.get(name)?.push(performance.now() - sent);
        if (name === 'otherSignIn')
          otherSignInStatuses[status] = (otherSignInStatuses[status] ?? 0) + 1;
      }
    }
    await storm;
    console.log(
      JSON.stringify(
        {
          stormMs: STORM_MS,
          callers: CALLERS,
          stormStatuses: statuses,
          ...Object.fromEntries([...waits].map(([name, list]) => [name, summary(list)])),
          otherSignInStatuses,
        },
        null,
        2,
      ),
    );
  } finally {
    child.stop();
    rmSync(staticDir, { recursive: true, force: true });
  }
}

const serveIndex = process.argv.indexOf('--serve');
if (serveIndex >= 0) void serve(process.argv[serveIndex + 1]);
else void main();
