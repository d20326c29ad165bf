// Writes the browser build's Inter faces (assets/fonts/*.woff2): WOFF2, cut down to Latin with the
// typographic quotes, dashes and symbols, plus every other character that the message catalogue,
// the screens and the local service's seed data contain. The phone builds keep the full TTF files.
// Run it again when a text with a new character is added: node scripts/subset-fonts.mjs
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

/** Face name (as the theme's `Fonts` names it) to the package's file of that weight. */
const faces = {
  'Inter-Light': '@expo-google-fonts/inter/300Light/Inter_300Light.ttf',
  'Inter-Regular': '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  'Inter-Medium': '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  'Inter-SemiBold': '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  'Inter-Bold': '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
};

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

function* sourceFiles(path) {
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path)) {
      if (name === 'testing' || /\.test\.tsx?$/.test(name)) continue;
      yield* sourceFiles(join(path, name));
    }
  } else if (/\.(ts|tsx|json)$/.test(path)) {
    yield path;
  }
}

function characters() {
  const chars = new Set();
  for (const [first, last] of ranges) {
    for (let code = first; code <= last; code += 1) chars.add(String.fromCodePoint(code));
  }
  for (const source of textSources) {
    for (const file of sourceFiles(join(root, source))) {
      for (const char of readFileSync(file, 'utf8')) {
        if (char.codePointAt(0) >= 0x20) chars.add(char);
      }
    }
  }
  return [...chars].sort().join('');
}

const text = characters();
const outDir = join(root, 'assets', 'fonts');
mkdirSync(outDir, { recursive: true });
for (const [face, file] of Object.entries(faces)) {
  const subset = await subsetFont(readFileSync(require.resolve(file)), text, {
    targetFormat: 'woff2',
  });
  writeFileSync(join(outDir, `${face}.woff2`), subset);
  console.log(`${face}.woff2: ${(subset.length / 1024).toFixed(1)} KB`);
}
