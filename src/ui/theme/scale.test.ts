/*
 * Checks that the three scaling functions turn a window size into the expected sizes. Each case
 * first fakes the display through `displayOf`, then calls the functions, which read the window
 * anew on every call.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { browserColumnWidth, heightScaled, normalizedFont, widthScaled } from './scale';

function displayOf(width: number, height: number): void {
  // Three device pixels per point make text sizes snap to thirds: 14 on the 414 x 609 display
  // gives 14 * 0.75 = 10.5, or 31.5 device pixels, rounded to 32, hence 10.67.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
}

afterEach(() => jest.restoreAllMocks());

describe('scaled units', () => {
  it.each([
    // display, width, height, then heightScaled(100), widthScaled(100), normalizedFont(14)
    ['the 375 x 812 reference', 375, 812, 100, 100, 14],
    ['a display twice as large', 750, 1624, 200, 200, 28],
    ['a narrow display: text follows the width, on whole device pixels', 320, 812, 100, 85.33, 12],
    ['a short, wide display: text follows the height', 414, 609, 75, 110.4, 10.67],
  ])('on %s', (_name, width, height, byHeight, byWidth, fontSize) => {
    displayOf(width, height);

    expect(heightScaled(100)).toBeCloseTo(byHeight, 2);
    expect(widthScaled(100)).toBeCloseTo(byWidth, 2);
    expect(normalizedFont(14)).toBeCloseTo(fontSize, 2);
  });

  it('follows the window when it changes size', () => {
    displayOf(375, 812);
    expect(widthScaled(100)).toBe(100);

    displayOf(750, 812);
    expect(widthScaled(100)).toBe(200);
  });

  it('in a browser, a wide window is laid out as the centred phone-width column', () => {
    // `restoreAllMocks` undoes this replacement too.
    jest.replaceProperty(Platform, 'OS', 'web');
    displayOf(1024, 812);

    expect(widthScaled(100)).toBeCloseTo((100 * browserColumnWidth) / 375, 2);
    // The column's width ratio is 480 / 375 = 1.28 but the height ratio is 1, and the smaller one
    // sets the text size.
    expect(normalizedFont(14)).toBe(14);
    expect(heightScaled(100)).toBe(100);
  });
});
