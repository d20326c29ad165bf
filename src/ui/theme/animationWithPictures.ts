import { type AnimationPictures, type LottieDocument } from '@/platform/contracts/animationPlayer';

import { animationPictures } from './animationPictures';

const picturesByAnimation = new WeakMap<LottieDocument, AnimationPictures>();

/**
 * Gives each animation its pictures (found by its name in the catalogue), so that `picturesOf`
 * finds them wherever the animation is handed on; returns the animations unchanged.
 */
export function withPictures<Animations extends Record<string, LottieDocument>>(
  animations: Animations,
): Animations {
  for (const [name, animation] of Object.entries(animations)) {
    const pictures = animationPictures[name];
    if (pictures) picturesByAnimation.set(animation, pictures);
  }
  return animations;
}

/** The pictures that let the browser draw `animation` without its player, if it has them. */
export const picturesOf = (animation: LottieDocument): AnimationPictures | undefined =>
  picturesByAnimation.get(animation);
