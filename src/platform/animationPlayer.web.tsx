import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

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
  const layers = pictures?.layers ?? [];
  const motions = useMemo(() => {
    const found = layerMotions(animation);
    return found?.length === layers.length ? found : null;
  }, [animation, layers.length]);
  // A copy of an animation that has played on this page finds its layers in the browser's cache, so
  // it plays them at once, in step with the others, instead of showing the first frame again.
  const [phase, setPhase] = useState<Phase>(() =>
    !motions ? 'failed' : hasPlayed(animation) ? 'playing' : 'still',
  );
  const loaded = useRef(new Set<number>());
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

  // Before the layers are first painted, so they never show at rest.
  useLayoutEffect(() => {
    if (phase !== 'playing' || !motions) return undefined;
    const duration = ((animation.op - animation.ip) / animation.fr) * 1000;
    return playLayers(animation, nodes.current, motions, duration, speed);
  }, [phase, animation, motions, speed]);

  const onLoad = (index: number) => {
    loaded.current.add(index);
    if (loaded.current.size === layers.length) {
      setPhase((current) => (current === 'loading' ? 'playing' : current));
    }
  };
  const onError = () => setPhase('failed');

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
              style={[styles.fill, { transformOrigin: motions[index].origin }]}
            >
              <Image
                source={layers[index]}
                style={styles.fill}
                onLoad={() => onLoad(index)}
                onError={onError}
              />
            </View>
          ))}
        </View>
      ) : null}
      {phase === 'playing' || !still ? null : <Image source={still} style={styles.fill} />}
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
