import { layerMotions } from '@/platform/animation/lottieLayers';
import { animationPictures } from '@/ui/theme/animationPictures';

describe.each([...animationPictures])('the pictures of an animation', (animation, pictures) => {
  it('hold one picture per layer, and the layers only move, scale and fade, so the browser needs no player', () => {
    expect(pictures.layers).toHaveLength(animation.layers.length);
    expect(layerMotions(animation)).not.toBeNull();
  });
});
