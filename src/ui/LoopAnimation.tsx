import { type StyleProp, type ViewStyle } from 'react-native';

import { AnimationPlayer, type PlayerSettings } from '@/platform/animationPlayer';
import { type AnimationSource, Images } from '@/ui/theme';
import { animationPictures } from '@/ui/theme/animationPictures';

export type LoopAnimationProps = PlayerSettings & {
  /** One of the registry's animations; the animated logo when not given. */
  source?: AnimationSource;
  style?: StyleProp<ViewStyle>;
  speed?: number;
};

/** Plays an animation of the image registry from the moment it is drawn, looping until it is removed. */
export function LoopAnimation({ source = Images.logo_gif_anim, ...settings }: LoopAnimationProps) {
  return (
    <AnimationPlayer animation={source} pictures={animationPictures.get(source)} {...settings} />
  );
}
