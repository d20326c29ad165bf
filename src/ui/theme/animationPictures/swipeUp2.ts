// Written by scripts/render-animation-pictures.ts: run it again rather than editing this file.
import still from '@/../assets/images/animations/pictures/swipeUp2/first-frame.webp';
import layer0 from '@/../assets/images/animations/pictures/swipeUp2/layer-0.webp';
import layer1 from '@/../assets/images/animations/pictures/swipeUp2/layer-1.webp';
import layer2 from '@/../assets/images/animations/pictures/swipeUp2/layer-2.webp';
import { type AnimationPictures } from '@/platform/contracts/animationPlayer';

/** The pictures the browser plays the animation swipeUp2 from. */
export const pictures: AnimationPictures = { still, layers: [layer0, layer1, layer2] };
