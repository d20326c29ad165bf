/*
 * Runs the post-export step against a tiny three-file export written to a temporary folder, then
 * checks what ends up on disk. The fixture is laid out by writeExport, finished in place, and read
 * back through the page's manifest element or by running the parts in a bare context. The failure
 * cases replace one file of the same fixture and expect a build error that leaves index.html as it
 * was.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { APP_MANIFEST_ID, type AppManifest } from '../../src/app/appManifest';
import { readBundle } from './bundleFormat';
import { finishWebBuild, optimisationsOff, writeParts } from './finishWebBuild';

const WEB = '/_expo/static/js/web';
const APP_BUNDLE = `${WEB}/startApp-0123456789abcdef.js`;
const FIRST_SCRIPT = `${WEB}/index-fedcba9876543210.js`;

/** An export as the bundler writes it: the app's entry 263 needs 264 at once and 265 later. */
type Export = { page: string; firstScript: string; appBundle: string };

/**
 * Module 141 imports a bundle whose name does not start with startApp, so exactly one import still
 * matches. Module 264 alone exceeds the 1000-byte bound used below, and 265 holds a line starting
 * with __d( inside a template string, where a cut would break the code.
 */
const fixture: Export = {
  page: `<html><head><title>App</title>\n</head><body><div id="root"></div>\n  <script src="${FIRST_SCRIPT}" defer></script>\n</body></html>`,
  firstScript: [
    `__d(function(g,r,i,a,m,e,d){e.go=()=>r(d[1])(d[0],d.paths)},140,{"0":263,"1":236,"paths":{"263":"${APP_BUNDLE}"}});`,
    `__d(function(g,r,i,a,m,e,d){e.player=()=>r(d[1])(d[0],d.paths)},141,{"0":300,"1":236,"paths":{"300":"${WEB}/index-00aa.js"}});`,
    '__r(0);',
  ].join('\n'),
  appBundle: [
    '__d(function(g,r,i,a,m,e,d){var s=r(d[0]);e.start=function(){return r(d[1])}},263,[264,265]);',
    `__d(function(g,r,i,a,m,e,d){e.v=${JSON.stringify('x'.repeat(3000))}},264,[]);`,
    '__d(function(g,r,i,a,m,e,d){\n/**\n * @license Fixture\n */\ne.css=`\n__d(a text, not a registration)\n`},265,[]);',
  ].join('\n'),
};

function writeExport(dir: string, files: Export): void {
  mkdirSync(join(dir, WEB), { recursive: true });
  writeFileSync(join(dir, 'index.html'), files.page);
  writeFileSync(join(dir, FIRST_SCRIPT), files.firstScript);
  writeFileSync(join(dir, APP_BUNDLE), files.appBundle);
}

const read = (dir: string, address: string) => readFileSync(join(dir, address), 'utf8');

/**
 * Without the element this answers null despite its type, so a test reading a field of it throws.
 */
function manifestOf(dir: string): AppManifest {
  const html = read(dir, 'index.html');
  // The dot does not match a line break, so the manifest must stay on one line, as JSON.stringify
  // without indentation writes it.
  const element = new RegExp(
    `<script type="application/json" id="${APP_MANIFEST_ID}">(.*?)</script>`,
  );
  return JSON.parse(element.exec(html)?.[1] ?? 'null') as AppManifest;
}

/** The modules a set of scripts registers, as the page would run them. */
function registered(scripts: string[]): number[] {
  const ids: number[] = [];
  // The stub notes the id and never runs the factory; a script calling any other bundler global,
  // such as __r, would throw here.
  const context = { __d: (_factory: unknown, id: number) => ids.push(id) };
  for (const script of scripts) runInNewContext(script, context);
  return ids;
}

