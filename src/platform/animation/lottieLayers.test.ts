/*
 * Feeds small hand-made documents through `layerMotions` and `restingLayer` and compares the
 * results as plain data. The builders supply a layer and a document that pass the checks, so a
 * case adds just the property under test. Supported keyframes have to come out as offsets and CSS
 * values, while one unsupported feature has to turn the whole result into null.
 */
import { type LottieDocument } from '../contracts/animationPlayer';
import { layerMotions, restingLayer } from './lottieLayers';

/**
 * One-element arrays count as uniform, so this comes out as cubic-bezier(0.42, 0, 0.58, 1).
 */
const eased = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
// One second at 30 frames a second over a 200-unit square.
const document = (layers: unknown[], assets: unknown[] = []): LottieDocument => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 200,
  h: 200,
  assets,
  layers,
});
/**
 * The value stays the same, yet `a: 1` makes it count as keyframed; x and y differ, which matters
 * once the layer is turned.
 */
const uneven = {
  a: 1,
  k: [
    { t: 0, s: [100, 50, 100] },
    { t: 30, s: [100, 50, 100] },
  ],
};
/**
 * Spans the whole loop by default. `more` is spread last, so a case can override `ip` or add a key
 * that rules the layer out.
 */
const layer = (ks: object, more: object = {}) => ({
  ty: 4,
  ip: 0,
  op: 30,
  ks,
  shapes: [],
  ...more,
});
/**
 * Scale ends at frame 15 and opacity starts at frame 10, so both need an extra step to fill the
 * loop of 0 to 30.
 */
const moving = {
  p: {
    a: 1,
    k: [
      { t: 0, s: [100, 50, 0], o: { x: 0, y: 0 }, i: { x: 1, y: 1 } },
      { t: 30, s: [150, 100, 0] },
    ],
  },
  s: {
    a: 1,
    k: [
      { t: 0, s: [100, 100, 100], ...eased },
      { t: 15, s: [120, 120, 100] },
    ],
  },
  o: {
    a: 1,
    k: [
      { t: 10, s: [100], h: 1 },
      { t: 20, s: [0], h: 1 },
      { t: 30, s: [100] },
    ],
  },
};

describe('layerMotions', () => {
  it('turns position, scale and opacity keyframes into looping steps with their easing', () => {
    // Positions become percentages of the 200-unit box: the start (100, 50) gives the origin 50%
    // 25%, and a move of 50 units gives 25%. Frame 10 of 30 gives the offset 1/3.
    expect(layerMotions(document([layer(moving), layer({ p: { a: 0, k: [0, 0, 0] } })]))).toEqual([
      {
        origin: '50% 25%',
        translate: [
          { offset: 0, easing: 'cubic-bezier(0, 0, 1, 1)', translate: '0% 0%' },
          { offset: 1, translate: '25% 25%' },
        ],
        // Held after its last keyframe, up to the loop's end.
        scale: [
          { offset: 0, easing: 'cubic-bezier(0.42, 0, 0.58, 1)', scale: '1 1' },
          { offset: 0.5, scale: '1.2 1.2' },
          { offset: 1, scale: '1.2 1.2' },
        ],
        // Held before its first keyframe; a hold keyframe jumps at the next one.
        opacity: [
          { offset: 0, easing: 'linear', opacity: 1 },
          { offset: 1 / 3, easing: 'steps(1, end)', opacity: 1 },
          { offset: 2 / 3, easing: 'steps(1, end)', opacity: 0 },
          { offset: 1, opacity: 1 },
        ],
      },
      { origin: '0% 0%' },
    ]);
  });

  it('turns a layer about where it stands', () => {
    const turning = {
      p: { a: 0, k: [50, 100, 0] },
      r: {
        a: 1,
        k: [
          { t: 0, s: [0] },
          { t: 30, s: [360] },
        ],
      },
      s: uneven,
    };
    // The uneven scale is accepted here because the rotation is keyframed and so is not drawn into
    // the picture.
    expect(layerMotions(document([layer(turning)]))).toEqual([
      {
        origin: '25% 50%',
        rotate: [
          { offset: 0, easing: 'linear', rotate: '0deg' },
          { offset: 1, rotate: '360deg' },
        ],
        scale: [
          { offset: 0, easing: 'linear', scale: '1 0.5' },
          { offset: 1, scale: '1 0.5' },
        ],
      },
    ]);
    expect(restingLayer(layer(turning))).toMatchObject({ ks: { r: { a: 0, k: 0 } } });
  });

  const keyframedShape = [{ ty: 'el', s: { a: 1, k: [{ t: 0, s: [1, 1] }] } }];
  // Each row breaks one condition. In the first, a fixed turn of 30 degrees is part of the
  // picture, so scaling x and y by different amounts would distort it.
  it.each([
    ['a still turn meets an uneven scale', layer({ r: { a: 0, k: 30 }, s: uneven })],
    ['a shape inside a layer moves', layer({}, { shapes: keyframedShape })],
    ['a layer follows another', layer({}, { parent: 1 })],
    ['a layer is masked', layer({}, { hasMask: true, masksProperties: [] })],
    ['a layer starts late', layer({}, { ip: 5 })],
    ['a layer plays at its own speed', layer({}, { sr: 2 })],
    [
      'a position follows a curve',
      layer({ p: { a: 1, k: [{ t: 0, s: [0, 0, 0], to: [1, 1, 0], ti: [0, 0, 0] }] } }),
    ],
    ['a position is split into x and y', layer({ p: { a: 0, s: true, x: {}, y: {} } })],
    [
      'the dimensions of a scale ease differently',
      layer({
        s: {
          a: 1,
          k: [
            { t: 0, s: [100, 100], o: { x: [0, 1], y: [0, 0] }, i: { x: [1, 1], y: [1, 1] } },
            { t: 30, s: [50, 50] },
          ],
        },
      }),
    ],
    [
      'a keyframe lies outside the loop',
      layer({
        o: {
          a: 1,
          k: [
            { t: -5, s: [0] },
            { t: 30, s: [100] },
          ],
        },
      }),
    ],
  ])('leaves the animation to the player where %s', (_case, unsupported) => {
    // The plain layer beside the unsupported one shows that a single failure gives up the whole
    // document.
    expect(layerMotions(document([layer({}), unsupported]))).toBeNull();
  });

  it('leaves the animation to the player where a precomposed asset moves', () => {
    expect(layerMotions(document([layer({})], [{ id: 'a', layers: [layer(moving)] }]))).toBeNull();
  });
});

describe('restingLayer', () => {
  it('stands the layer where it is at the loop start, at full size and fully opaque, keeping the rest', () => {
    const resting = restingLayer(layer({ ...moving, r: { a: 0, k: 15 } }, { nm: 'moon' }));

    // Keyframed properties become static ones holding their first value; the still rotation of 15
    // and the unrelated `nm` key come through unchanged.
    expect(resting).toEqual(
      layer(
        {
          p: { a: 0, k: [100, 50, 0] },
          s: { a: 0, k: [100, 100, 100] },
          o: { a: 0, k: 100 },
          r: { a: 0, k: 15 },
        },
        { nm: 'moon' },
      ),
    );
  });
});
