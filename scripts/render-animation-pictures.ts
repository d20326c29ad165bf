/**
 * Draws, by a Lottie player in the machine's Chromium, the pictures from which the browser build
 * plays every animation without a player: its first frame, shown at once, and one picture per layer
 * at rest (src/platform/animation/lottieLayers.ts), which the page then moves, scales and fades as the
 * animation's keyframes say. They go to assets/images/animations/pictures/<animation>/, and the
 * module of each animation's pictures to src/ui/theme/animationPictures/<animation>.ts.
 * Run with `npx tsx scripts/render-animation-pictures.ts` after changing such an animation; commit
 * the script's output with it.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { launchChromium } from '../e2e/harness/chromium';
import { layerMotions, restingLayer } from '../src/platform/animation/lottieLayers';
import { type LottieDocument } from '../src/platform/contracts/animationPlayer';

/**
 * Every animation of the catalogue by file name, to the largest size it is drawn at in the app (its
 * longer side, in layout units; an animation no screen shows yet, its own size).
 */
const animations: Record<string, number> = {
  logo_gif_anim: 120,
  generatingCoinsv3_anim: 300,
  arrowDownAnim: 34,
  share: 34,
  swipeUp: 100,
  swipeUp2: 160,
  emptyBox: 200,
};
/** Pixels per layout unit of the pictures: what the player itself draws on a 3x phone screen. */
const SCALE = 2.5;
/** WebP quality of the pictures: 0.9 keeps them sharp at a third of the lossless size. */
const QUALITY = 0.9;

const root = path.resolve(__dirname, '..');
const playerDir = path.join(root, 'node_modules/@lottiefiles/dotlottie-web/dist');
const outRoot = path.join(root, 'assets/images/animations/pictures');
const picturesDir = path.join(root, 'src/ui/theme/animationPictures');

/** The module of one animation's pictures, imported so the bundler ships them. */
function picturesModule(name: string, layerCount: number): string {
  const file = (picture: string) =>
    `'@/../assets/images/animations/pictures/${name}/${picture}.webp'`;
  const layers = Array.from({ length: layerCount }, (_, index) => `layer${index}`);
  return `${[
    '// Written by scripts/render-animation-pictures.ts: run it again rather than editing this file.',
    `import still from ${file('first-frame')};`,
    ...layers.map((layer, index) => `import ${layer} from ${file(`layer-${index}`)};`),
    "import { type AnimationPictures } from '@/platform/contracts/animationPlayer';",
    '',
    `/** The pictures the browser plays the animation ${name} from. */`,
    `export const pictures: AnimationPictures = { still, layers: [${layers.join(', ')}] };`,
  ].join('\n')}\n`;
}

const page = `<!DOCTYPE html>
<html><body style="margin:0;background:transparent">
<canvas id="frame" style="width:100vw;height:100vh"></canvas>
<script type="module">
  import { DotLottie } from '/index.js';
  DotLottie.setWasmUrl('/dotlottie-player.wasm');
  const canvas = document.getElementById('frame');
  // Draws the document's first frame on a canvas of exactly the page's device pixels.
  window.draw = (data) => new Promise((resolve, reject) => {
    const player = new DotLottie({
      canvas, data, autoplay: false, loop: false,
      renderConfig: { devicePixelRatio: window.devicePixelRatio, autoResize: false },
    });
    player.addEventListener('loadError', (event) => reject(String(event.error)));
    player.addEventListener('load', () => {
      player.setFrame(0);
      requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
    });
  });
  window.encode = (quality) => new Promise((resolve) =>
    canvas.toBlob(async (blob) => resolve(Array.from(new Uint8Array(await blob.arrayBuffer()))),
      'image/webp', quality));
</script></body></html>`;

/** The document's first frame, drawn by the player in a fresh page, as WebP. */
type PicturePage = Window & {
  draw(data: string): Promise<void>;
  encode(quality: number): Promise<number[]>;
};

async function picture(tab: Page, document: LottieDocument): Promise<Buffer> {
  await tab.reload();
  await tab.waitForFunction('typeof window.draw === "function"');
  await tab.evaluate(
    (data) => (window as unknown as PicturePage).draw(data),
    JSON.stringify(document),
  );
  const bytes = await tab.evaluate((q) => (window as unknown as PicturePage).encode(q), QUALITY);
  return Buffer.from(bytes);
}

/** The drawing page and the player's files, answered by the browser itself (no server, no policy). */
const pageOrigin = 'http://127.0.0.1';
const pageFiles: Record<string, { body: string | Buffer; contentType: string }> = {
  '/': { body: page, contentType: 'text/html' },
  '/index.js': {
    body: readFileSync(path.join(playerDir, 'index.js')),
    contentType: 'text/javascript',
  },
  '/dotlottie-player.wasm': {
    body: readFileSync(path.join(playerDir, 'dotlottie-player.wasm')),
    contentType: 'application/wasm',
  },
};

async function main(): Promise<void> {
  const browser = await launchChromium();
  const layerCounts: Record<string, number> = {};
  try {
    for (const [name, size] of Object.entries(animations)) {
      const source = path.join(root, 'assets/images/animations', `${name}.json`);
      const document = JSON.parse(readFileSync(source, 'utf8')) as LottieDocument;
      if (!layerMotions(document)) {
        throw new Error(`${name} moves more than its layers' position, scale and opacity`);
      }
      const longer = Math.max(document.w, document.h);
      const context = await browser.newContext({
        viewport: {
          width: Math.round((size * document.w) / longer),
          height: Math.round((size * document.h) / longer),
        },
        deviceScaleFactor: SCALE,
      });
      await context.route(`${pageOrigin}/**`, (route) => {
        const file = pageFiles[new URL(route.request().url()).pathname];
        return file ? route.fulfill({ status: 200, ...file }) : route.fulfill({ status: 404 });
      });
      const tab = await context.newPage();
      await tab.goto(`${pageOrigin}/`);
      const outDir = path.join(outRoot, name);
      rmSync(outDir, { recursive: true, force: true });
      mkdirSync(outDir, { recursive: true });
      const write = (file: string, bytes: Buffer) => {
        writeFileSync(path.join(outDir, file), bytes);
        console.log(
          `Wrote ${path.relative(root, path.join(outDir, file))} (${bytes.length} bytes)`,
        );
      };
      write('first-frame.webp', await picture(tab, document));
      for (const [index, layer] of document.layers.entries()) {
        const alone = { ...document, layers: [restingLayer(layer)] };
        write(`layer-${index}.webp`, await picture(tab, alone));
      }
      layerCounts[name] = document.layers.length;
      await context.close();
    }
    rmSync(picturesDir, { recursive: true, force: true });
    mkdirSync(picturesDir);
    for (const [name, count] of Object.entries(layerCounts)) {
      writeFileSync(path.join(picturesDir, `${name}.ts`), picturesModule(name, count));
    }
    execFileSync('npx', ['eslint', '--fix', picturesDir], { stdio: 'ignore' });
    execFileSync('npx', ['prettier', '--write', picturesDir], { stdio: 'ignore' });
    console.log(`Wrote ${path.relative(root, picturesDir)}`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
