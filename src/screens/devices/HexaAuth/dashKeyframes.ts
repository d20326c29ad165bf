/** A dash's colour at points of one travel, keyed by the point (0 to 1), as CSS keyframes. */
export type DashKeyframes = Record<number, { backgroundColor: string }>;

/**
 * The colour of dash `index` of `count` over one travel of the lit dash: the lit position runs
 * evenly from the first dash to the last, and a dash is fully lit when the position is on it,
 * fading to unlit as it moves one dash away.
 */
export function dashKeyframes(
  index: number,
  count: number,
  dashColor: string,
  activeColor: string,
): DashKeyframes {
  if (count <= 1)
    return { 0: { backgroundColor: activeColor }, 1: { backgroundColor: activeColor } };
  const last = count - 1;
  const colourAt = (position: number) => ({
    backgroundColor: position === index ? activeColor : dashColor,
  });
  const frames: DashKeyframes = { 0: colourAt(0), 1: colourAt(last) };
  for (const position of [index - 1, index, index + 1]) {
    if (position > 0 && position < last) frames[position / last] = colourAt(position);
  }
  return frames;
}
