/**
 * Writes the browser build's Inter faces (assets/fonts/*.woff2): WOFF2, cut down to Latin with the
 * typographic quotes, dashes and symbols, plus every other character that the message catalogue,
 * the screens and the local service's seed data contain; and the splash's three faces again, cut
 * down to the characters of its texts only (assets/fonts/splash/), which its first paint waits for.
 * The phone builds keep the full TTF files.
 * Run it again when a text with a new character is added: npx tsx scripts/subset-fonts.ts
 */
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { splashCharacters } from '../src/ui/theme/splashTexts';

const root = join(__dirname, '..');

/** Face name (as the theme's `Fonts` names it) to the package's file of that weight. */
const faces: Record<string, string> = {
  'Inter-Light': '@expo-google-fonts/inter/300Light/Inter_300Light.ttf',
  'Inter-Regular': '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  'Inter-Medium': '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  'Inter-SemiBold': '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  'Inter-Bold': '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
};

/** The faces the splash's texts are set in (its styles and the logo's word). */
const splashFaces = ['Inter-Regular', 'Inter-SemiBold', 'Inter-Bold'];

const ranges = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1: accented letters, currency, ©, °, ×
  [0x131, 0x131],
  [0x152, 0x153], // Œ œ
  [0x2c6, 0x2c6],
  [0x2dc, 0x2dc],
  [0x2010, 0x2027], // dashes, typographic quotes, bullet, ellipsis
  [0x2030, 0x203a], // per mille, primes, angle quotes
  [0x20ac, 0x20ac], // €
  [0x2122, 0x2122], // ™
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
];

/** Folders whose texts are shown; tests are left out (they use characters on purpose). */
const textSources = ['src', 'simulator/seed'];

function* sourceFiles(path: string): Generator<string> {
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path)) {
      if (name === 'testing' || /\.test\.tsx?$/.test(name)) continue;
      yield* sourceFiles(join(path, name));
    }
  } else if (/\.(ts|tsx|json)$/.test(path)) {
    yield path;
  }
}

function characters(): string {
  const chars = new Set<string>();
  for (const [first, last] of ranges) {
    for (let code = first; code <= last; code += 1) chars.add(String.fromCodePoint(code));
  }
  for (const source of textSources) {
    for (const file of sourceFiles(join(root, source))) {
      for (const char of readFileSync(file, 'utf8')) {
        if ((char.codePointAt(0) ?? 0) >= 0x20) chars.add(char);
      }
    }
  }
  return [...chars].sort().join('');
}

async function writeFaces(dir: string, names: string[], text: string): Promise<void> {
  mkdirSync(dir, { recursive: true });
  for (const face of names) {
    const subset = await subsetFont(readFileSync(require.resolve(faces[face])), text, {
      targetFormat: 'woff2',
    });
    writeFileSync(join(dir, `${face}.woff2`), subset);
    console.log(`${join(dir, face)}.woff2: ${(subset.length / 1024).toFixed(1)} KB`);
  }
}

async function main(): Promise<void> {
  const outDir = join(root, 'assets', 'fonts');
  await writeFaces(outDir, Object.keys(faces), characters());
  const splashDir = join(outDir, 'splash');
  await writeFaces(splashDir, splashFaces, splashCharacters);
  // What the splash's files hold, so a test notices when the texts change and they do not.
  writeFileSync(join(splashDir, 'characters.txt'), splashCharacters);
}

void main();
