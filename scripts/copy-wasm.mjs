// Copies the browser animation player's renderer (WebAssembly) into public/, where the web build serves
// it from the app's own origin; the player is pointed there instead of its default public CDN.
// Runs before every browser build (scripts/build-web.mjs) and is safe to run any time.
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Resolve the renderer the way the React player does, so the WebAssembly matches its JavaScript.
const fromReactPlayer = createRequire(
  createRequire(import.meta.url).resolve('@lottiefiles/dotlottie-react'),
);
const source = join(
  dirname(fromReactPlayer.resolve('@lottiefiles/dotlottie-web')),
  'dotlottie-player.wasm',
);
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const target = join(publicDir, 'dotlottie-player.wasm');

if (existsSync(target) && readFileSync(target).equals(readFileSync(source))) {
  console.log(`${target} is up to date`);
} else {
  mkdirSync(publicDir, { recursive: true });
  copyFileSync(source, target);
  console.log(`Copied ${source} to ${target}`);
}
