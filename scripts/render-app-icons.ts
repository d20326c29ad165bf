/**
 * Renders the phone builds' artwork from the vector sources in assets/app/src/: the app icon, the
 * adaptive icon's foreground, the native splash picture, and the notification small icon at every
 * Android density. Run with `npx tsx scripts/render-app-icons.ts` after changing a source; commit
 * sources and PNGs together.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const appDir = path.resolve(__dirname, '../assets/app');

const smallIconPixels = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

function render(source: string, width: number, target: string): void {
  const svg = readFileSync(path.join(appDir, 'src', source), 'utf8');
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  writeFileSync(path.join(appDir, target), png);
  console.log(`${target}: ${width} px`);
}

render('icon.svg', 1024, 'icon.png');
render('adaptive-icon.svg', 1024, 'adaptive-icon.png');
render('splash-icon.svg', 400, 'splash-icon.png');
for (const [density, pixels] of Object.entries(smallIconPixels)) {
  render('ic_notify.svg', pixels, `notification/ic_notify-${density}.png`);
}
