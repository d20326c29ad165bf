/**
 * Renders every vector source in assets/images/src/ to PNGs of the same name in assets/images/, at the
 * three densities the image registry serves: `name.png` at the size the screens draw the picture at
 * (in points), `name@2x.png` and `name@3x.png` at twice and three times that, so a phone or a
 * high-density screen picks pixels that match its own.
 * Run with `npx tsx scripts/render-images.ts` after changing a source; commit sources and PNGs together.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(__dirname, '..');
const sourceDir = path.join(root, 'assets/images/src');
const outputDir = path.join(root, 'assets/images');
const interDir = path.join(root, 'node_modules/@expo-google-fonts/inter');

const densities = [1, 2, 3];

/**
 * The width in points of the pictures the screens draw at another size than half the size their
 * source declares (the widest use, measured in the browser at the column's full 480 points).
 */
const drawnWidths: Record<string, number> = {
  background: 480,
  BG1Icon: 480,
  tab_bg: 480,
  dev_release_empty_bg: 480,
  biometric: 120,
  faceId: 100,
  touchId: 100,
  qr_code: 200,
  nodata: 160,
  miningIcon: 220,
  plus: 34,
  logo: 160,
};

// Text in the artwork (the word mark) is set in the app's own face, never a system font.
const fontFiles = ['700Bold/Inter_700Bold.ttf'].map((file) => path.join(interDir, file));

/** A picture with almost no visible pixel, or one flat colour everywhere, is a placeholder, not artwork. */
function placeholderFault(pixels: Buffer): string | undefined {
  let visible = 0;
  let uniform = true;
  const first = pixels.readUInt32LE(0);
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i + 3] > 0) visible += 1;
    if (pixels.readUInt32LE(i) !== first) uniform = false;
  }
  if (visible < pixels.length / 4 / 100) return 'almost nothing is drawn';
  if (uniform) return 'it is one flat colour';
  return undefined;
}

function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Lossless PNG encoding that picks the best row filter per row and drops the alpha channel of opaque
 * pictures; the renderer's own encoder gives files about twice as large.
 */
function encodePng(width: number, height: number, rgba: Buffer): Buffer {
  let opaque = true;
  for (let i = 3; i < rgba.length && opaque; i += 4) opaque = rgba[i] === 255;
  const bytesPerPixel = opaque ? 3 : 4;
  const stride = width * bytesPerPixel;
  const pixels = opaque ? Buffer.alloc(width * height * 3) : rgba;
  if (opaque) {
    for (let from = 0, to = 0; from < rgba.length; from += 4, to += 3)
      rgba.copy(pixels, to, from, from + 3);
  }
  const filtered = Buffer.alloc((stride + 1) * height);
  const candidates = [0, 1, 2, 3, 4].map(() => Buffer.alloc(stride));
  const noRow = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const previous = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : noRow;
    let best = 0;
    let bestCost = Infinity;
    candidates.forEach((candidate, filter) => {
      let cost = 0;
      for (let x = 0; x < stride; x += 1) {
        const left = x >= bytesPerPixel ? row[x - bytesPerPixel] : 0;
        const up = previous[x];
        const upLeft = x >= bytesPerPixel ? previous[x - bytesPerPixel] : 0;
        const predictions = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)];
        const value = (row[x] - predictions[filter]) & 0xff;
        candidate[x] = value;
        cost += value < 128 ? value : 256 - value;
      }
      if (cost < bestCost) {
        bestCost = cost;
        best = filter;
      }
    });
    filtered[y * (stride + 1)] = best;
    candidates[best].copy(filtered, y * (stride + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filtered, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

type Rendered = { name: string; width: number; height: number; bytes: number };

function renderAt(file: string, width: number): { width: number; height: number; pixels: Buffer } {
  try {
    return new Resvg(readFileSync(path.join(sourceDir, file)), {
      font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Inter' },
      fitTo: { mode: 'width', value: width },
    }).render();
  } catch (error) {
    throw new Error(`${file}: ${String(error)}`);
  }
}

function render(file: string): Rendered[] {
  const name = path.basename(file, '.svg');
  const declaredWidth = new Resvg(readFileSync(path.join(sourceDir, file))).width;
  const pointWidth = drawnWidths[name] ?? Math.ceil(declaredWidth / 2);
  return densities.map((density) => {
    const image = renderAt(file, pointWidth * density);
    const fault = placeholderFault(image.pixels);
    if (fault) throw new Error(`${file} at ${density}x: ${fault}`);
    const png = encodePng(image.width, image.height, image.pixels);
    const fileName = density === 1 ? `${name}.png` : `${name}@${density}x.png`;
    writeFileSync(path.join(outputDir, fileName), png);
    return { name: fileName, width: image.width, height: image.height, bytes: png.length };
  });
}

const results = readdirSync(sourceDir)
  .filter((file) => file.endsWith('.svg'))
  .sort()
  .flatMap(render);

for (const { name, width, height, bytes } of results) {
  const size = `${width}x${height}`;
  console.log(`${name.padEnd(28)} ${size.padStart(9)} ${(bytes / 1024).toFixed(1).padStart(6)} KB`);
}
const total = results.reduce((sum, { bytes }) => sum + bytes, 0);
console.log(`${results.length} files, ${(total / 1024).toFixed(1)} KB in all`);
