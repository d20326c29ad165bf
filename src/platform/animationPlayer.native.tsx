import LottieView, { type LottieViewProps } from 'lottie-react-native';

import {
  type AnimationPlayerComponent,
  type AnimationPlayerProps,
} from './contracts/animationPlayer';

export type { AnimationPlayerProps, LottieDocument } from './contracts/animationPlayer';

/** Further settings of the phone player (progress, resizeMode, colorFilters, ...), passed on unchanged. */
export type PlayerSettings = Omit<LottieViewProps, 'source' | 'style' | 'autoPlay' | 'loop'>;

// The phone player is part of the app, so it draws from the start and needs no pictures.
export const AnimationPlayer = (({
  animation,
  style,
  pictures: _pictures,
  ...settings
}: AnimationPlayerProps & PlayerSettings) => (
  <LottieView source={animation} style={style} autoPlay loop {...settings} />
)) satisfies AnimationPlayerComponent;
