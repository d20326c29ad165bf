import { type ImageSourcePropType, PixelRatio } from 'react-native';

/** The densities every picture is rendered at (see scripts/render-images.ts). */
const densities = [1, 2, 3];
const largest = 3;

/** The smallest density that gives the screen a pixel for each of its own, else the largest. */
export function densityFor(pixelRatio: number): number {
  return densities.find((density) => density >= pixelRatio - 0.05) ?? largest;
}

/**
 * The address of a picture's file at `density`: `name@2x.png` beside `name.png`. A vector picture
 * (`.svg`) is one file, sharp at every density.
 */
export function atDensity(uri: string, density: number): string {
  if (density === 1 || uri.endsWith('.svg')) return uri;
  return uri.replace(/(\.\w+)$/, `@${density}x$1`);
}

/**
 * The browser build's bundler hands every picture over as its 1x file's address and size; this
 * points each at the file of the screen's density instead, so a 2x or 3x screen draws sharp pixels
 * and downloads only the one file it shows. The size stays in points, as on phones.
 */
export function sharpPictures<Pictures extends Record<string, ImageSourcePropType>>(
  pictures: Pictures,
): Pictures {
  const density = densityFor(PixelRatio.get());
  const chosen = Object.entries(pictures).map(([key, source]) => {
    if (typeof source !== 'object' || Array.isArray(source) || !source.uri) return [key, source];
    return [key, { ...source, uri: atDensity(source.uri, density) }];
  });
  return Object.fromEntries(chosen) as Pictures;
}
