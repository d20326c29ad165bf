/**
 * Writes into a web build's app bundle (the one the page's first script imports) the order in which
 * the page evaluates its modules, a few at a time between other work, before it starts the app:
 * `globalThis.__appEvaluationOrder`, the module ids of `evaluationOrder` from the bundle's entry.
 * A build without that bundle (a blank app's) is left as it is.
 * Usage: npx tsx scripts/order-app-evaluation.ts <build folder>
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { evaluationOrder, registrations } from './evaluationOrder';

const FIRST_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[\w-]+\.js)"/;
/** The first script's lazy import of the app: its module id and the bundle's address. */
const APP_IMPORT = /"(\d+)":"(\/_expo\/static\/js\/web\/startApp-[0-9a-f]+\.js)"/;

function main(dir: string): void {
  const firstScript = FIRST_SCRIPT.exec(readFileSync(path.join(dir, 'index.html'), 'utf8'))?.[1];
  if (!firstScript) throw new Error('index.html loads no script');
  const entry = APP_IMPORT.exec(readFileSync(path.join(dir, firstScript), 'utf8'));
  if (!entry) return;
  const [, entryId, bundleAddress] = entry;
  const bundleFile = path.join(dir, bundleAddress);
  const bundle = readFileSync(bundleFile, 'utf8');
  if (bundle.includes('__appEvaluationOrder')) return;
  const modules = registrations(bundle);
  if (!modules.has(Number(entryId))) {
    throw new Error(`${bundleAddress} does not register its entry ${entryId}`);
  }
  const order = evaluationOrder(modules, [Number(entryId)]);
  writeFileSync(bundleFile, `${bundle}\nglobalThis.__appEvaluationOrder=${JSON.stringify(order)};`);
  console.log(`${bundleAddress}: ${order.length} of ${modules.size} modules in evaluation order`);
}

main(process.argv[2] ?? 'dist');
