import { type CSSProperties, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View, type ViewStyle } from 'react-native';

import { whenIdleAfterFirstPaint } from './afterFirstPaint.web';
import { layerMotions } from './animation/lottieLayers';
import {
  type AnimationPlayerComponent,
  type AnimationPlayerProps,
} from './contracts/animationPlayer';
import { hasPlayed, playLayers } from './playLayers.web';

export type { AnimationPlayerProps, LottieDocument } from './contracts/animationPlayer';

/** The browser's animations take the shared settings only. */
export type PlayerSettings = Pick<AnimationPlayerProps, 'speed'>;

/** still: only the first frame; loading: the layers fetched out of sight; failed: the still for good. */
type Phase = 'still' | 'loading' | 'playing' | 'failed';

function uriOf(source: ImageSourcePropType): string | undefined {
  return typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
}

/**
 * A picture as its view's own CSS background: no image element, which react-native-web watches for
 * its size and measures after each mount, one measure per layer.
 */
function painted(source: ImageSourcePropType): ViewStyle {
  const uri = uriOf(source);
  const background: CSSProperties = {
    backgroundImage: uri ? `url("${uri}")` : undefined,
    backgroundSize: '100% 100%',
  };
  return background as ViewStyle;
}

/** Loads every layer's file (all from the cache once one copy has played); fails with any of them. */
function loadLayers(layers: readonly ImageSourcePropType[]): Promise<unknown> {
  return Promise.all(
    layers.map((layer) => {
      const uri = uriOf(layer);
      return uri ? Image.prefetch(uri) : Promise.reject(new Error('A layer has no file'));
    }),
  );
}

/**
 * Plays an animation from a picture of each of its layers (drawn at build time by
 * scripts/render-animation-pictures.ts), moved by the browser's own animation engine: on the
 * compositor, so it costs the page next to nothing, and with no player to load. The first frame
 * shows at once; the layers are fetched once the page has painted and is idle, and take over when
 * all have loaded. Every copy of an animation plays in step, so a screen that replaces another
 * keeps the logo going. An animation without such pictures shows its first frame, if it has one.
 */
export const AnimationPlayer = (({
  animation,
  pictures,
  style,
  speed = 1,
}: AnimationPlayerProps) => {
  const layers = useMemo(() => pictures?.layers ?? [], [pictures]);
  const motions = useMemo(() => {
    const found = layerMotions(animation);
    return found?.length === layers.length ? found : null;
  }, [animation, layers.length]);
  // A copy of an animation that has played on this page finds its layers in the browser's cache, so
  // it plays them at once, in step with the others, instead of showing the first frame again.
  const [phase, setPhase] = useState<Phase>(() =>
    !motions ? 'failed' : hasPlayed(animation) ? 'playing' : 'still',
  );
  const nodes = useRef<(HTMLElement | null)[]>([]);

  useEffect(() => {
    if (phase !== 'still') return undefined;
    let shown = true;
    whenIdleAfterFirstPaint(() => {
      if (shown) setPhase((current) => (current === 'still' ? 'loading' : current));
    });
    return () => {
      shown = false;
    };
  }, [phase]);

  useEffect(() => {
    if (phase !== 'loading') return undefined;
    let shown = true;
    loadLayers(layers).then(
      () => shown && setPhase((current) => (current === 'loading' ? 'playing' : current)),
      () => shown && setPhase('failed'),
    );
    return () => {
      shown = false;
    };
  }, [phase, layers]);

  // Before the layers are first painted, so they never show at rest.
  useLayoutEffect(() => {
    if (phase !== 'playing' || !motions) return undefined;
    const duration = ((animation.op - animation.ip) / animation.fr) * 1000;
    return playLayers(animation, nodes.current, motions, duration, speed);
  }, [phase, animation, motions, speed]);

  // Drawn bottom layer first, so the document's first layer ends up on top.
  const bottomFirst = layers.map((_, index) => layers.length - 1 - index);
  const still = pictures?.still;
  return (
    <View style={[style, styles.untouchable]}>
      {motions && (phase === 'loading' || phase === 'playing') ? (
        <View style={[styles.fill, phase === 'loading' && styles.outOfSight]}>
          {bottomFirst.map((index) => (
            <View
              key={index}
              ref={(node) => {
                nodes.current[index] = node as unknown as HTMLElement | null;
              }}
              style={[
                styles.fill,
                painted(layers[index]),
                { transformOrigin: motions[index].origin },
              ]}
            />
          ))}
        </View>
      ) : null}
      {phase === 'playing' || !still ? null : <View style={[styles.fill, painted(still)]} />}
    </View>
  );
}) satisfies AnimationPlayerComponent;

// A picture's own size would otherwise win over the box it is drawn in.
const styles = StyleSheet.create({
  /*
   * A press aims at the control around the animation: the still it shows first is taken out when
   * the layers take over, and a press whose pointer went down on a node that left the page before
   * it came up is no click at all (the session menu's toggle stayed shut).
   */
  untouchable: { pointerEvents: 'none' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  outOfSight: { opacity: 0 },
});
