import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Images } from '@/ui/theme';

const root = path.resolve(__dirname, '../../..');
// Under Jest a picture imports as { testUri }, its file's path from the React Native preset's folder.
const presetDir = path.join(path.dirname(require.resolve('react-native/package.json')), 'jest');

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
    '%s is a picture file, rendered from a vector source of the same name',
    (key, source) => {
      const file = path.resolve(presetDir, (source as { testUri: string }).testUri);
      expect(file).toBe(path.join(root, 'assets/images', `${key}.png`));
      const { width, height } = pngSize(file);
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(32);
      expect(Math.max(width, height)).toBeLessThanOrEqual(800);
      expect(existsSync(path.join(root, 'assets/images/src', `${key}.svg`))).toBe(true);
    },
  );
});
