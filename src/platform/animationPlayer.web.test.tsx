import { render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { type ComponentProps } from 'react';
import * as ReactNative from 'react-native';

import type * as BindingModule from './animationPlayer.web';

const mockSetWasmUrl = jest.fn();
const mockDotLottieReact = jest.fn((props: object) => React.createElement('DotLottieReact', props));
jest.mock('./loadDotLottie', () => ({
  loadDotLottie: async () => ({ setWasmUrl: mockSetWasmUrl, DotLottieReact: mockDotLottieReact }),
}));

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
  global.fetch = fetchMock;
  URL.createObjectURL = createObjectURL;
});

describe('browser animation player', () => {
  it('loads on first use, takes its renderer from the app itself and plays the animation in a loop', async () => {
    fetchMock.mockResolvedValue(servedAs(wasmModule));

    const { playerWasmUrl } = drawPlayer({ speed: 1.15, mode: 'bounce' });
    expect(screen.toJSON()).toMatchObject({
      type: 'View',
      props: { style: { width: 40 } },
      children: null,
    });
    await waitFor(() => expect(mockDotLottieReact).toHaveBeenCalled());

    expect(mockDotLottieReact.mock.calls[0][0]).toEqual({
      data: animation,
      autoplay: true,
      loop: true,
      speed: 1.15,
      mode: 'bounce',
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
      await waitFor(() => expect(warn).toHaveBeenCalled());

      expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
      expect(createObjectURL).not.toHaveBeenCalled();
      expect(mockSetWasmUrl).not.toHaveBeenCalled();
      expect(mockDotLottieReact).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );
});
