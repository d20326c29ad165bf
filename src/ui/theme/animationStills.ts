import { type ImageSourcePropType } from 'react-native';

import logoFirstFrame from '@/../assets/images/animations/stills/logo_gif_anim.png';

import { type AnimationSource, Images } from './images';

/**
 * First frames of the animations a first screen shows, drawn while the browser's player loads
 * (rendered by scripts/render-animation-stills.ts).
 */
export const animationStills: ReadonlyMap<AnimationSource, ImageSourcePropType> = new Map([
  [Images.logo_gif_anim, logoFirstFrame],
]);
