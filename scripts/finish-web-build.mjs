// What follows the bundler's export of a browser build, the app's or (in the bench) a blank app's;
// each step leaves a build without its part as it is: the app bundle's evaluation order, the
// preloads of the splash's faces, the app bundle cut into parts, and the compressed copies the
// local service sends.
// Usage: node scripts/finish-web-build.mjs <build folder>
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const scripts = dirname(fileURLToPath(import.meta.url));

export function finishWebBuild(outDir) {
  const run = (command, script) =>
    execFileSync(command[0], [...command.slice(1), join(scripts, script), outDir], {
      stdio: 'inherit',
    });
  run(['npx', 'tsx'], 'order-app-evaluation.ts');
  run(['node'], 'preload-splash-faces.mjs');
  run(['node'], 'split-app-bundle.mjs');
  run(['node'], 'precompress.mjs');
}

if (import.meta.url === `file://${process.argv[1]}`) finishWebBuild(process.argv[2]);
