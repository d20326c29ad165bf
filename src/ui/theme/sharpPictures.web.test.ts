/*
 * Checks how the browser picks a picture's density from the screen's pixel ratio, rounding up to
 * the next density and stopping at 3, and how that density becomes a file address.
 */
import { atDensity, densityFor } from './sharpPictures.web';

describe('picture density in the browser', () => {
  it.each([
    [1, 1],
    [1.25, 2],
    [1.75, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('a screen of pixel ratio %s gets the %sx files', (ratio, density) => {
    expect(densityFor(ratio)).toBe(density);
  });

  it.each([
    [1, '/assets/assets/images/logo.0a1b.png'],
    [2, '/assets/assets/images/logo.0a1b@2x.png'],
    [3, '/assets/assets/images/logo.0a1b@3x.png'],
  ])('the %sx file sits beside the 1x one as the build writes it', (density, uri) => {
    expect(atDensity('/assets/assets/images/logo.0a1b.png', density)).toBe(uri);
  });

  // Density 1 returns every address unchanged, so only 2 and 3 exercise the `.svg` exception.
  it.each([2, 3])('a vector picture is the same file at %sx', (density) => {
    const uri = '/assets/assets/images/src/background.7a56.svg';
    expect(atDensity(uri, density)).toBe(uri);
  });
});
