/*
 * Checks the drawn pictures against the catalogue: each name must lead `picturesOf` to its own
 * entry, with one picture per layer.
 */
import { layerMotions } from '@/platform/animation/lottieLayers';
import { type AnimationKey, Images } from '@/ui/theme';
import { animationPictures } from '@/ui/theme/animationPictures';
import { picturesOf } from '@/ui/theme/animationWithPictures';

describe.each(Object.entries(animationPictures))('the pictures of %s', (name, pictures) => {
  // The cast skips the type check: an unknown name gives undefined here and fails the tests below.
  const animation = Images[name as AnimationKey];

  it('reach the catalogue animation of that name', () => {
    expect(picturesOf(animation)).toBe(pictures);
  });

  it('hold one picture per layer, and the layers only move, scale and fade, so the browser needs no player', () => {
    expect(pictures.layers).toHaveLength(animation.layers.length);
    expect(layerMotions(animation)).not.toBeNull();
  });
});
