// Written by scripts/render-animation-pictures.ts: run it again rather than editing this file.
import still from '@/../assets/images/animations/pictures/generatingCoinsv3_anim/first-frame.webp';
import layer0 from '@/../assets/images/animations/pictures/generatingCoinsv3_anim/layer-0.webp';
import layer1 from '@/../assets/images/animations/pictures/generatingCoinsv3_anim/layer-1.webp';
import layer10 from '@/../assets/images/animations/pictures/generatingCoinsv3_anim/layer-10.webp';
import layer2 from '@/../assets/images/animations/pictures/generatingCoinsv3_anim/layer-2.webp';
import layer3 from '@/../assets/images/animations/pictures/generatingCoinsv3_anim/layer-3.webp';
import layer4 from '@/../assets/images/animations/pictures/generatingCoinsv3_anim/layer-4.webp';
import layer5 from '@/../assets/images/animations/pictures/generatingCoinsv3_anim/layer-5.webp';
import layer6 from '@/../assets/images/animations/pictures/generatingCoinsv3_anim/layer-6.webp';
import layer7 from '@/../assets/images/animations/pictures/generatingCoinsv3_anim/layer-7.webp';
import layer8 from '@/../assets/images/animations/pictures/generatingCoinsv3_anim/layer-8.webp';
import layer9 from '@/../assets/images/animations/pictures/generatingCoinsv3_anim/layer-9.webp';
import { type AnimationPictures } from '@/platform/contracts/animationPlayer';

/** The pictures the browser plays the animation generatingCoinsv3_anim from. */
export const pictures: AnimationPictures = {
  still,
  layers: [layer0, layer1, layer2, layer3, layer4, layer5, layer6, layer7, layer8, layer9, layer10],
};
