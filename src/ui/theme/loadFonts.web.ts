import { Asset } from 'expo-asset';

import bold from '@/../assets/fonts/Inter-Bold.woff2';
import light from '@/../assets/fonts/Inter-Light.woff2';
import medium from '@/../assets/fonts/Inter-Medium.woff2';
import regular from '@/../assets/fonts/Inter-Regular.woff2';
import semibold from '@/../assets/fonts/Inter-SemiBold.woff2';
import splashBold from '@/../assets/fonts/splash/Inter-Bold.woff2';
import splashRegular from '@/../assets/fonts/splash/Inter-Regular.woff2';
import splashSemibold from '@/../assets/fonts/splash/Inter-SemiBold.woff2';
import { whenIdleAfterFirstPaint } from '@/platform/afterFirstPaint.web';

import { Fonts } from './fonts';
import { splashCharacters } from './splashTexts';

// WOFF2 files cut down to the characters the app's texts use (scripts/subset-fonts.ts).
const faceFiles = {
  [Fonts.light]: light,
  [Fonts.regular]: regular,
  [Fonts.medium]: medium,
  [Fonts.semibold]: semibold,
  [Fonts.bold]: bold,
};

/**
 * The faces of the splash screen's texts as files that hold only the splash's characters (a few
 * kilobytes each), asked for as soon as the first script runs.
 */
const splashFaceFiles: Partial<Record<string, number>> = {
  [Fonts.regular]: splashRegular,
  [Fonts.semibold]: splashSemibold,
  [Fonts.bold]: splashBold,
};

const uriOf = (file: number) => Asset.fromModule(file).uri;

/** The CSS range of the splash's characters, so a splash file is never asked for any other. */
const splashRange = [...splashCharacters]
  .map((char) => `U+${(char.codePointAt(0) ?? 0).toString(16).toUpperCase()}`)
  .join(',');

const fontFace = (face: string, uri: string, range = '') =>
  `@font-face{font-family:"${face}";src:url("${uri}") format("woff2");font-display:swap${range}}`;

function addLink(href: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  link.crossOrigin = 'anonymous';
  link.href = href;
  document.head.appendChild(link);
}

/**
 * Adds a full face once its file is in. Added after the splash's file of the same name, it takes
 * over every character; until then the splash's texts keep their small face.
 */
async function addFullFace(face: string, uri: string): Promise<void> {
  const full = new FontFace(face, `url("${uri}") format("woff2")`, { display: 'swap' });
  await full.load();
  (document.fonts as FontFaceSet & { add(face: FontFace): void }).add(full);
}

/**
 * Registers the five Inter faces under the names of `Fonts` and returns at once: text is drawn in
 * the system face until its own face has arrived (`font-display: swap`), so no screen waits for one.
 * The splash's three faces start as their small files; the full faces follow at an idle moment
 * after the first paint, with the two the splash does not use.
 */
export function loadFonts(): Promise<void> {
  const style = document.createElement('style');
  const rules: string[] = [];
  for (const [face, file] of Object.entries(faceFiles)) {
    const splashFile = splashFaceFiles[face];
    if (splashFile === undefined) rules.push(fontFace(face, uriOf(file)));
    else rules.push(fontFace(face, uriOf(splashFile), `;unicode-range:${splashRange}`));
  }
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  for (const file of Object.values(splashFaceFiles)) if (file !== undefined) addLink(uriOf(file));
  whenIdleAfterFirstPaint(() => {
    for (const [face, file] of Object.entries(faceFiles)) {
      const loaded =
        splashFaceFiles[face] === undefined
          ? document.fonts.load(`16px "${face}"`)
          : addFullFace(face, uriOf(file));
      loaded.catch((error: unknown) => console.warn(`Loading the face ${face} failed`, error));
    }
  });
  return Promise.resolve();
}

/** Settles once the splash screen's faces are in, or could not be had; call it after `loadFonts`. */
export async function splashFacesLoaded(): Promise<void> {
  const faces = Object.keys(splashFaceFiles);
  await Promise.all(faces.map((face) => document.fonts.load(`16px "${face}"`))).catch(
    () => undefined,
  );
}
