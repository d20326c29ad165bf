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

/**
 * The player's renderer, copied into public/ by scripts/copy-wasm.mjs and served by the app itself.
 * The player would fetch it from a public CDN otherwise.
 */
export const playerWasmUrl = '/dotlottie-player.wasm';

function NoPlayer(): null {
  return null;
}

async function wasmIsServed(): Promise<boolean> {
  try {
    return (await fetch(playerWasmUrl, { method: 'HEAD' })).ok;
  } catch {
    return false;
  }
}

// Loaded on first use, so the first screen's bundle does not carry the player. When the renderer is
// not served locally the player would fall back to downloading it from a CDN, so nothing is drawn.
const LazyPlayer = lazy<ComponentType<DotLottieReactProps>>(async () => {
  const [player, served] = await Promise.all([loadDotLottie(), wasmIsServed()]);
  if (!served) {
    console.warn(`Animations are off: ${playerWasmUrl} is not served (run scripts/copy-wasm.mjs)`);
    return { default: NoPlayer };
  }
  player.setWasmUrl(playerWasmUrl);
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
