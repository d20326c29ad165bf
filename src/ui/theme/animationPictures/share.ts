// Written by scripts/render-animation-pictures.ts: run it again rather than editing this file.
import still from '@/../assets/images/animations/pictures/share/first-frame.webp';
import layer0 from '@/../assets/images/animations/pictures/share/layer-0.webp';
import layer1 from '@/../assets/images/animations/pictures/share/layer-1.webp';
import layer2 from '@/../assets/images/animations/pictures/share/layer-2.webp';
import layer3 from '@/../assets/images/animations/pictures/share/layer-3.webp';
import { type AnimationPictures } from '@/platform/contracts/animationPlayer';

/** The pictures the browser plays the animation share from. */
export const pictures: AnimationPictures = { still, layers: [layer0, layer1, layer2, layer3] };
