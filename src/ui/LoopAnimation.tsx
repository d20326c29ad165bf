import { type StyleProp, type ViewStyle } from 'react-native';

import { AnimationPlayer, type PlayerSettings } from '@/platform/animationPlayer';
import { picturesOf } from '@/ui/theme/animationWithPictures';
import { type AnimationSource } from '@/ui/theme/images';
import { splashAnimations } from '@/ui/theme/splashArtwork';

export type LoopAnimationProps = PlayerSettings & {
  /** One of the registry's animations; the animated logo when not given. */
  source?: AnimationSource;
  style?: StyleProp<ViewStyle>;
  speed?: number;
};

/** Plays an animation of the image registry from the moment it is drawn, looping until it is removed. */
export function LoopAnimation({
  source = splashAnimations.logo_gif_anim,
  ...settings
}: LoopAnimationProps) {
  return <AnimationPlayer animation={source} pictures={picturesOf(source)} {...settings} />;
}
