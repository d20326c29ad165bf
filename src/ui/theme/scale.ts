import { Dimensions, PixelRatio, Platform, useWindowDimensions } from 'react-native';

// The layouts were drawn for a 375 x 812 display; sizes grow or shrink from there.
const referenceWidth = 375;
const referenceHeight = 812;

/** In a browser the app is laid out in a centred column of at most a large phone's width. */
export const browserColumnWidth = 480;

type Size = { width: number; height: number };

function inColumn({ width, height }: Size): Size {
  if (Platform.OS !== 'web') return { width, height };
  return { width: Math.min(width, browserColumnWidth), height };
}

function windowSize(): Size {
  return inColumn(Dimensions.get('window'));
}

/** The size the app is laid out in, kept up to date: the window on a phone, the column in a browser. */
export function useColumnDimensions(): Size {
  return inColumn(useWindowDimensions());
}

/** A size that follows the display's height (the height-scaled unit). */
export function heightScaled(size: number): number {
  return (size * windowSize().height) / referenceHeight;
}

/** A size that follows the display's width (the width-scaled unit). */
export function widthScaled(size: number): number {
  return (size * windowSize().width) / referenceWidth;
}

/**
 * A text size that follows the display (the normalised font size): scaled by the tighter of the two
 * ratios so text drawn for the reference display still fits, and snapped to whole device pixels so
 * glyphs stay crisp.
 */
export function normalizedFont(size: number): number {
  const { width, height } = windowSize();
  const ratio = Math.min(width / referenceWidth, height / referenceHeight);
  return PixelRatio.roundToNearestPixel(size * ratio);
}
