import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Exports the browser build of the Expo project in `projectDir` into `outDir` and finishes it as
 * `npm start` does (`finisher`, this tree's scripts/finish-web-build.mjs unless told).
 */
export function exportWeb(
  projectDir: string,
  outDir: string,
  finisher = resolve('scripts/finish-web-build.mjs'),
): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  execFileSync('node', [finisher, outDir], { stdio: 'inherit' });
}

export type InitialScripts = { files: string[]; rawBytes: number; gzipBytes: number };

/** The JavaScript a build's page loads before anything asks for more: its index.html scripts. */
export function initialScripts(outDir: string): InitialScripts {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const code = readFileSync(join(outDir, file));
    rawBytes += code.length;
    gzipBytes += gzipSync(code, { level: 9 }).length;
  }
  return { files, rawBytes, gzipBytes };
}
