import { type LayerMotion } from './animation/lottieLayers';

/** Starts every layer's motion, all on the same clock, looping; returns what stops them. */
export function playLayers(
  nodes: readonly (HTMLElement | null)[],
  motions: readonly LayerMotion[],
  duration: number,
  speed: number,
): () => void {
  const running = motions.flatMap((motion, index) => {
    const node = nodes[index];
    if (!node) return [];
    return [motion.translate, motion.scale, motion.opacity].flatMap((steps) =>
      steps ? [node.animate(steps, { duration, iterations: Infinity })] : [],
    );
  });
  for (const animation of running) animation.playbackRate = speed;
  return () => running.forEach((animation) => animation.cancel());
}
