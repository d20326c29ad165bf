// Marks the app's bundle (the chunk `src/app/appInSteps.ts` starts, fetched once the splash is
// painted) for eager compilation: Chromium then compiles all of its functions on a background thread
// while the file streams in, instead of compiling each on the main thread when it is first called,
// which made every evaluation step of the bundle a long task. Other browsers ignore the comment.
// A source map beside the chunk gets the added line too. Usage:
// node scripts/hint-eager-compile.mjs <build folder>
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';
const chunksPath = '_expo/static/js/web';

const dir = process.argv[2];
if (!dir) throw new Error('Usage: node scripts/hint-eager-compile.mjs <build folder>');
const chunksDir = join(dir, chunksPath);
const chunks = existsSync(chunksDir) ? readdirSync(chunksDir) : [];
for (const name of chunks.filter((file) => /^appInSteps-\w+\.js$/.test(file))) {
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
