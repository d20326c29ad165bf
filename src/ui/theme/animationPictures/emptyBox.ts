// Written by scripts/render-animation-pictures.ts: run it again rather than editing this file.
import still from '@/../assets/images/animations/pictures/emptyBox/first-frame.webp';
import layer0 from '@/../assets/images/animations/pictures/emptyBox/layer-0.webp';
import layer1 from '@/../assets/images/animations/pictures/emptyBox/layer-1.webp';
import layer2 from '@/../assets/images/animations/pictures/emptyBox/layer-2.webp';
import layer3 from '@/../assets/images/animations/pictures/emptyBox/layer-3.webp';
import layer4 from '@/../assets/images/animations/pictures/emptyBox/layer-4.webp';
import layer5 from '@/../assets/images/animations/pictures/emptyBox/layer-5.webp';
import layer6 from '@/../assets/images/animations/pictures/emptyBox/layer-6.webp';
import { type AnimationPictures } from '@/platform/contracts/animationPlayer';

/** The pictures the browser plays the animation emptyBox from. */
export const pictures: AnimationPictures = {
  still,
  layers: [layer0, layer1, layer2, layer3, layer4, layer5, layer6],
};
