/**
 * The one step after the bundler's export of a browser build (`npm start`, the journeys and the
 * bench all run it). For the app's build it writes the manifest that the page's first script reads
 * (src/app/appManifest.ts) into index.html: the app bundle's parts and its evaluation order; for
 * any build it writes compressed copies. It reads
 * the export through one reader of the bundle format (./bundleFormat.ts) and fails the build with a
 * `BuildError` wherever the export is not what it expects.
 *
 * Each optimisation can be switched off, for a measurement, by naming it in WEB_BUILD_WITHOUT
 * (comma-separated): see `optimisations`.
 * Usage: npx tsx scripts/webBuild/finishWebBuild.ts <build folder> [--blank]
 *   --blank: a build without this app's start (the bench's blank app): compression only.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { APP_MANIFEST_ID, type AppManifest } from '../../src/app/appManifest';
import { BuildError, readBundle, type Bundle } from './bundleFormat';
import { compressBuild } from './compressBuild';
import { evaluationOrder } from './evaluationOrder';

export const optimisations = [
  /** The app's modules required a few per task before its import (else: all in the import's task). */
  'evaluation-order',
  /** The app bundle run as several files, each compiled in a task of its own (else: one file). */
  'parts',
  /** Brotli and gzip copies of every compressible file, which the local service sends. */
  'compression',
] as const;
export type Optimisation = (typeof optimisations)[number];

/** The module the first script imports the app by; the bundler names the app's bundle after it. */
const APP_ENTRY_MODULE = path.join(__dirname, '../../src/app/startApp.ts');
/**
 * In a traced page load on a desktop machine, the browser compiles this much and writes its code
 * cache in a task of about 4 ms (the whole bundle, 1.6 MB, took 50 ms).
 */
const MAX_PART_BYTES = 160 * 1024;

/** Expo's page loads its one script as `<script src="…" defer></script>`. */
const SCRIPT_TAG = /<script\b[^>]*>/g;
const FIRST_SCRIPT = /^<script src="(\/[^"]+\.js)" defer>$/;

type Page = { html: string; firstScript: string; scriptTag: string };

const read = (dir: string, address: string) => readFileSync(path.join(dir, address), 'utf8');

function readPage(dir: string): Page {
  const html = read(dir, 'index.html');
  const tags: string[] = html.match(SCRIPT_TAG) ?? [];
  const [scriptTag] = tags;
  const firstScript = tags.length === 1 ? FIRST_SCRIPT.exec(scriptTag)?.[1] : undefined;
  if (!firstScript) {
    throw new BuildError(
      `index.html should load exactly one script, as <script src="/….js" defer>; it has ${tags.join(' ') || 'none'}`,
    );
  }
  return { html, firstScript, scriptTag };
}

type AppBundle = Bundle & { address: string; code: string; entry: number };

/** The bundle the first script imports the app from, and the app's module in it. */
function readAppBundle(dir: string, firstScript: string): AppBundle {
  const stem = path.parse(APP_ENTRY_MODULE).name;
  if (!existsSync(APP_ENTRY_MODULE)) throw new BuildError(`${APP_ENTRY_MODULE} is gone`);
  const named = new RegExp(`/${stem}-[0-9a-f]+\\.js$`);
  const imports = new Map<string, number>();
  for (const module of readBundle(firstScript, read(dir, firstScript), false).modules.values()) {
    for (const [id, address] of module.paths) if (named.test(address)) imports.set(address, id);
  }
  if (imports.size !== 1) {
    throw new BuildError(
      `${firstScript} should import one bundle named ${stem}-<hash>.js; it imports ${imports.size}`,
    );
  }
  const [[address, entry]] = imports;
  const code = read(dir, address);
  const bundle = readBundle(address, code, true);
  if (!bundle.modules.has(entry))
    throw new BuildError(`${address} does not register its entry ${entry}`);
  return { ...bundle, address, code, entry };
}

const contentHash = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * Writes the bundle's registrations, in their order, as parts of at most `maxBytes` (a larger
 * registration is a part of its own), as even in size as that allows, each named after its
 * content; answers their addresses.
 */
export function writeParts(dir: string, bundle: AppBundle, maxBytes = MAX_PART_BYTES): string[] {
  const texts = [...bundle.modules.values()].map(
    ({ start, end }) => `${bundle.code.slice(start, end)}\n`,
  );
  const size = (part: string[]) => part.reduce((sum, text) => sum + Buffer.byteLength(text), 0);
  const evenShare = size(texts) / Math.ceil(size(texts) / maxBytes);
  const parts: string[][] = [[]];
  for (const text of texts) {
    const part = parts[parts.length - 1];
    if (part.length > 0 && size(part) + Buffer.byteLength(text) > maxBytes) parts.push([text]);
    else part.push(text);
    if (size(parts[parts.length - 1]) >= evenShare) parts.push([]);
  }
  const stem = bundle.address.replace(/-[0-9a-f]+\.js$/, '');
  return parts
    .filter((part) => part.length > 0)
    .map((part, index) => {
      const partCode = part.join('');
      const address = `${stem}-${index + 1}-${contentHash(partCode)}.js`;
      writeFileSync(path.join(dir, address), partCode);
      return address;
    });
}

function finishApp(dir: string, without: ReadonlySet<Optimisation>): void {
  const page = readPage(dir);
  if (page.html.includes(`id="${APP_MANIFEST_ID}"`))
    throw new BuildError('index.html is finished already');
  const app = readAppBundle(dir, page.firstScript);
  const manifest: AppManifest = {
    parts: without.has('parts') ? [app.address] : writeParts(dir, app),
    evaluationOrder: without.has('evaluation-order')
      ? []
      : evaluationOrder(app.modules, [app.entry]),
  };
  const element = `<script type="application/json" id="${APP_MANIFEST_ID}">${JSON.stringify(manifest)}</script>`;
  const html = page.html.replace(page.scriptTag, `${element}\n  ${page.scriptTag}`);
  writeFileSync(path.join(dir, 'index.html'), html);
  console.log(
    `${app.address}: ${manifest.parts.length} parts, ${manifest.evaluationOrder.length} of ${app.modules.size} modules in evaluation order`,
  );
}

/** Reads WEB_BUILD_WITHOUT; an unknown name fails, so a misspelt switch never measures nothing. */
export function optimisationsOff(setting = process.env.WEB_BUILD_WITHOUT ?? ''): Set<Optimisation> {
  const names = setting
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  for (const name of names) {
    if (!(optimisations as readonly string[]).includes(name)) {
      throw new BuildError(`WEB_BUILD_WITHOUT names ${name}; it knows ${optimisations.join(', ')}`);
    }
  }
  return new Set(names as Optimisation[]);
}

export async function finishWebBuild(
  dir: string,
  {
    blank = false,
    without = optimisationsOff(),
  }: { blank?: boolean; without?: ReadonlySet<Optimisation> } = {},
): Promise<void> {
  if (!blank) finishApp(dir, without);
  if (!without.has('compression')) await compressBuild(dir);
}

if (require.main === module) {
  const [dir, flag] = process.argv.slice(2);
  if (!dir)
    throw new Error('Usage: npx tsx scripts/webBuild/finishWebBuild.ts <build folder> [--blank]');
  finishWebBuild(dir, { blank: flag === '--blank' }).catch((error: unknown) => {
    console.error(error instanceof BuildError ? `The web build failed: ${error.message}` : error);
    process.exit(1);
  });
}
