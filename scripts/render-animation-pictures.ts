/**
 * Draws, by the browser's animation player in the machine's Chromium, the pictures that let a page
 * show an animation without that player: its first frame, shown at once, and one picture per layer
 * at rest (src/platform/animation/lottieLayers.ts), which the page then moves, scales and fades as the
 * animation's keyframes say. They go to assets/images/animations/pictures/<animation>/, and the
 * list of them to src/ui/theme/animationPictures.ts.
 * Run with `npx tsx scripts/render-animation-pictures.ts` after changing such an animation; commit
 * the script's output with it.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { launchChromium } from '../e2e/harness/chromium';
import { startService } from '../simulator/server';
import { layerMotions, restingLayer } from '../src/platform/animation/lottieLayers';
import { type LottieDocument } from '../src/platform/contracts/animationPlayer';

/** Animation file name to the largest size it is drawn at in the app, in layout units. */
const animations: Record<string, number> = {
  logo_gif_anim: 120,
  generatingCoinsv3_anim: 300,
  arrowDownAnim: 34,
};
/** Pixels per layout unit of the pictures: what the player itself draws on a 3x phone screen. */
const SCALE = 2.5;
/** WebP quality of the pictures: 0.9 keeps them sharp at a third of the lossless size. */
const QUALITY = 0.9;

const root = path.resolve(__dirname, '..');
const playerDir = path.join(root, 'node_modules/@lottiefiles/dotlottie-web/dist');
const outRoot = path.join(root, 'assets/images/animations/pictures');
const registry = path.join(root, 'src/ui/theme/animationPictures.ts');

/** The registry module: each animation's pictures, imported so the bundler ships them. */
function registryModule(layerCounts: Record<string, number>): string {
  const names = Object.keys(layerCounts).sort();
  const file = (name: string, picture: string) =>
    `'@/../assets/images/animations/pictures/${name}/${picture}.webp'`;
  const imports = names.flatMap((name) => [
    `import ${name}_still from ${file(name, 'first-frame')};`,
    ...Array.from(
      { length: layerCounts[name] },
      (_, index) => `import ${name}_${index} from ${file(name, `layer-${index}`)};`,
    ),
  ]);
  const entries = names.map((name) => {
    const layers = Array.from({ length: layerCounts[name] }, (_, index) => `${name}_${index}`);
    return `${name}: { still: ${name}_still, layers: [${layers.join(', ')}] },`;
  });
  return `${[
    '// Written by scripts/render-animation-pictures.ts: run it again rather than editing this file.',
    ...imports,
    "import { type AnimationPictures } from '@/platform/contracts/animationPlayer';",
    '',
    '/**',
    " * Pictures of the animations that the browser draws without its player, by the animation's name",
    ' * in the catalogue (`withPictures` in ./animationWithPictures.ts hands them to the animation).',
    ' */',
    'export const animationPictures: Readonly<Record<string, AnimationPictures>> = {',
    ...entries,
    '};',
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

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'animation-pictures-'));
  for (const file of ['index.js', 'dotlottie-player.wasm']) {
    copyFileSync(path.join(playerDir, file), path.join(work, file));
  }
  writeFileSync(path.join(work, 'index.html'), page);
  const service = await startService({ port: 0, staticDir: work, quiet: true });
  const browser = await launchChromium();
  const layerCounts: Record<string, number> = {};
  try {
    for (const [name, size] of Object.entries(animations)) {
      const source = path.join(root, 'assets/images/animations', `${name}.json`);
      const document = JSON.parse(readFileSync(source, 'utf8')) as LottieDocument;
      if (!layerMotions(document)) {
        throw new Error(`${name} moves more than its layers' position, scale and opacity`);
      }
      const context = await browser.newContext({
        viewport: { width: size, height: size },
        deviceScaleFactor: SCALE,
      });
      const tab = await context.newPage();
      await tab.goto(service.url);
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
    writeFileSync(registry, registryModule(layerCounts));
    execFileSync('npx', ['eslint', '--fix', registry], { stdio: 'ignore' });
    execFileSync('npx', ['prettier', '--write', registry], { stdio: 'ignore' });
    console.log(`Wrote ${path.relative(root, registry)}`);
  } finally {
    await browser.close();
    await service.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
