import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { type ComponentProps } from 'react';
import * as ReactNative from 'react-native';

import type * as BindingModule from './animationPlayer.web';

const mockSetWasmUrl = jest.fn();
const mockDotLottieReact = jest.fn((props: object) => React.createElement('DotLottieReact', props));
jest.mock('./loadDotLottie', () => ({
  loadDotLottie: async () => ({ setWasmUrl: mockSetWasmUrl, DotLottieReact: mockDotLottieReact }),
}));

// The page's first paint and the idle moment after it are the test's to give.
const mockIdleTasks: (() => void)[] = [];
jest.mock('./afterFirstPaint.web', () => ({
  whenIdleAfterFirstPaint: (task: () => void) => mockIdleTasks.push(task),
}));
const paintedAndIdle = () => act(() => mockIdleTasks.splice(0).forEach((task) => task()));

type Binding = typeof BindingModule;
type PlayerProps = ComponentProps<Binding['AnimationPlayer']>;

const animation = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 10, h: 10, assets: [], layers: [] };
const fetchMock = jest.fn();
// The smallest valid WebAssembly module: its magic number and version.
const wasmModule = new Uint8Array([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]).buffer;
const servedAs = (body: ArrayBuffer | string, ok = true) => ({
  ok,
  arrayBuffer: async () =>
    typeof body === 'string' ? new TextEncoder().encode(body).buffer : body,
});

// The player loads lazily once per module instance, so each case loads the binding afresh (sharing
// React and React Native with the renderer).
function drawPlayer(props: Partial<PlayerProps> = {}): Binding {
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
    await act(() => Promise.resolve());
    expect(fetchMock).not.toHaveBeenCalled();

    await paintedAndIdle();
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
    expect(mockSetWasmUrl.mock.invocationCallOrder[0]).toBeLessThan(
      mockDotLottieReact.mock.invocationCallOrder[0],
    );
  });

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
      arrange();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

      drawPlayer();
      await paintedAndIdle();
      await waitFor(() => expect(warn).toHaveBeenCalled());

      expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
      expect(createObjectURL).not.toHaveBeenCalled();
      expect(mockSetWasmUrl).not.toHaveBeenCalled();
      expect(mockDotLottieReact).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  it('shows the still until the player has drawn its first frame, and hands the player on', async () => {
    fetchMock.mockResolvedValue(servedAs(wasmModule));
    const still = { uri: 'first-frame.png' };
    const ownCallback = jest.fn();
    const listeners = new Map<string, () => void>();
    const instance = {
      addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
      removeEventListener: (type: string) => listeners.delete(type),
    };
    const stillShown = () =>
      screen.UNSAFE_queryAllByType(ReactNative.Image).some((image) => image.props.source === still);

    drawPlayer({ still, dotLottieRefCallback: ownCallback });
    expect(stillShown()).toBe(true);

    await paintedAndIdle();
    await waitFor(() => expect(mockDotLottieReact).toHaveBeenCalled());
    expect(stillShown()).toBe(true);

    const { dotLottieRefCallback } = mockDotLottieReact.mock.calls[0][0] as {
      dotLottieRefCallback: (player: typeof instance) => void;
    };
    act(() => dotLottieRefCallback(instance));
    expect(ownCallback).toHaveBeenCalledWith(instance);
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

    drawPlayer({ still });
    await paintedAndIdle();
    await waitFor(() => expect(warn).toHaveBeenCalled());

    expect(screen.UNSAFE_getByType(ReactNative.Image).props.source).toBe(still);
    expect(mockDotLottieReact).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
