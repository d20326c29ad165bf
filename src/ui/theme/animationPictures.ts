// Written by scripts/render-animation-pictures.ts: run it again rather than editing this file.
import arrowDownAnim_still from '@/../assets/images/animations/pictures/arrowDownAnim/first-frame.webp';
import arrowDownAnim_0 from '@/../assets/images/animations/pictures/arrowDownAnim/layer-0.webp';
import arrowDownAnim_1 from '@/../assets/images/animations/pictures/arrowDownAnim/layer-1.webp';
import generatingCoinsv3_anim_still from '@/../assets/images/animations/pictures/generatingCoinsv3_anim/first-frame.webp';
import generatingCoinsv3_anim_0 from '@/../assets/images/animations/pictures/generatingCoinsv3_anim/layer-0.webp';
import generatingCoinsv3_anim_1 from '@/../assets/images/animations/pictures/generatingCoinsv3_anim/layer-1.webp';
import generatingCoinsv3_anim_10 from '@/../assets/images/animations/pictures/generatingCoinsv3_anim/layer-10.webp';
import generatingCoinsv3_anim_2 from '@/../assets/images/animations/pictures/generatingCoinsv3_anim/layer-2.webp';
import generatingCoinsv3_anim_3 from '@/../assets/images/animations/pictures/generatingCoinsv3_anim/layer-3.webp';
import generatingCoinsv3_anim_4 from '@/../assets/images/animations/pictures/generatingCoinsv3_anim/layer-4.webp';
import generatingCoinsv3_anim_5 from '@/../assets/images/animations/pictures/generatingCoinsv3_anim/layer-5.webp';
import generatingCoinsv3_anim_6 from '@/../assets/images/animations/pictures/generatingCoinsv3_anim/layer-6.webp';
import generatingCoinsv3_anim_7 from '@/../assets/images/animations/pictures/generatingCoinsv3_anim/layer-7.webp';
import generatingCoinsv3_anim_8 from '@/../assets/images/animations/pictures/generatingCoinsv3_anim/layer-8.webp';
import generatingCoinsv3_anim_9 from '@/../assets/images/animations/pictures/generatingCoinsv3_anim/layer-9.webp';
import logo_gif_anim_still from '@/../assets/images/animations/pictures/logo_gif_anim/first-frame.webp';
import logo_gif_anim_0 from '@/../assets/images/animations/pictures/logo_gif_anim/layer-0.webp';
import logo_gif_anim_1 from '@/../assets/images/animations/pictures/logo_gif_anim/layer-1.webp';
import logo_gif_anim_2 from '@/../assets/images/animations/pictures/logo_gif_anim/layer-2.webp';
import logo_gif_anim_3 from '@/../assets/images/animations/pictures/logo_gif_anim/layer-3.webp';
import logo_gif_anim_4 from '@/../assets/images/animations/pictures/logo_gif_anim/layer-4.webp';
import logo_gif_anim_5 from '@/../assets/images/animations/pictures/logo_gif_anim/layer-5.webp';
import { type AnimationPictures } from '@/platform/contracts/animationPlayer';

/**
 * Pictures of the animations that the browser draws without its player, by the animation's name
 * in the catalogue (`withPictures` in ./animationWithPictures.ts hands them to the animation).
 */
export const animationPictures: Readonly<Record<string, AnimationPictures>> = {
  arrowDownAnim: { still: arrowDownAnim_still, layers: [arrowDownAnim_0, arrowDownAnim_1] },
  generatingCoinsv3_anim: {
    still: generatingCoinsv3_anim_still,
    layers: [
      generatingCoinsv3_anim_0,
      generatingCoinsv3_anim_1,
      generatingCoinsv3_anim_2,
      generatingCoinsv3_anim_3,
      generatingCoinsv3_anim_4,
      generatingCoinsv3_anim_5,
      generatingCoinsv3_anim_6,
      generatingCoinsv3_anim_7,
      generatingCoinsv3_anim_8,
      generatingCoinsv3_anim_9,
      generatingCoinsv3_anim_10,
    ],
  },
  logo_gif_anim: {
    still: logo_gif_anim_still,
    layers: [
      logo_gif_anim_0,
      logo_gif_anim_1,
      logo_gif_anim_2,
      logo_gif_anim_3,
      logo_gif_anim_4,
      logo_gif_anim_5,
    ],
  },
};
