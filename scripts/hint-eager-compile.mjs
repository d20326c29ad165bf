// Marks the scripts on the splash's road for eager compilation: the page's first script and the
// app's bundle (the chunk `src/app/appInSteps.ts` starts, fetched once the splash is painted).
// Chromium then compiles all of a marked file's functions on a background thread while it streams
// in, instead of compiling each on the main thread when it is first called, which made the first
// script's evaluation and every evaluation step of the bundle long tasks. Other browsers ignore the
// comment. A source map beside a marked file gets the added line too. Usage:
// node scripts/hint-eager-compile.mjs <build folder>
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';
const chunksPath = '_expo/static/js/web';

const dir = process.argv[2];
if (!dir) throw new Error('Usage: node scripts/hint-eager-compile.mjs <build folder>');
const chunksDir = join(dir, chunksPath);
if (!existsSync(chunksDir)) process.exit(0);

const html = readFileSync(join(dir, 'index.html'), 'utf8');
const firstScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
  basename(match[1]),
);
const marked = readdirSync(chunksDir).filter(
  (name) => firstScripts.includes(name) || /^appInSteps-\w+\.js$/.test(name),
);

for (const name of marked) {
  const path = join(chunksDir, name);
  const code = readFileSync(path, 'utf8');
  if (code.startsWith(HINT)) continue;
  writeFileSync(path, HINT + code);
  const mapPath = `${path}.map`;
  if (existsSync(mapPath)) {
    const map = JSON.parse(readFileSync(mapPath, 'utf8'));
    writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}
