import type { DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

import {
  type AnimationPlayerComponent,
  type AnimationPlayerProps,
} from './contracts/animationPlayer';
import { loadDotLottie } from './loadDotLottie';

export type { AnimationPlayerProps, LottieDocument } from './contracts/animationPlayer';

/** Further settings of the browser player (mode, segment, layout, ...), passed on unchanged. */
export type PlayerSettings = Omit<
  DotLottieReactProps,
  'data' | 'src' | 'autoplay' | 'loop' | 'style'
>;

/** The player's renderer, copied into public/ by scripts/copy-wasm.mjs and served by the app itself. */
export const playerWasmUrl = '/dotlottie-player.wasm';

function NoPlayer(): null {
  return null;
}

/**
 * Fetches the renderer from the app and hands it to the player as an in-memory copy. Anything but a
 * valid WebAssembly module (a missing file, the web server's page for unknown paths) gives nothing,
 * because a player whose renderer fails to load downloads one from a public CDN instead.
 */
async function localRenderer(): Promise<string | undefined> {
  try {
    const response = await fetch(playerWasmUrl);
    if (!response.ok) return undefined;
    const bytes = await response.arrayBuffer();
    if (!WebAssembly.validate(bytes)) return undefined;
    return URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' }));
  } catch {
    return undefined;
  }
}

// Loaded on first use, so the first screen's bundle does not carry the player.
const LazyPlayer = lazy<ComponentType<DotLottieReactProps>>(async () => {
  const [player, renderer] = await Promise.all([loadDotLottie(), localRenderer()]);
  if (!renderer) {
    console.warn(`Animations are off: ${playerWasmUrl} is not served (run scripts/copy-wasm.mjs)`);
    return { default: NoPlayer };
  }
  player.setWasmUrl(renderer);
  return { default: player.DotLottieReact };
});

export const AnimationPlayer = (({
  animation,
  style,
  ...settings
}: AnimationPlayerProps & PlayerSettings) => (
  <View style={style}>
    <Suspense fallback={null}>
      <LazyPlayer data={animation} autoplay loop {...settings} />
    </Suspense>
  </View>
)) satisfies AnimationPlayerComponent;
