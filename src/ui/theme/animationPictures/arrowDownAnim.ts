// Written by scripts/render-animation-pictures.ts: run it again rather than editing this file.
import still from '@/../assets/images/animations/pictures/arrowDownAnim/first-frame.webp';
import layer0 from '@/../assets/images/animations/pictures/arrowDownAnim/layer-0.webp';
import layer1 from '@/../assets/images/animations/pictures/arrowDownAnim/layer-1.webp';
import { type AnimationPictures } from '@/platform/contracts/animationPlayer';

/** The pictures the browser plays the animation arrowDownAnim from. */
export const pictures: AnimationPictures = { still, layers: [layer0, layer1] };
