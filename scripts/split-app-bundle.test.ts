/*
 * Runs the bundle cutter as a child process on a small made-up web build in a temporary folder and
 * checks the files it leaves. A fixture bundle and a launcher naming it are written first; after
 * the cut, the page's parts list leads to the new files, which run in a sandbox that records
 * registrations. The same sandbox run on the uncut bundle gives the expected result, so the two
 * are compared by behaviour as well as by names and sizes.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

const WEB = '/_expo/static/js/web';
const MAX_BYTES = 6000;
/** What the build writes after the registrations. */
const ORDER = 'globalThis.__appEvaluationOrder=[40,41];';
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** Registrations shaped as the bundler writes them, some over several lines. */
function appBundle(): string {
  // Filler lengths run unevenly from 0 to 899 characters (id 3 gives 1011 % 900 = 111), so several
  // registrations share a part and the cuts fall at irregular places.
  const registrations = Array.from(
    { length: 40 },
    (_, id) =>
      `__d(function(g,r,i,a,m,e,d){e.v=${JSON.stringify('x'.repeat((id * 337) % 900))}},${id},[]);`,
  );
  // Each of these breaks a simpler cutter: 40 and 41 span lines, and 41 has a text line that
  // starts like a registration. 42 holds 4,900 characters but 5,600 bytes of filler, so counting
  // characters would overfill a part; 43 exceeds the bound by itself.
  registrations.push(
    '__d(function(g,r,i,a,m,e,d){\n/**\n   * @license Fixture\n   */\n"use strict";e.v=1},40,[1,2]);',
    '__d(function(g,r,i,a,m,e,d){e.css=`\n__d(a text, not a registration)\n  .ring { opacity: 0; }\n`},41,{"0":3,"paths":{"3":"/x.js"}});',
    `__d(function(g,r,i,a,m,e,d){e.v=${JSON.stringify('Gaëtan '.repeat(700))}},42,[]);`,
    `__d(function(g,r,i,a,m,e,d){e.v=${JSON.stringify('y'.repeat(MAX_BYTES * 2))}},43,[]);`,
  );
  return `${registrations.join('\n')}\n${ORDER}`;
}

type Registered = Map<number, string>;

/**
 * `ids` keeps repeats and running order, which the map would hide by overwriting.
 */
type Page = { registered: Registered; ids: number[]; order?: number[] };

/**
 * Runs scripts as the page would, noting each registered module's factory and dependencies, and
 * the evaluation order the bundle's last statement sets (once every module is registered).
 */
function register(scripts: string[]): Page {
  const registered: Registered = new Map();
  const ids: number[] = [];
  // One object serves all the scripts, so an order set by one file is still visible when the next
  // registers a module.
  const context = {
    globalThis: {} as { __appEvaluationOrder?: number[] },
    __d(factory: () => void, id: number, deps: unknown) {
      if (context.globalThis.__appEvaluationOrder) throw new Error(`${id} came after the order`);
      ids.push(id);
      // Factories are kept as source text and never called, since functions from two runs would
      // not compare equal.
      registered.set(id, `${String(factory)} ${JSON.stringify(deps)}`);
    },
  };
  for (const script of scripts) runInNewContext(script, context);
  return { registered, ids, order: context.globalThis.__appEvaluationOrder };
}

type Build = { firstScript: string; launcher: string; bundleAddress: string };

function writeBuild(dir: string, bundle: string): Build {
  mkdirSync(join(dir, WEB), { recursive: true });
  const bundleAddress = `${WEB}/appInSteps-${md5(bundle)}.js`;
  writeFileSync(join(dir, bundleAddress), bundle);
  const launcher = `__d(function(g,r,i,a,m,e,d){e.go=()=>r(d[1])(d[0],d.paths)},140,{"0":263,"1":236,"paths":{"263":"${bundleAddress}"}});\n__r(0);`;
  const firstScript = `${WEB}/index-${md5(launcher)}.js`;
  writeFileSync(join(dir, firstScript), launcher);
  writeFileSync(
    join(dir, 'index.html'),
    `<html><body><div id="root"></div>\n  <script src="${firstScript}" defer></script>\n</body></html>`,
  );
  return { firstScript, launcher, bundleAddress };
}

/**
 * The script path is relative, so the tests must run from the repository root.
 */
const split = (dir: string) =>
  spawnSync('node', ['scripts/split-app-bundle.mjs', dir, String(MAX_BYTES)], { encoding: 'utf8' });
const read = (dir: string, address: string) => readFileSync(join(dir, address), 'utf8');

describe('cutting the app bundle into parts', () => {
  let dir: string;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'app-parts-'));
  });

  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  it('registers every module exactly once across parts within the bound, each named after its content, runs the code after them last, and names the last file in the first script', () => {
    const bundle = appBundle();
    const before = writeBuild(dir, bundle);

    expect(split(dir).status).toBe(0);

    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // Without the list, `null` is parsed and destructuring it throws, failing the test here.
    const { parts, last }: { parts: string[]; last: string } = JSON.parse(
      /<script type="application\/json" id="app-bundle-parts">(.*?)<\/script>/.exec(html)?.[1] ??
        'null',
    );
    const files = [...parts, last];
    const codes = files.map((address) => read(dir, address));
    for (const [index, address] of files.entries()) {
      expect(address).toBe(address.replace(/-[0-9a-f]{32}\.js$/, `-${md5(codes[index])}.js`));
    }
    // The parts in any order, then the last file.
    const page = register([...codes.slice(0, -1).reverse(), codes[codes.length - 1]]);
    expect([...page.ids].sort((x, y) => x - y)).toEqual(Array.from({ length: 44 }, (_, id) => id));
    // The reversed run registers in another order, so its own `ids` stand in; the modules and the
    // evaluation order must still match the uncut bundle's.
    expect(page).toEqual({ ...register([bundle]), ids: page.ids });
    expect(page.order).toEqual([40, 41]);
    for (const code of codes) {
      const registrations = code.replace(ORDER, '');
      // A file with a single registration may exceed the bound, as module 43's must.
      if (register([registrations]).ids.length > 1) {
        expect(Buffer.byteLength(registrations)).toBeLessThanOrEqual(MAX_BYTES);
      }
    }
    // The fixture is a little under 39,000 bytes, so this allows 7 + 1 = 8 files.
    expect(files.length).toBeLessThanOrEqual(Math.ceil(Buffer.byteLength(bundle) / MAX_BYTES) + 1);

    const firstScript = /<script src="([^"]+)"/.exec(html)?.[1] ?? '';
    const launcher = read(dir, firstScript);
    expect(firstScript).toBe(`${WEB}/index-${md5(launcher)}.js`);
    expect(launcher).toBe(before.launcher.replace(before.bundleAddress, last));
    expect(existsSync(join(dir, before.firstScript))).toBe(false);
    expect(existsSync(join(dir, before.bundleAddress))).toBe(false);

    // A second run finds the parts list in the page and stops before changing anything.
    expect(split(dir).status).toBe(0);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  it('refuses a bundle that runs code between its registrations, and leaves the build as it was', () => {
    // With a call in front, every registration counts as following other code, so the cutter
    // throws before its first write.
    writeBuild(dir, `__r(263);\n${appBundle()}`);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');

    const run = split(dir);

    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain('runs code between its registrations');
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});
