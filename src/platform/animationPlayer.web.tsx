import type { DotLottie, DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { whenIdleAfterFirstPaint } from './afterFirstPaint.web';
import { layerMotions } from './animation/lottieLayers';
import {
  type AnimationPlayerComponent,
  type AnimationPlayerProps,
} from './contracts/animationPlayer';
import { LayeredAnimation } from './layeredAnimation.web';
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

type Player = ComponentType<DotLottieReactProps>;

async function fetchPlayer(): Promise<Player> {
  const [player, renderer] = await Promise.all([loadDotLottie(), localRenderer()]);
  if (!renderer) {
    console.warn(`Animations are off: ${playerWasmUrl} is not served (run scripts/copy-wasm.mjs)`);
    return NoPlayer;
  }
  player.setWasmUrl(renderer);
  return player.DotLottieReact;
}

let loading: Promise<Player> | null = null;

/*
 * The player and its renderer (together larger than the rest of the first screen) are fetched when
 * an animation that needs them is first shown, and then only once the page has painted and is idle:
 * until then the animation shows its still, or nothing.
 */
function loadPlayer(): Promise<Player> {
  loading ??= new Promise<void>((resolve) => whenIdleAfterFirstPaint(resolve)).then(fetchPlayer);
  return loading;
}

function usePlayer(): Player | null {
  const [player, setPlayer] = useState<Player | null>(null);
  useEffect(() => {
    let shown = true;
    void loadPlayer().then((loaded) => {
      if (shown) setPlayer(() => loaded);
    });
    return () => {
      shown = false;
    };
  }, []);
  return player;
}

type PlayedProps = AnimationPlayerProps & PlayerSettings;

const PlayedAnimation = (({
  animation,
  style,
  pictures,
  dotLottieRefCallback,
  ...settings
}: PlayedProps) => {
  const Player = usePlayer();
  const still = pictures?.still;
  const [drawn, setDrawn] = useState(false);
  // The still stays over the canvas until the player has drawn its first frame there.
  const onPlayer = (instance: DotLottie | null) => {
    if (instance && still) {
      const firstFrame = () => {
        instance.removeEventListener('render', firstFrame);
        setDrawn(true);
      };
      instance.addEventListener('render', firstFrame);
    }
    dotLottieRefCallback?.(instance);
  };
  return (
    <View style={style}>
      {Player ? (
        <Player data={animation} autoplay loop {...settings} dotLottieRefCallback={onPlayer} />
      ) : null}
      {still && !drawn ? <Image source={still} style={styles.still} /> : null}
    </View>
  );
}) satisfies AnimationPlayerComponent;

/**
 * An animation with a picture for each of its layers, and layers that only move, scale and fade,
 * is drawn from those pictures by the browser itself; any other needs the player.
 */
export const AnimationPlayer = ((props: PlayedProps) => {
  const { animation, pictures, style, speed } = props;
  const layers = pictures?.layers;
  const motions = useMemo(
    () => (layers?.length === animation.layers.length ? layerMotions(animation) : null),
    [animation, layers],
  );
  if (pictures && layers && motions) {
    return (
      <LayeredAnimation
        animation={animation}
        motions={motions}
        still={pictures.still}
        layers={layers}
        style={style}
        speed={speed}
      />
    );
  }
  return <PlayedAnimation {...props} />;
}) satisfies AnimationPlayerComponent;

// The picture's own size would otherwise win over the box it is drawn in.
const styles = StyleSheet.create({
  still: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
