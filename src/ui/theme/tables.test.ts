/*
 * Checks the theme's tables as data: colour strings must match a format the style parser reads,
 * and the tables must be frozen.
 */
import { colors, Fonts, Images } from '@/ui/theme';

// What every platform's style parser reads: "#RRGGBB", "#RRGGBBAA" or "rgba(r, g, b, a)".
const hexColour = /^#(?:[0-9a-f]{6}|[0-9a-f]{8})$/i;
const rgbaColour = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+)\)$/;

function readsAsColour(value: string): boolean {
  if (hexColour.test(value)) return true;
  const rgba = rgbaColour.exec(value);
  // The pattern lets through up to three digits per channel, so 'rgba(256, 0, 0, 1)' matches and
  // only this range check turns it down. The slice skips the whole match and leaves out alpha,
  // which the pattern already limits.
  return rgba !== null && rgba.slice(1, 4).every((channel) => Number(channel) <= 255);
}

describe('theme tables', () => {
  it.each(Object.entries(colors))('%s (%s) is a colour the style parser reads', (_name, value) => {
    expect(readsAsColour(value)).toBe(true);
  });

  it('tells a mistyped colour from a colour', () => {
    expect(['#286EF', '#286EFG', 'rgba(0, 0, 0)', 'rgba(256, 0, 0, 1)'].map(readsAsColour)).toEqual(
      [false, false, false, false],
    );
  });

  it.each([
    ['colors', colors],
    ['Fonts', Fonts],
    ['Images', Images],
  ])('cannot change %s at run time', (_name, table) => {
    expect(Object.isFrozen(table)).toBe(true);
    // `Object.assign` throws on a frozen target even outside strict mode, where a plain assignment
    // would fail silently.
    expect(() => Object.assign(table, { extra: 'value' })).toThrow(TypeError);
  });
});
