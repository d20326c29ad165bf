/*
 * Tests the browser player's two routes: the downloaded player, and layer pictures played without
 * it. The player package, the idle signal and the layer playback are mocked, so a case decides
 * when loading may begin and then inspects the recorded calls. `drawPlayer` loads a fresh binding
 * and renders it, `paintedAndIdle` releases the queued work, and the assertions compare what is on
 * screen before and after. The layer cases still run the real `layerMotions`, so their documents
 * must hold valid layers.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { type ComponentProps } from 'react';
import * as ReactNative from 'react-native';

import type * as BindingModule from './animationPlayer.web';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outer
 * variables whose names start with `mock`, so these prefixes must stay.
 */
const mockSetWasmUrl = jest.fn();
const mockDotLottieReact = jest.fn((props: object) => React.createElement('DotLottieReact', props));
jest.mock('./loadDotLottie', () => ({
  loadDotLottie: async () => ({ setWasmUrl: mockSetWasmUrl, DotLottieReact: mockDotLottieReact }),
}));

// The page's first paint and the idle moment after it are the test's to give.
const mockIdleTasks: (() => void)[] = [];
// Tasks are stored instead of run, which keeps the binding in its waiting state until a case calls
// `paintedAndIdle`.
jest.mock('./afterFirstPaint.web', () => ({
  whenIdleAfterFirstPaint: (task: () => void) => mockIdleTasks.push(task),
}));
const mockStopLayers = jest.fn();
/**
 * Returns the stop function, so a case can check that unmounting calls it.
 */
const mockPlayLayers = jest.fn((..._args: unknown[]) => mockStopLayers);
const mockHasPlayed = jest.fn((_animation: object) => false);
jest.mock('./playLayers.web', () => ({
  playLayers: (...args: unknown[]) => mockPlayLayers(...args),
  hasPlayed: (animation: object) => mockHasPlayed(animation),
}));
/**
 * `splice(0)` empties the queue before the tasks run, so a second call does not repeat them.
 */
const paintedAndIdle = () => act(() => mockIdleTasks.splice(0).forEach((task) => task()));

type Binding = typeof BindingModule;
type PlayerProps = ComponentProps<Binding['AnimationPlayer']>;

const animation = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 10, h: 10, assets: [], layers: [] };
const fetchMock = jest.fn();
// The smallest valid WebAssembly module: its magic number and version.
const wasmModule = new Uint8Array([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]).buffer;
/**
 * Offers just the two response members the binding reads. A string body is encoded to bytes, which
 * lets a case serve something that is not WebAssembly.
 */
const servedAs = (body: ArrayBuffer | string, ok = true) => ({
  ok,
  arrayBuffer: async () =>
    typeof body === 'string' ? new TextEncoder().encode(body).buffer : body,
});

// The player loads lazily once per module instance, so each case loads the binding afresh (sharing
// React and React Native with the renderer).
function drawPlayer(props: Partial<PlayerProps> = {}): Binding {
  // The binding keeps its loading promise in module state, so without a reset one case would reuse
  // the player, or the lack of one, from the case before. React must then be handed back as the
  // same instance the renderer uses, or hooks would fail. `doMock` is used because, unlike
  // `jest.mock`, it is not lifted and so runs after the reset.
  jest.resetModules();
  jest.doMock('react', () => React);
  jest.doMock('react-native', () => ReactNative);
  const binding: Binding = jest.requireActual('./animationPlayer.web');
  render(<binding.AnimationPlayer animation={animation} style={{ width: 40 }} {...props} />);
  return binding;
}

// Browsers turn the fetched copy into a blob: address; React Native's URL under Jest cannot.
const createObjectURL = jest.fn((_blob: Blob) => 'blob:local-renderer');

beforeEach(() => {
  jest.clearAllMocks();
  mockIdleTasks.length = 0;
  // `clearAllMocks` forgets calls but keeps implementations, so the override made by one of the
  // cases below has to be undone here.
  mockHasPlayed.mockImplementation(() => false);
  global.fetch = fetchMock;
  URL.createObjectURL = createObjectURL;
});

