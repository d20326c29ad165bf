import { type AnimationPlayerProps } from './contracts/animationPlayer';

export type {
  AnimationPlayerComponent,
  AnimationPlayerProps,
  LottieDocument,
} from './contracts/animationPlayer';

/** Settings beyond the shared ones; a platform without a player has none. */
export type PlayerSettings = Pick<AnimationPlayerProps, 'speed'>;

export function AnimationPlayer(): never {
  throw new Error('the animation player has no binding on this platform');
}
