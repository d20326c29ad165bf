// Adds preload links for the splash screen's faces to a web build's index.html, so the page fetches
// them alongside its first script instead of after it has run: every face in the folder of small
// files cut down to the splash's characters (assets/fonts/splash/, which `splashFaceFiles` in
// src/ui/theme/loadFonts.web.ts registers); a build without them is left as it is.
// Usage: node scripts/preload-splash-faces.mjs <build folder>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const fontsPath = 'assets/assets/fonts/splash';

const dir = process.argv[2];
const fontsDir = join(dir, fontsPath);
let names = [];
try {
  names = readdirSync(fontsDir);
} catch {
  process.exit(0);
}
const links = names
  .filter((name) => name.endsWith('.woff2'))
  .sort()
  .map(
    (name) =>
      `<link rel="preload" href="/${fontsPath}/${name}" as="font" type="font/woff2" crossorigin>`,
  );
if (links.length > 0) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('rel="preload"')) {
    writeFileSync(page, html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
  }
}
