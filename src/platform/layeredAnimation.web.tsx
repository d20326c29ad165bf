import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { whenIdleAfterFirstPaint } from './afterFirstPaint.web';
import { type LayerMotion } from './animation/lottieLayers';
import { type LottieDocument } from './contracts/animationPlayer';
import { hasPlayed, playLayers } from './playLayers.web';

type LayeredAnimationProps = {
  animation: LottieDocument;
  motions: readonly LayerMotion[];
  still: ImageSourcePropType;
  /** One picture per layer, top first, as `motions`. */
  layers: readonly ImageSourcePropType[];
  style?: StyleProp<ViewStyle>;
  speed?: number;
};

/** still: only the first frame; loading: the layers fetched out of sight; failed: the still for good. */
type Phase = 'still' | 'loading' | 'playing' | 'failed';

/**
 * Plays an animation from a picture of each layer, moved by the browser's own animation engine
 * (on the compositor, so it costs the page next to nothing). The first frame shows at once; the
 * layers are fetched once the page has painted and is idle, and take over when all have loaded.
 * Every copy of an animation plays in step, so a screen that replaces another keeps the logo going.
 */
export function LayeredAnimation({
  animation,
  motions,
  still,
  layers,
  style,
  speed = 1,
}: LayeredAnimationProps) {
  // A copy of an animation that has played on this page finds its layers in the browser's cache, so
  // it plays them at once, in step with the others, instead of showing the first frame again.
  const [phase, setPhase] = useState<Phase>(() => (hasPlayed(animation) ? 'playing' : 'still'));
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
    if (phase !== 'playing') return undefined;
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
  return (
    <View style={style}>
      {phase === 'loading' || phase === 'playing' ? (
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
      {phase === 'playing' ? null : <Image source={still} style={styles.fill} />}
    </View>
  );
}

// A picture's own size would otherwise win over the box it is drawn in.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  outOfSight: { opacity: 0 },
});
