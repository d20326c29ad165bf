/*
 * Checks the `Images` catalogue against the files on disk: animations must equal their JSON, and
 * pictures must exist at matching sizes with a vector source. Entries are split by
 * `animationKeys`, and picture sizes are read straight from the PNG headers by `pngSize`.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { Images } from '@/ui/theme';

const root = path.resolve(__dirname, '../../..');
// Under Jest a picture imports as { testUri }, its file's path from the React Native preset's folder.
const presetDir = path.join(path.dirname(require.resolve('react-native/package.json')), 'jest');

/**
 * An animation missing from this list is counted as a picture and fails the picture tests, so
 * extend it with the catalogue.
 */
const animationKeys = [
  'logo_gif_anim',
  'generatingCoinsv3_anim',
  'arrowDownAnim',
  'share',
  'swipeUp',
  'swipeUp2',
  'emptyBox',
];
const entries = Object.entries(Images);
const pictures = entries.filter(([key]) => !animationKeys.includes(key));

function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  expect(bytes.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  // The 8-byte signature, 4-byte chunk length and 4-byte type put the width at byte 16 and the
  // height at byte 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('image registry', () => {
  it('holds the seven animations and 91 pictures', () => {
    expect(entries.filter(([key]) => animationKeys.includes(key))).toHaveLength(7);
    expect(pictures).toHaveLength(91);
  });

  it.each(animationKeys)('%s is the animation file of the same name', (key) => {
    const file = path.join(root, 'assets/images/animations', `${key}.json`);
    expect(Images[key as keyof typeof Images]).toEqual(JSON.parse(readFileSync(file, 'utf8')));
  });

  it.each(pictures)(
    '%s is a picture file at three densities, rendered from a vector source of the same name',
    (key, source) => {
      const file = path.resolve(presetDir, (source as { testUri: string }).testUri);
      expect(file).toBe(path.join(root, 'assets/images', `${key}.png`));
      const base = pngSize(file);
      expect(Math.min(base.width, base.height)).toBeGreaterThanOrEqual(12);
      for (const density of [2, 3]) {
        const dense = pngSize(path.join(root, 'assets/images', `${key}@${density}x.png`));
        expect(dense.width).toBe(base.width * density);
        // Each density rounds its own height: a drawing 32.6 high gives 33 and, at double density,
        // 65 instead of 66, a difference of 1 where 2 is allowed.
        expect(Math.abs(dense.height - base.height * density)).toBeLessThanOrEqual(density);
      }
      expect(existsSync(path.join(root, 'assets/images/src', `${key}.svg`))).toBe(true);
    },
  );

  it('keeps the committed picture files under 1.5 MB together', () => {
    const dir = path.join(root, 'assets/images');
    // Lists this folder alone, so the `animations` and `src` subfolders do not count, but the
    // denser variants do.
    const bytes = readdirSync(dir)
      .filter((name) => name.endsWith('.png'))
      .reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
    expect(bytes).toBeLessThan(1.5 * 1024 * 1024);
  });
});
