/*
 * Pins down where in one run of the animation a dash is lit, by its index and the number of
 * dashes.
 */
import { dashKeyframes } from './dashKeyframes';

const off = '#ccc';
const on = '#00f';
/**
 * Reduces the frames to pairs of offset and colour, which keeps the tables below readable.
 */
const frames = (index: number, count: number) =>
  dashKeyframes(index, count, off, on).map(({ offset, backgroundColor }) => [
    offset,
    backgroundColor,
  ]);

describe("a travelling dash's keyframes", () => {
  // The light is at dash index after index / (count - 1) of the run: with five dashes one step is
  // 0.25, so dash 2 is lit at 0.5.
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
  ])('%s', (_case, index, count, expected) => {
    expect(frames(index, count)).toEqual(expected);
  });

  it('keeps a single dash lit, as the light cannot move', () => {
    expect(dashKeyframes(0, 1, off, on).map((frame) => frame.backgroundColor)).toEqual([on, on]);
  });
});
