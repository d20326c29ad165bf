import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Exports the browser build of the Expo project in `projectDir` into `outDir` and finishes it as
 * `npm start` does, with the step after the export of the tree in `toolsDir` (this one unless told;
 * an earlier commit's tree has its own). A build without this app's start (`blank`: the blank or the
 * floor app) only gets its compressed copies; `finish: false` leaves the export as the bundler wrote it.
 */
export function exportWeb(
  projectDir: string,
  outDir: string,
  {
    blank = false,
    toolsDir = '.',
    finish = true,
  }: { blank?: boolean; toolsDir?: string; finish?: boolean } = {},
): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (!finish) return;
  const step = resolve(toolsDir, 'scripts/webBuild/finishWebBuild.ts');
  if (existsSync(step)) {
    execFileSync('npx', ['tsx', step, outDir, ...(blank ? ['--blank'] : [])], {
      stdio: 'inherit',
    });
  } else {
    // Commits before the one step had a script of their own for it.
    execFileSync('node', [resolve(toolsDir, 'scripts/finish-web-build.mjs'), outDir], {
      stdio: 'inherit',
    });
  }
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
