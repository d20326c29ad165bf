// Cuts a web build's app bundle (the one the first script imports, `startApp-<hash>.js`) into
// parts of at most about MAX_PART_BYTES, so that the browser compiles it in several short tasks
// instead of one long one. The bundle's statements register one module each (`__d(factory, id,
// deps)`) and run nothing, so those parts can run in any order, and then a few statements that do
// run; the file the first script's `import('./appInSteps')` names keeps the last part with those.
// index.html lists the files (#app-bundle-parts); the first script runs the parts, all fetched at
// once, then that last file, and the import then finds the app's module registered and loads
// nothing. Every file keeps a name after its content: the last file's new name is written into the
// first script, whose own new name is written into index.html. A build without the app bundle, or
// one already cut, is left as it is.
// Usage: node scripts/split-app-bundle.mjs <build folder> [most bytes in a part]
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, renameSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from 'acorn';

/**
 * In a traced page load on a desktop machine, the browser compiles this much and writes its code
 * cache in a task of about 4 ms (the whole bundle, 1.6 MB, took 50 ms).
 */
const MAX_PART_BYTES = 160 * 1024;
const PARTS_ELEMENT_ID = 'app-bundle-parts';

const APP_BUNDLE = /"(\/_expo\/static\/js\/web\/startApp-[0-9a-f]+\.js)"/g;
const FIRST_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[\w-]+\.js)"/;

const bytes = (text) => Buffer.byteLength(text);
const contentHash = (text) => createHash('md5').update(text).digest('hex');

/** Whether a statement is a module's registration, `__d(…)`. */
const isRegistration = (statement) =>
  statement.type === 'ExpressionStatement' &&
  statement.expression.type === 'CallExpression' &&
  statement.expression.callee.type === 'Identifier' &&
  statement.expression.callee.name === '__d';

/**
 * Groups the bundle's registrations, in their order, into parts of at most `maxBytes` (a single
 * larger registration is a part of its own), as even in size as that allows; the last part also
 * keeps the code after the registrations (the build's evaluation order), so that it still runs after
 * all of them. A registration may span several lines (a kept licence comment, a template text), so
 * the bundle is parsed.
 */
function cutRegistrations(code, maxBytes) {
  const statements = parse(code, { ecmaVersion: 'latest' }).body;
  const firstOther = statements.findIndex((statement) => !isRegistration(statement));
  const trailing = firstOther < 0 ? [] : statements.slice(firstOther);
  const between = trailing.find(isRegistration);
  if (between) {
    throw new Error(`The app bundle runs code between its registrations, before ${between.start}`);
  }
  const text = (statement) => code.slice(statement.start, statement.end);
  const registrations = statements.slice(0, statements.length - trailing.length).map(text);
  const total = registrations.reduce((sum, registration) => sum + bytes(registration) + 1, 0);
  const evenShare = total / Math.ceil(total / maxBytes);
  const parts = [];
  let part = [];
  let size = 0;
  for (const registration of registrations) {
    const registrationBytes = bytes(registration) + 1;
    if (part.length > 0 && size + registrationBytes > maxBytes) {
      parts.push(part);
      part = [];
      size = 0;
    }
    part.push(registration);
    size += registrationBytes;
    if (size >= evenShare) {
      parts.push(part);
      part = [];
      size = 0;
    }
  }
  if (part.length > 0) parts.push(part);
  if (parts.length === 0) parts.push([]);
  parts[parts.length - 1].push(...trailing.map(text));
  return parts.map((texts) => `${texts.join('\n')}\n`);
}

/** Writes `code` as `<stem>-<hash of code>.js`; answers its address. */
function writeHashed(dir, stem, code) {
  const address = `${stem}-${contentHash(code)}.js`;
  writeFileSync(join(dir, address), code);
  return address;
}

function replaceOnce(text, from, to) {
  const at = text.indexOf(from);
  if (at < 0 || text.indexOf(from, at + from.length) >= 0) {
    throw new Error(`Expected exactly one "${from}"`);
  }
  return text.slice(0, at) + to + text.slice(at + from.length);
}

const stemOf = (address) => address.replace(/-[0-9a-f]+\.js$/, '');

/** Gives a script that changed a name after its new content, and moves its source map along. */
function rewriteScript(dir, address, code) {
  const map = `${address}.map`;
  const next = `${stemOf(address)}-${contentHash(code)}.js`;
  let text = code;
  if (existsSync(join(dir, map))) {
    const name = (path) => path.split('/').pop();
    text = text.replace(`sourceMappingURL=${name(map)}`, `sourceMappingURL=${name(next)}.map`);
    renameSync(join(dir, map), join(dir, `${next}.map`));
  }
  unlinkSync(join(dir, address));
  writeFileSync(join(dir, next), text);
  return next;
}

function splitAppBundle(dir, maxBytes = MAX_PART_BYTES) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(`id="${PARTS_ELEMENT_ID}"`)) return;
  const firstScript = FIRST_SCRIPT.exec(html)?.[1];
  if (!firstScript) throw new Error('index.html loads no script');
  const launcher = readFileSync(join(dir, firstScript), 'utf8');
  const bundles = [...new Set([...launcher.matchAll(APP_BUNDLE)].map((match) => match[1]))];
  if (bundles.length === 0) return;
  if (bundles.length > 1) throw new Error(`The first script names ${bundles.length} app bundles`);
  const [bundle] = bundles;

  const parts = cutRegistrations(readFileSync(join(dir, bundle), 'utf8'), maxBytes);
  if (parts.length < 2) return;
  const own = parts.pop();
  const extra = parts.map((code, index) =>
    writeHashed(dir, `${stemOf(bundle)}-${index + 1}`, code),
  );
  unlinkSync(join(dir, bundle));
  // The bundle's source map does not describe its parts.
  if (existsSync(join(dir, `${bundle}.map`))) unlinkSync(join(dir, `${bundle}.map`));
  const ownAddress = writeHashed(dir, stemOf(bundle), own);

  const launcherAddress = rewriteScript(
    dir,
    firstScript,
    launcher.split(`"${bundle}"`).join(`"${ownAddress}"`),
  );
  const list = JSON.stringify({ parts: extra, last: ownAddress });
  writeFileSync(
    page,
    replaceOnce(
      html,
      `<script src="${firstScript}"`,
      `<script type="application/json" id="${PARTS_ELEMENT_ID}">${list}</script>\n  <script src="${launcherAddress}"`,
    ),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir, maxBytes] = process.argv.slice(2);
  if (!dir) throw new Error('Usage: node scripts/split-app-bundle.mjs <build folder> [bytes]');
  splitAppBundle(dir, maxBytes ? Number(maxBytes) : MAX_PART_BYTES);
}
