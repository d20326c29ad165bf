/*
 * Checks that each animation document in the catalogue is well formed, small and loops without a
 * visible seam. Documents are picked out of `Images` by their `layers` field, and
 * `animatedProperties` walks those layers to collect the keyframed values that the motion and loop
 * tests compare.
 */
import { Images } from '@/ui/theme';

type Keyframe = { t: number; s: number[] };
type Animated = { a: 1; k: Keyframe[] };
type Found = { path: string; property: Animated };

// The animations are parsed documents; pictures import as asset references.
const animations = Object.entries(Images).filter(
  (entry): entry is [string, (typeof Images)['logo_gif_anim']] => 'layers' in Object(entry[1]),
);

function isAnimated(value: unknown): value is Animated {
  // Lottie marks a keyframed property with `a: 1`; its `k` then holds keyframes instead of a fixed
  // value.
  return typeof value === 'object' && value !== null && (value as { a?: unknown }).a === 1;
}

/** Every keyframed property anywhere in the document, with where it sits. */
function animatedProperties(node: unknown, path = ''): Found[] {
  // Stops at a keyframed property, so its keyframes are not searched as further nodes.
  if (isAnimated(node)) return [{ path, property: node }];
  if (typeof node !== 'object' || node === null) return [];
  return Object.entries(node).flatMap(([key, child]) =>
    animatedProperties(child, `${path}/${key}`),
  );
}

describe.each(animations)('animation %s', (_key, animation) => {
  const { ip, op, fr, w, h, layers } = animation;
  const found = animatedProperties(layers);

  it('is a Lottie document with a frame and at least one layer', () => {
    expect(animation.v).toMatch(/^\d+\.\d+\.\d+$/);
    expect(fr).toBeGreaterThan(0);
    expect(op).toBeGreaterThan(ip);
    expect(w).toBeGreaterThan(0);
    expect(h).toBeGreaterThan(0);
    expect(layers.length).toBeGreaterThan(0);
  });

  it('moves: at least one property is keyframed', () => {
    expect(found.length).toBeGreaterThan(0);
  });

  it('shows every layer for the whole loop, so nothing blinks at the seam', () => {
    for (const layer of layers) {
      expect(layer.ip).toBeLessThanOrEqual(ip);
      expect(layer.op).toBeGreaterThanOrEqual(op);
    }
  });

  it('ends every keyframed property where it starts (a rotation by whole turns), so it loops seamlessly', () => {
    for (const { path, property } of found) {
      const first = property.k[0];
      const last = property.k[property.k.length - 1];
      // The first keyframe must sit on the loop's first frame and the last on its end; the path is
      // compared along with them so that a failure names the property.
      expect([path, first.t, last.t]).toEqual([path, ip, op]);
      const drift = last.s.map((value, i) => value - first.s[i]);
      // A rotation may end whole turns away: a drift of 720 leaves 0, while 370 leaves 10 and
      // fails. Other properties must not drift at all.
      const turns = path.endsWith('/r') ? drift.map((d) => Math.abs(d % 360)) : drift.map(Math.abs);
      expect([path, Math.max(...turns)]).toEqual([path, 0]);
    }
  });

  it('is small', () => {
    expect(JSON.stringify(animation).length).toBeLessThan(40 * 1024);
  });
});
