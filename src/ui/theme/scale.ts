import { Dimensions, PixelRatio, Platform } from 'react-native';

// The layouts were drawn for a 375 x 812 display; sizes grow or shrink from there.
const referenceWidth = 375;
const referenceHeight = 812;

/** In a browser the app is laid out in a centred column of at most a large phone's width. */
export const browserColumnWidth = 480;

function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  if (Platform.OS !== 'web') return { width, height };
  return { width: Math.min(width, browserColumnWidth), height };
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
