/*
 * Compares the colour frames of one dash with expected tables, for dashes at the start, middle and
 * end of a line and for lines of one and two dashes.
 */
import { dashKeyframes } from './dashKeyframes';

const off = '#ccc';
const on = '#00f';
/**
 * Turns the keyframes into ordered pairs. The sort is needed because JavaScript lists the integer
 * keys 0 and 1 before fractional ones, so 0.25 would otherwise come after 1.
 */
const frames = (index: number, count: number) =>
  Object.entries(dashKeyframes(index, count, off, on))
    .map(([offset, { backgroundColor }]) => [Number(offset), backgroundColor])
    .sort(([a], [b]) => Number(a) - Number(b));

describe("a travelling dash's keyframes", () => {
  it.each([
    [
      'the first of five: lit at the start, unlit once the light is one dash on',
      0,
      5,
      [
        [0, on],
        [0.25, off],
        [1, off],
      ],
    ],
    [
      'a middle one: lit as the light passes over it',
      2,
      5,
      [
        [0, off],
        [0.25, off],
        [0.5, on],
        [0.75, off],
        [1, off],
      ],
    ],
    [
      'the last of five: lit at the end',
      4,
      5,
      [
        [0, off],
        [0.75, off],
        [1, on],
      ],
    ],
    [
      'one of two: lit at its own end only',
      1,
      2,
      [
        [0, off],
        [1, on],
      ],
    ],
    [
      'a single dash: kept lit, as the light cannot move',
      0,
      1,
      [
        [0, on],
        [1, on],
      ],
    ],
  ])('%s', (_case, index, count, expected) => {
    expect(frames(index, count)).toEqual(expected);
  });
});
