import LottieView, { type LottieViewProps } from 'lottie-react-native';

import {
  type AnimationPlayerComponent,
  type AnimationPlayerProps,
} from './contracts/animationPlayer';

export type { AnimationPlayerProps, LottieDocument } from './contracts/animationPlayer';

/** Further settings of the phone player (progress, resizeMode, colorFilters, ...), passed on unchanged. */
export type PlayerSettings = Omit<LottieViewProps, 'source' | 'style' | 'autoPlay' | 'loop'>;

export const AnimationPlayer = (({
  animation,
  style,
  ...settings
}: AnimationPlayerProps & PlayerSettings) => (
  <LottieView source={animation} style={style} autoPlay loop {...settings} />
)) satisfies AnimationPlayerComponent;
