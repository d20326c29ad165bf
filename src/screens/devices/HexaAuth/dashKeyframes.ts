/**
 * The colour of dash `index` of `count` over one travel of the lit dash, as the page's keyframes:
 * the lit position runs evenly from the first dash to the last, and a dash is fully lit when the
 * position is on it, fading to unlit as it moves one dash away.
 */
export function dashKeyframes(
  index: number,
  count: number,
  dashColor: string,
  activeColor: string,
): Keyframe[] {
  if (count <= 1) return [{ backgroundColor: activeColor }, { backgroundColor: activeColor }];
  const last = count - 1;
  const colourAt = (position: number) => (position === index ? activeColor : dashColor);
  const frames: Keyframe[] = [{ offset: 0, backgroundColor: colourAt(0) }];
  for (const position of [index - 1, index, index + 1]) {
    if (position > 0 && position < last) {
      frames.push({ offset: position / last, backgroundColor: colourAt(position) });
    }
  }
  frames.push({ offset: 1, backgroundColor: colourAt(last) });
  return frames.map((frame) => ({ ...frame, easing: 'linear' }));
}
