import { type LayerMotion } from './animation/lottieLayers';

/** When each animation first began to play on this page, so every later copy plays in step with it. */
const clocks = new WeakMap<object, number>();

/** Whether `animation` has played on this page before (its pictures are then in the browser's cache). */
export const hasPlayed = (animation: object): boolean => clocks.has(animation);

/**
 * Starts every layer's motion, looping, on the clock of the first copy of `animation` shown on this
 * page (a copy drawn later, on the next screen say, goes on where the others are); returns what
 * stops them.
 */
export function playLayers(
  animation: object,
  nodes: readonly (HTMLElement | null)[],
  motions: readonly LayerMotion[],
  duration: number,
  speed: number,
): () => void {
  const start = clocks.get(animation) ?? document.timeline.currentTime;
  if (typeof start === 'number') clocks.set(animation, start);
  const running = motions.flatMap((motion, index) => {
    const node = nodes[index];
    if (!node) return [];
    return [motion.translate, motion.rotate, motion.scale, motion.opacity].flatMap((steps) =>
      steps ? [node.animate(steps, { duration, iterations: Infinity })] : [],
    );
  });
  for (const playing of running) {
    playing.playbackRate = speed;
    if (typeof start === 'number') playing.startTime = start;
  }
  return () => running.forEach((playing) => playing.cancel());
}
