/*
 * Checks that the theme's small text stays readable on its backgrounds, using the WCAG contrast
 * ratio. `contrast` looks up two theme colours by name, `channels` parses them, and `luminance`
 * weighs the channels into one brightness.
 */
import { type ColorName, colors } from '@/ui/theme';

/** The colour's sRGB channels (0-255), from "#RRGGBB" or an opaque "rgba(r, g, b, 1)". */
function channels(value: string): number[] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(value);
  // The first match element is the whole string, so `slice(1)` keeps just the three channel pairs.
  if (hex) return hex.slice(1).map((pair) => parseInt(pair, 16));
  const rgba = /^rgba\((\d+), (\d+), (\d+), 1\)$/.exec(value);
  if (rgba) return rgba.slice(1).map(Number);
  // A translucent colour has no contrast of its own, as it depends on what lies beneath.
  throw new Error(`${value} is not an opaque colour`);
}

function luminance(value: string): number {
  const [red, green, blue] = channels(value).map((channel) => {
    const share = channel / 255;
    // Channels up to 10 (10/255 is about 0.0392) take the straight part; from 11 the power curve
    // applies.
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

function contrast(text: ColorName, background: ColorName): number {
  // Sorted brightest first, so the ratio is at least 1 whichever colour is the text.
  const [lighter, darker] = [luminance(colors[text]), luminance(colors[background])].sort(
    (a, b) => b - a,
  );
  return (lighter + 0.05) / (darker + 0.05);
}

describe('contrast of small text', () => {
  it.each<[ColorName, ColorName, string]>([
    ['grayRgb', 'secondary', 'field placeholders, the dialog cancel button'],
    ['focusedColor', 'secondary', 'dialog buttons'],
    ['pending', 'secondary', 'the dialog destructive button'],
    ['pending', 'gradientColor1', 'a pending referral in the circle'],
    ['pending', 'backgroundColor', 'unmet password rules'],
    ['lightgray', 'secondary', 'labels on cards'],
    ['grayRgb', 'backgroundColor', 'the header balance in dollars'],
    ['focusedColor', 'backgroundColor', 'links in release notes'],
    ['white', 'primaryColor', 'initials and badges on the brand blue, the success notice'],
    ['textColorDim', 'white', 'the info dialog confirm button'],
  ])('%s on %s (%s) reads at 4.5:1 or more', (text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('measures on the usual scale, from 1:1 for one colour to about 21:1 for white on near-black', () => {
    // Two names for one colour: equal luminances divide to exactly 1.
    expect(contrast('white', 'White')).toBe(1);
    expect(contrast('white', 'bgDarkColor')).toBeCloseTo(20.7, 1);
  });
});
