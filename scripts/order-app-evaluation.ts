/**
 * Writes into a web build's app bundle (the one the page's first script imports) the order in which
 * the page evaluates its modules, a few at a time between other work, before it starts the app:
 * `globalThis.__appEvaluationOrder`, the module ids of `evaluationOrder` from the bundle's entry.
 * A build without that bundle (a blank app's) is left as it is.
 * Usage: npx tsx scripts/order-app-evaluation.ts <build folder>
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { evaluationOrder, registrations } from './evaluationOrder';

const scriptsPath = '_expo/static/js/web';
/** The app bundle's file name starts with the name of the module the first script imports. */
const APP_BUNDLE = /^appInSteps-\w+\.js$/;

function main(dir: string): void {
  const scriptsDir = path.join(dir, scriptsPath);
  const files = readdirSync(scriptsDir);
  const bundleName = files.find((name) => APP_BUNDLE.test(name));
  if (!bundleName) return;
  const importer = files
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(scriptsDir, name), 'utf8'))
    .find((code) => code.includes(`/${scriptsPath}/${bundleName}"`));
  const entry = importer && new RegExp(`"(\\d+)":"/${scriptsPath}/${bundleName}"`).exec(importer);
  if (!entry) throw new Error(`No script imports ${bundleName}`);
  const bundleFile = path.join(scriptsDir, bundleName);
  const bundle = readFileSync(bundleFile, 'utf8');
  if (bundle.includes('__appEvaluationOrder')) return;
  const modules = registrations(bundle);
  const root = modules.get(Number(entry[1]));
  if (!root) throw new Error(`${bundleName} does not register its entry ${entry[1]}`);
  const order = evaluationOrder(modules, root.dependencies);
  writeFileSync(bundleFile, `${bundle}\nglobalThis.__appEvaluationOrder=${JSON.stringify(order)};`);
  console.log(`${bundleName}: ${order.length} of ${modules.size} modules in evaluation order`);
}

main(process.argv[2] ?? 'dist');
