/*
 * Checks that each catalogue entry with a `layers` key has its own pictures, in layer order, and
 * that `layerMotions` gives a result for it.
 */
import { layerMotions } from '@/platform/animation/lottieLayers';
import { type LottieDocument } from '@/platform/contracts/animationPlayer';
import { Images } from '@/ui/theme';
import { picturesOf } from '@/ui/theme/animationWithPictures';

const isAnimation = (entry: unknown): entry is LottieDocument =>
  typeof entry === 'object' && entry !== null && 'layers' in entry;
/**
 * `flatMap` removes the outer array only, so each name and its document stay together as one
 * `describe.each` row.
 */
const animations = Object.entries(Images as Record<string, unknown>).flatMap(([name, entry]) =>
  isAnimation(entry) ? [[name, entry] as const] : [],
);
// Under Jest a picture imports as { testUri }, its file's path.
const file = (picture: unknown) => (picture as { testUri: string }).testUri;

describe.each(animations)('the pictures of %s', (name, animation) => {
  const pictures = picturesOf(animation);

  it('reach the catalogue animation, so the browser plays every animation from pictures', () => {
    expect(pictures).toBeDefined();
  });

  it('are its own: its first frame and one picture per layer, top first', () => {
    const folder = `assets/images/animations/pictures/${name}/`;
    expect(file(pictures?.still)).toContain(`${folder}first-frame.webp`);
    // `toEqual` compares lengths too, so a missing or extra layer picture fails as well as a
    // swapped one.
    expect(pictures?.layers.map(file)).toEqual(
      animation.layers.map((_, index) => expect.stringContaining(`${folder}layer-${index}.webp`)),
    );
  });

  it('move only as whole layers (position, scale, turn and fade)', () => {
    expect(layerMotions(animation)).not.toBeNull();
  });
});

// An entry the filter dropped would merely lose its tests above; this count makes that fail.
it('the catalogue holds all seven animations', () => {
  expect(animations).toHaveLength(7);
});
