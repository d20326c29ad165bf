/*
 * Steps the browser player through its phases by hand. The idle callback, the fetch of each layer
 * and the layer animation are mocks, so a test decides when each stage happens, then reads the
 * result from the background pictures in the rendered tree and from the calls to playLayers. A
 * full run draws, calls paintedAndIdle, then loads or fails single layers; that order matters,
 * since a layer is requested only once the idle task has run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentProps } from 'react';
import * as ReactNative from 'react-native';

import { AnimationPlayer } from './animationPlayer.web';

// The page's first paint and the idle moment after it are the test's to give.
const mockIdleTasks: (() => void)[] = [];
// Jest lifts this factory above the constants, so the array is read inside the arrow function,
// when the player calls it, and not while the factory runs.
jest.mock('./afterFirstPaint.web', () => ({
  whenIdleAfterFirstPaint: (task: () => void) => mockIdleTasks.push(task),
}));
const mockStopLayers = jest.fn();
const mockPlayLayers = jest.fn((..._args: unknown[]) => mockStopLayers);
const mockHasPlayed = jest.fn((_animation: object) => false);
jest.mock('./playLayers.web', () => ({
  playLayers: (...args: unknown[]) => mockPlayLayers(...args),
  hasPlayed: (animation: object) => mockHasPlayed(animation),
}));
/**
 * Emptying the queue before running it leaves a task queued meanwhile for the next call.
 */
const paintedAndIdle = () => act(() => mockIdleTasks.splice(0).forEach((task) => task()));

// Two layers: one fading out and in again over one second, and a static one.
const fading = {
  a: 1,
  k: [
    { t: 0, s: [100] },
    { t: 15, s: [0] },
    { t: 30, s: [100] },
  ],
};
/**
 * Frames 0 to 30 at 30 a second give the 1000 ms loop expected below, and the keyframe at 15 lands
 * at offset 15 / 30 = 0.5. Position [5, 5] in a 10 by 10 box gives the origin 50% 50%; the second
 * layer has no position, hence 0% 0%.
 */
const layered = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 10,
  h: 10,
  assets: [],
  layers: [
    { ty: 4, ip: 0, op: 30, ks: { o: fading, p: { a: 0, k: [5, 5, 0] } }, shapes: [] },
    { ty: 4, ip: 0, op: 30, ks: {}, shapes: [] },
  ],
};
const still = { uri: 'first-frame.webp' };
const layers = [{ uri: 'layer-0.webp' }, { uri: 'layer-1.webp' }];

const draw = (props: Partial<ComponentProps<typeof AnimationPlayer>> = {}) =>
  render(
    <AnimationPlayer
      animation={layered}
      pictures={{ still, layers }}
      style={{ width: 40 }}
      {...props}
    />,
  );
/** The files of the pictures drawn, as the views' backgrounds, in the order they are drawn. */
const shownPictures = () =>
  screen
    .UNSAFE_queryAllByType(ReactNative.View)
    .map((view) => ReactNative.StyleSheet.flatten(view.props.style) as { backgroundImage?: string })
    .flatMap(({ backgroundImage }) => backgroundImage?.match(/^url\("(.+)"\)$/)?.[1] ?? [])
    .map((uri) => ({ uri }));
// Each layer's file loads when the test says so.
const fetching = new Map<string, { loaded: () => void; failed: () => void }>();
const fetchLayer = (uri: string) =>
  new Promise<boolean>((resolve, reject) => {
    fetching.set(uri, { loaded: () => resolve(true), failed: () => reject(new Error(uri)) });
  });
/**
 * Does nothing, without an error, when the layer was never requested. The async act lets the
 * promise's reactions and the state change they cause settle before the test goes on.
 */
const load = (index: number) => act(async () => fetching.get(layers[index].uri)?.loaded());
const fail = (index: number) => act(async () => fetching.get(layers[index].uri)?.failed());

beforeEach(() => {
  jest.clearAllMocks();
  fetching.clear();
  jest.spyOn(ReactNative.Image, 'prefetch').mockImplementation(fetchLayer);
  mockIdleTasks.length = 0;
  // Clearing mocks keeps their implementations, so the override in the already-played test would
  // otherwise leak into later ones.
  mockHasPlayed.mockImplementation(() => false);
});

describe('browser animation player', () => {
  it('shows the first frame at once, fetches the layers once painted and idle, and plays them when all have loaded', async () => {
    draw({ speed: 2 });
    expect(shownPictures()).toEqual([still]);

    await paintedAndIdle();
    // Bottom layer first, so the document's first layer is drawn on top; the still stays over them.
    expect(shownPictures()).toEqual([layers[1], layers[0], still]);
    await load(0);
    expect(shownPictures()).toEqual([layers[1], layers[0], still]);
    expect(mockPlayLayers).not.toHaveBeenCalled();

    await load(1);
    expect(shownPictures()).toEqual([layers[1], layers[0]]);
    expect(mockPlayLayers).toHaveBeenCalledTimes(1);
    // The nodes come in document order, matching the motions, although the views are drawn bottom
    // first.
    const [played, nodes, motions, duration, speed] = mockPlayLayers.mock.calls[0];
    expect(played).toBe(layered);
    expect([(nodes as unknown[]).length, motions, duration, speed]).toEqual([
      2,
      [
        {
          origin: '50% 50%',
          opacity: [
            { offset: 0, easing: 'linear', opacity: 1 },
            { offset: 0.5, easing: 'linear', opacity: 0 },
            { offset: 1, opacity: 1 },
          ],
        },
        { origin: '0% 0%' },
      ],
      1000,
      2,
    ]);

    screen.unmount();
    expect(mockStopLayers).toHaveBeenCalledTimes(1);
  });

  it('plays the layers at once, without the first frame, for a copy of an animation that has played on the page', () => {
    mockHasPlayed.mockImplementation((played) => played === layered);
    draw();

    expect(shownPictures()).toEqual([layers[1], layers[0]]);
    expect(mockPlayLayers).toHaveBeenCalledTimes(1);
    // The player starts out playing, so its effect never asks for an idle moment.
    expect(mockIdleTasks).toHaveLength(0);
  });

  it('keeps the first frame for good when a layer fails to load', async () => {
    draw();
    await paintedAndIdle();
    // One layer succeeds first, showing that a single failure is enough to drop them all.
    await load(0);
    await fail(1);

    expect(shownPictures()).toEqual([still]);
    expect(mockPlayLayers).not.toHaveBeenCalled();
  });

  // Both cases leave the player without usable motions: a keyframed shape rules out layer
  // pictures, and one picture cannot match two layers. It starts out failed, so the idle step has
  // no task to run.
  it.each([
    [
      'a layer moves in a way a picture cannot',
      {
        ...layered,
        layers: [{ ...layered.layers[0], shapes: [{ ty: 'el', s: fading }] }, layered.layers[1]],
      },
      layers,
    ],
    ['a layer has no picture', layered, layers.slice(0, 1)],
  ])('shows only the first frame where %s', async (_case, animation, pictures) => {
    draw({ animation, pictures: { still, layers: pictures } });
    await paintedAndIdle();

    expect(shownPictures()).toEqual([still]);
    expect(mockPlayLayers).not.toHaveBeenCalled();
  });
});
