// Builds the browser bundle into dist/ unless dist/ was built from exactly the current sources.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Everything the export reads: the sources, the app's configuration and the bundler's settings. */
const inputs = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.json',
  'app.config.ts',
  'phone',
  'tsconfig.json',
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
  'babel.config.js',
  'package-lock.json',
  'metro.config.js',
  'scripts/build-web.mjs',
  'scripts/webBuild',
];
const stampFile = join('dist', '.source-hash');

function addTree(hash, root, path) {
  const full = join(root, path);
  if (!existsSync(full)) return;
  if (statSync(full).isDirectory()) {
    for (const name of readdirSync(full).sort()) {
      if (name.endsWith('.test.ts') || name.endsWith('.test.tsx') || name === 'testing') continue;
      addTree(hash, root, join(path, name));
    }
    return;
  }
  hash.update(path);
  hash.update(readFileSync(full));
}

/** The hash of every input of the browser build under `root`, and of the EXPO_PUBLIC_ settings. */
export function sourceHash(root = '.') {
  const hash = createHash('sha256');
  for (const input of inputs) addTree(hash, root, input);
  for (const [name, value] of Object.entries(process.env).sort()) {
    if (name.startsWith('EXPO_PUBLIC_')) hash.update(`${name}=${value}`);
  }
  return hash.digest('hex');
}

export function buildWebIfStale() {
  const hash = sourceHash();
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === hash) return false;
  console.log('Building the browser bundle…');
  execSync('npx expo export --platform web --output-dir dist --clear', {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  execSync('npx tsx scripts/webBuild/finishWebBuild.ts dist', { stdio: 'inherit' });
  writeFileSync(stampFile, hash);
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) buildWebIfStale();