describe('browser animation player', () => {
  it('loads once the page is painted and idle, takes its renderer from the app itself and plays the animation in a loop', async () => {
    fetchMock.mockResolvedValue(servedAs(wasmModule));

    const { playerWasmUrl } = drawPlayer({ speed: 1.15, mode: 'bounce' });
    expect(screen.toJSON()).toMatchObject({
      type: 'View',
      props: { style: { width: 40 } },
      children: null,
    });
    // Lets pending promise callbacks run, so a fetch started too early would show up in the next
    // check.
    await act(() => Promise.resolve());
    expect(fetchMock).not.toHaveBeenCalled();

    await paintedAndIdle();
    // Loading passes through several promises after the idle task, so the player appears some
    // turns later.
    await waitFor(() => expect(mockDotLottieReact).toHaveBeenCalled());

    expect(mockDotLottieReact.mock.calls[0][0]).toEqual({
      data: animation,
      autoplay: true,
      loop: true,
      speed: 1.15,
      mode: 'bounce',
      dotLottieRefCallback: expect.any(Function),
    });
    expect(playerWasmUrl).toBe('/dotlottie-player.wasm');
    expect(fetchMock.mock.calls).toEqual([[playerWasmUrl]]);
    // The player gets the fetched copy itself, so it makes no request of its own.
    expect(createObjectURL).toHaveBeenCalledTimes(1);
    expect(mockSetWasmUrl).toHaveBeenCalledWith('blob:local-renderer');
    // Jest numbers calls across all mocks, so a smaller number proves the renderer address was set
    // before the player first rendered.
    expect(mockSetWasmUrl.mock.invocationCallOrder[0]).toBeLessThan(
      mockDotLottieReact.mock.invocationCallOrder[0],
    );
  });

  // The rows fail at different points: the first at the `ok` check, the second at WebAssembly
  // validation despite a good status, and the third by a rejected fetch that the binding catches.
  it.each([
    ['is missing', () => fetchMock.mockResolvedValue(servedAs('Not found', false))],
    [
      'is answered by the page for unknown paths',
      () => fetchMock.mockResolvedValue(servedAs('<!DOCTYPE html><html></html>')),
    ],
    ['cannot be reached', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])(
    'draws nothing when the renderer %s, so the player never fetches one from elsewhere',
    async (_case, arrange) => {
      // The rows share one `fetchMock`, so each sets it up when its test runs; doing so while the
      // table is built would leave the last setting for all three.
      arrange();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

      drawPlayer();
      await paintedAndIdle();
      // The warning is logged once loading has been given up, so waiting for it keeps the checks
      // below from passing merely because nothing has happened yet.
      await waitFor(() => expect(warn).toHaveBeenCalled());

      expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
      expect(createObjectURL).not.toHaveBeenCalled();
      expect(mockSetWasmUrl).not.toHaveBeenCalled();
      expect(mockDotLottieReact).not.toHaveBeenCalled();
      // Clearing mocks between cases would not give the console its own `warn` back.
      warn.mockRestore();
    },
  );

  it('shows the still until the player has drawn its first frame, and hands the player on', async () => {
    fetchMock.mockResolvedValue(servedAs(wasmModule));
    const still = { uri: 'first-frame.png' };
    const ownCallback = jest.fn();
    const listeners = new Map<string, () => void>();
    // A minimal player instance that keeps one listener per event type, enough to fire `render` by
    // hand and see whether the listener was removed.
    const instance = {
      addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
      removeEventListener: (type: string) => listeners.delete(type),
    };
    const stillShown = () =>
      screen.UNSAFE_queryAllByType(ReactNative.Image).some((image) => image.props.source === still);

    drawPlayer({ pictures: { still }, dotLottieRefCallback: ownCallback });
    expect(stillShown()).toBe(true);

    await paintedAndIdle();
    await waitFor(() => expect(mockDotLottieReact).toHaveBeenCalled());
    expect(stillShown()).toBe(true);

    // The mocked player never calls its ref callback, so the test takes it from the recorded props
    // and calls it itself.
    const { dotLottieRefCallback } = mockDotLottieReact.mock.calls[0][0] as {
      dotLottieRefCallback: (player: typeof instance) => void;
    };
    act(() => dotLottieRefCallback(instance));
    expect(ownCallback).toHaveBeenCalledWith(instance);
    // Having an instance is not enough to drop the still; that waits for the first `render` event.
    expect(stillShown()).toBe(true);

    act(() => listeners.get('render')?.());
    expect(stillShown()).toBe(false);
    // Once drawn, the player's frames no longer reach the component.
    expect(listeners.has('render')).toBe(false);
  });

  it('keeps the still where the renderer is not served', async () => {
    fetchMock.mockResolvedValue(servedAs('Not found', false));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const still = { uri: 'first-frame.png' };

    drawPlayer({ pictures: { still } });
    await paintedAndIdle();
    await waitFor(() => expect(warn).toHaveBeenCalled());

    // The replacement component draws nothing and fires no `render` event, so the still is never
    // cleared.
    expect(screen.UNSAFE_getByType(ReactNative.Image).props.source).toBe(still);
    expect(mockDotLottieReact).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  describe('with a picture of each layer', () => {
    // Two layers: a static one and one fading out and in again over one second.
    const fading = {
      a: 1,
      k: [
        { t: 0, s: [100] },
        { t: 15, s: [0] },
        { t: 30, s: [100] },
      ],
    };
    // Both layers span the loop and move in supported ways, so `layerMotions` accepts them. The
    // position (5, 5) in a box of 10 gives the origin 50% 50%, and frame 15 of 30 gives the offset
    // 0.5.
    const layered = {
      ...animation,
      layers: [
        { ty: 4, ip: 0, op: 30, ks: { o: fading, p: { a: 0, k: [5, 5, 0] } }, shapes: [] },
        { ty: 4, ip: 0, op: 30, ks: {}, shapes: [] },
      ],
    };
    const still = { uri: 'first-frame.webp' };
    const layers = [{ uri: 'layer-0.webp' }, { uri: 'layer-1.webp' }];
    const shownPictures = () =>
      screen.UNSAFE_queryAllByType(ReactNative.Image).map((image) => image.props.source);
    // Finds the picture by its source, so `index` follows the document's layer order and not the
    // reversed order on screen.
    const load = (index: number) =>
      act(() => {
        screen
          .UNSAFE_getAllByType(ReactNative.Image)
          .find((image) => image.props.source === layers[index])
          ?.props.onLoad();
      });

    it('shows the first frame at once, fetches the layers once painted and idle, and plays them when all have loaded, without the player', async () => {
      drawPlayer({ animation: layered, pictures: { still, layers }, speed: 2 });
      expect(shownPictures()).toEqual([still]);

      await paintedAndIdle();
      // Bottom layer first, so the document's first layer is drawn on top; the still stays over them.
      expect(shownPictures()).toEqual([layers[1], layers[0], still]);
      load(0);
      expect(shownPictures()).toEqual([layers[1], layers[0], still]);
      expect(mockPlayLayers).not.toHaveBeenCalled();

      load(1);
      expect(shownPictures()).toEqual([layers[1], layers[0]]);
      expect(mockPlayLayers).toHaveBeenCalledTimes(1);
      // The motions are expected in document order although the pictures are drawn in reverse.
      // Thirty frames at 30 a second make the duration of 1000 milliseconds.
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
      expect(mockDotLottieReact).not.toHaveBeenCalled();
      expect(fetchMock).not.toHaveBeenCalled();

      screen.unmount();
      expect(mockStopLayers).toHaveBeenCalledTimes(1);
    });

    it('plays the layers at once, without the first frame, for a copy of an animation that has played on the page', () => {
      // Matches this one document object by identity, as if it alone had been played before.
      mockHasPlayed.mockImplementation((played) => played === layered);
      drawPlayer({ animation: layered, pictures: { still, layers } });

      expect(shownPictures()).toEqual([layers[1], layers[0]]);
      expect(mockPlayLayers).toHaveBeenCalledTimes(1);
      // An empty queue shows that the layers did not wait for the idle moment.
      expect(mockIdleTasks).toHaveLength(0);
    });

    it('keeps the first frame for good when a layer fails to load', async () => {
      drawPlayer({ animation: layered, pictures: { still, layers } });
      await paintedAndIdle();
      load(0);
      // One layer has already loaded when the other fails, and both must disappear so that no
      // partial animation is left.
      act(() => {
        screen
          .UNSAFE_getAllByType(ReactNative.Image)
          .find((image) => image.props.source === layers[1])
          ?.props.onError();
      });

      expect(shownPictures()).toEqual([still]);
      expect(mockPlayLayers).not.toHaveBeenCalled();
      expect(mockDotLottieReact).not.toHaveBeenCalled();
    });

    // The first row has enough pictures but a keyframed shape, so `layerMotions` returns null. The
    // second has one picture for two layers, so the length comparison rules it out beforehand.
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
    ])('uses the player where %s', async (_case, document, pictures) => {
      fetchMock.mockResolvedValue(servedAs(wasmModule));
      drawPlayer({ animation: document, pictures: { still, layers: pictures } });
      await paintedAndIdle();

      await waitFor(() => expect(mockDotLottieReact).toHaveBeenCalled());
      expect(mockPlayLayers).not.toHaveBeenCalled();
    });
  });
});
