/**
 * Renders the first frame of the animations a page shows before the browser's animation player has
 * loaded (the splash's logo) to a PNG in assets/images/animations/stills/, drawn by that same player
 * in the machine's Chromium, so the picture and the player's first frame match.
 * Run with `npx tsx scripts/render-animation-stills.ts` after changing such an animation; commit the
 * script and the pictures together.
 */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { launchChromium } from '../e2e/harness/chromium';
import { startService } from '../simulator/server';

/** Animation file name to its drawn size in the app, in layout units. */
const stills: Record<string, number> = { logo_gif_anim: 64 };
/** Pixels per layout unit of the picture, enough for the sharpest phone screens. */
const SCALE = 3;

const root = path.resolve(__dirname, '..');
const playerDir = path.join(root, 'node_modules/@lottiefiles/dotlottie-web/dist');
const outDir = path.join(root, 'assets/images/animations/stills');

const page = (name: string, size: number) => `<!DOCTYPE html>
<html><body style="margin:0;background:transparent">
<canvas id="frame" style="width:${size}px;height:${size}px"></canvas>
<script type="module">
  import { DotLottie } from '/index.js';
  DotLottie.setWasmUrl('/dotlottie-player.wasm');
  const data = await (await fetch('/${name}.json')).text();
  const canvas = document.getElementById('frame');
  const player = new DotLottie({ canvas, data, autoplay: false, loop: false });
  player.addEventListener('load', () => {
    player.setFrame(0);
    requestAnimationFrame(() => requestAnimationFrame(() => { window.drawn = true; }));
  });
</script></body></html>`;

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'stills-'));
  copyFileSync(path.join(playerDir, 'index.js'), path.join(work, 'index.js'));
  copyFileSync(
    path.join(playerDir, 'dotlottie-player.wasm'),
    path.join(work, 'dotlottie-player.wasm'),
  );
  const service = await startService({ port: 0, staticDir: work, quiet: true });
  const browser = await launchChromium();
  try {
    mkdirSync(outDir, { recursive: true });
    for (const [name, size] of Object.entries(stills)) {
      copyFileSync(
        path.join(root, 'assets/images/animations', `${name}.json`),
        path.join(work, `${name}.json`),
      );
      writeFileSync(path.join(work, 'index.html'), page(name, size));
      const context = await browser.newContext({
        viewport: { width: size, height: size },
        deviceScaleFactor: SCALE,
      });
      const tab = await context.newPage();
      await tab.goto(service.url);
      await tab.waitForFunction('window.drawn === true');
      const file = path.join(outDir, `${name}.png`);
      await tab.locator('#frame').screenshot({ path: file, omitBackground: true });
      await context.close();
      console.log(`Wrote ${path.relative(root, file)}`);
    }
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
