import firstFrame from '@/../assets/images/animations/pictures/logo_gif_anim/first-frame.webp';
import layer0 from '@/../assets/images/animations/pictures/logo_gif_anim/layer-0.webp';
import layer1 from '@/../assets/images/animations/pictures/logo_gif_anim/layer-1.webp';
import layer2 from '@/../assets/images/animations/pictures/logo_gif_anim/layer-2.webp';
import layer3 from '@/../assets/images/animations/pictures/logo_gif_anim/layer-3.webp';
import layer4 from '@/../assets/images/animations/pictures/logo_gif_anim/layer-4.webp';
import layer5 from '@/../assets/images/animations/pictures/logo_gif_anim/layer-5.webp';
import { type AnimationPictures } from '@/platform/contracts/animationPlayer';

import { type AnimationSource, Images } from './images';

/**
 * Pictures of the animations that the browser draws without its player (the logo, on the first
 * screen and in the busy overlay), rendered by scripts/render-animation-pictures.ts.
 */
export const animationPictures: ReadonlyMap<AnimationSource, AnimationPictures> = new Map([
  [
    Images.logo_gif_anim,
    { still: firstFrame, layers: [layer0, layer1, layer2, layer3, layer4, layer5] },
  ],
]);
