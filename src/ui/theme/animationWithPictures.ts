import { type AnimationPictures, type LottieDocument } from '@/platform/contracts/animationPlayer';

const picturesByAnimation = new WeakMap<LottieDocument, AnimationPictures>();

/**
 * Gives each animation its pictures (./animationPictures/<name>.ts, by the same name), so that
 * `picturesOf` finds them wherever the animation is handed on; returns the animations unchanged.
 */
export function withPictures<Animations extends Record<string, LottieDocument>>(
  animations: Animations,
  pictures: { [Name in keyof Animations]: AnimationPictures },
): Animations {
  for (const name of Object.keys(animations))
    picturesByAnimation.set(animations[name], pictures[name]);
  return animations;
}

/** The pictures the browser plays `animation` from. */
export const picturesOf = (animation: LottieDocument): AnimationPictures | undefined =>
  picturesByAnimation.get(animation);
