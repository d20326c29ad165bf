/*
 * Checks which edits to a project change the hash that decides whether the browser bundle is
 * rebuilt. Before each test a small project is written to a new temporary folder and its hash
 * kept; the test then edits one file, or none, and compares a second hash with the first. Hashes
 * are computed in a separate Node process, and nothing is bundled.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const builder = join(__dirname, 'build-web.mjs');

/** A project as small as the hash needs: one file of each kind the export reads, and some it does not. */
const project: Record<string, string> = {
  'src/app/App.tsx': 'export const App = 1;\n',
  'src/app/App.test.tsx': 'it.todo("draws");\n',
  'src/platform/testing/keyValue.ts': 'export const fake = 1;\n',
  'app.json': '{}\n',
  'app.config.ts': "export default require('./phone/appConfig').default;\n",
  'phone/appConfig.ts': 'export default () => ({ name: "app" });\n',
  'tsconfig.json': '{ "compilerOptions": { "paths": { "@/*": ["src/*"] } } }\n',
  'metro.config.js': 'module.exports = {};\n',
  'package-lock.json': '{}\n',
  'README.md': '# app\n',
};

function write(root: string, path: string, text: string): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

/**
 * Importing the builder under `-e` starts no build: `process.argv[1]` is then not the builder's
 * path, so its last line does nothing.
 */
function hashOf(root: string): string {
  const run = spawnSync(
    'node',
    [
      '--input-type=module',
      '-e',
      `const { sourceHash } = await import(${JSON.stringify(builder)});
       console.log(sourceHash(${JSON.stringify(root)}));`,
    ],
    { encoding: 'utf8' },
  );
  // A null status, from a process that was killed or never started, throws here too.
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout.trim();
}

describe('the browser build is stale', () => {
  let root: string;
  let before: string;

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'build-web-'));
    for (const [path, text] of Object.entries(project)) write(root, path, text);
    before = hashOf(root);
  });

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    ['a source file changes', 'src/app/App.tsx', true],
    ['a source file is added', 'src/ui/Button.tsx', true],
    ['the app configuration changes', 'app.config.ts', true],
    ['the phone configuration it reads changes', 'phone/appConfig.ts', true],
    ['the path aliases change', 'tsconfig.json', true],
    ['the bundler settings change', 'metro.config.js', true],
    ['an environment file appears', '.env', true],
    ['only a test changes', 'src/app/App.test.tsx', false],
    ['only a test fake changes', 'src/platform/testing/keyValue.ts', false],
    ['only the notes change', 'README.md', false],
  ])('when %s (%s), stale: %s', (_, path, stale) => {
    // A path missing from `project`, such as `.env`, is created holding only the added line; the
    // contents are hashed, never parsed, so that line may go into JSON too.
    write(root, path, `${project[path] ?? ''}// changed\n`);
    expect(hashOf(root) !== before).toBe(stale);
  });

  // Without this, a hash that differed on every run would still pass all the rows expecting true.
  it('keeps its hash while nothing changes', () => {
    expect(hashOf(root)).toBe(before);
  });
});
