import { Asset } from 'expo-asset';

import bold from '@/../assets/fonts/Inter-Bold.woff2';
import light from '@/../assets/fonts/Inter-Light.woff2';
import medium from '@/../assets/fonts/Inter-Medium.woff2';
import regular from '@/../assets/fonts/Inter-Regular.woff2';
import semibold from '@/../assets/fonts/Inter-SemiBold.woff2';
import { whenIdleAfterFirstPaint } from '@/platform/afterFirstPaint.web';

import { Fonts } from './fonts';

// WOFF2 files cut down to the characters the app's texts use (scripts/subset-fonts.mjs).
const faceFiles = {
  [Fonts.light]: light,
  [Fonts.regular]: regular,
  [Fonts.medium]: medium,
  [Fonts.semibold]: semibold,
  [Fonts.bold]: bold,
};

/**
 * The faces of the splash screen's texts, fetched at once (index.html preloads them too, see
 * scripts/preload-splash-faces.mjs); the others wait for an idle moment.
 */
const splashFaces: string[] = [Fonts.regular, Fonts.semibold, Fonts.bold];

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
 * Registers the five Inter faces under the names of `Fonts` and returns at once: text is drawn in
 * the system face until its own face has arrived (`font-display: swap`), so no screen waits for one.
 */
export function loadFonts(): Promise<void> {
  const addresses = Object.entries(faceFiles).map(
    ([face, file]) => [face, Asset.fromModule(file).uri] as const,
  );
  const style = document.createElement('style');
  style.textContent = addresses
    .map(
      ([face, uri]) =>
        `@font-face{font-family:"${face}";src:url("${uri}") format("woff2");font-display:swap}`,
    )
    .join('\n');
  document.head.appendChild(style);
  for (const [face, uri] of addresses) if (splashFaces.includes(face)) addLink(uri);
  whenIdleAfterFirstPaint(() => {
    for (const [face] of addresses) {
      if (!splashFaces.includes(face)) void document.fonts.load(`16px "${face}"`);
    }
  });
  return Promise.resolve();
}

/** Settles once the splash screen's faces are in, or could not be had; call it after `loadFonts`. */
export async function splashFacesLoaded(): Promise<void> {
  await Promise.all(splashFaces.map((face) => document.fonts.load(`16px "${face}"`))).catch(
    () => undefined,
  );
}