describe('the step after the export', () => {
  let dir: string;

  // Each test needs its own folder, because finishing rewrites index.html and a finished page is
  // refused.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'web-build-'));
  });

  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  it("writes the manifest before the first script and compressed copies, and leaves the bundler's files as they were", async () => {
    writeExport(dir, fixture);

    // An explicit empty set keeps a WEB_BUILD_WITHOUT in the environment from changing the result.
    await finishWebBuild(dir, { without: new Set() });

    const manifest = manifestOf(dir);
    // 263 requires 264 as it runs, so 264 comes first; 265 is required only inside e.start and
    // stays out.
    expect(manifest.evaluationOrder).toEqual([264, 263]);
    expect(registered(manifest.parts.map((part) => read(dir, part))).sort()).toEqual([
      263, 264, 265,
    ]);
    const html = read(dir, 'index.html');
    expect(html.indexOf(APP_MANIFEST_ID)).toBeLessThan(html.indexOf(FIRST_SCRIPT));
    expect(read(dir, FIRST_SCRIPT)).toBe(fixture.firstScript);
    expect(read(dir, APP_BUNDLE)).toBe(fixture.appBundle);
    // The 3000 characters in 264 lift the bundle over the 1024-byte minimum for copies.
    expect(existsSync(join(dir, `${APP_BUNDLE}.br`))).toBe(true);
    expect(existsSync(join(dir, `${APP_BUNDLE}.gz`))).toBe(true);
  });

  it('cuts the bundle at module boundaries into parts within the bound, each named after its content', () => {
    writeExport(dir, fixture);
    const bundle = readBundle(APP_BUNDLE, fixture.appBundle, true);

    // The texts total about 3250 bytes, so the even share is about 812 (a quarter). 263 is under
    // it, but adding 264 would pass 1000, so 264 opens a new part; that part exceeds the share and
    // closes, leaving 265 on its own.
    const parts = writeParts(
      dir,
      { ...bundle, address: APP_BUNDLE, code: fixture.appBundle, entry: 263 },
      1000,
    );

    const codes = parts.map((part) => read(dir, part));
    expect(codes.map((code) => registered([code]))).toEqual([[263], [264], [265]]);
    for (const part of parts)
      expect(part).toMatch(/^\/_expo\/static\/js\/web\/startApp-\d-[0-9a-f]{32}\.js$/);
  });

  it('with every optimisation switched off, lists the bundle itself and no order, and writes no copies', async () => {
    writeExport(dir, fixture);

    // The space after the first comma checks that names are trimmed.
    await finishWebBuild(dir, {
      without: optimisationsOff('evaluation-order, parts,compression'),
    });

    expect(manifestOf(dir)).toEqual({ parts: [APP_BUNDLE], evaluationOrder: [] });
    expect(existsSync(join(dir, `${APP_BUNDLE}.br`))).toBe(false);
  });

  // Each replacement must match the fixture's exact text: otherwise the export stays valid, the
  // build succeeds and the case fails. The last item need only be contained in the error message.
  const changed: [string, Partial<Export>, string][] = [
    [
      'string module ids',
      { appBundle: fixture.appBundle.replace('},264,[]', '},"src/a.ts",[]') },
      'a module id is not a number',
    ],
    [
      'string ids in the dependency map',
      { appBundle: fixture.appBundle.replace('[264,265]', '["src/b.ts","src/c.ts"]') },
      'a dependency is not a numeric module id',
    ],
    [
      'another shape of the factory',
      { appBundle: fixture.appBundle.replace('function(g,r,i,a,m,e,d){var', 'function(r,d){var') },
      'a factory does not take the 7 named parameters',
    ],
    [
      'code run between the registrations',
      { appBundle: `__r(263);\n${fixture.appBundle}` },
      'the bundle runs code outside its module registrations',
    ],
    [
      'another script tag',
      {
        page: fixture.page.replace(
          `<script src="${FIRST_SCRIPT}" defer>`,
          `<script type="module" src="${FIRST_SCRIPT}">`,
        ),
      },
      'index.html should load exactly one script',
    ],
    [
      'a second script',
      { page: fixture.page.replace('</body>', '<script src="/other.js" defer></script></body>') },
      'index.html should load exactly one script',
    ],
    [
      'the app bundle under another name',
      { firstScript: fixture.firstScript.replace('startApp-', 'appEntry-') },
      'should import one bundle named startApp-<hash>.js; it imports 0',
    ],
  ];

  it.each(changed)(
    'fails the build, naming the problem, on %s',
    async (_change, files, problem) => {
      writeExport(dir, { ...fixture, ...files });
      const before = read(dir, 'index.html');

      await expect(finishWebBuild(dir, { without: new Set() })).rejects.toThrow(problem);

      expect(read(dir, 'index.html')).toBe(before);
    },
  );

  // 'part' is a near miss of 'parts', showing that names must match whole.
  it.each(['part', 'preloads'])('fails on a switch it does not know: %s', (name) => {
    expect(() => optimisationsOff(name)).toThrow(`WEB_BUILD_WITHOUT names ${name}`);
  });
});
