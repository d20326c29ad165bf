import { type ReactElement } from 'react';
import { type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

/** A Lottie animation document, as parsed from its JSON file. */
export type LottieDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
};

/** What every binding of the player takes; a binding may accept further settings of its own player. */
export type AnimationPlayerProps = {
  animation: LottieDocument;
  style?: StyleProp<ViewStyle>;
  /** Playback rate; 1 plays the animation at its own speed. */
  speed?: number;
  /** A picture of the first frame, shown where the player itself has still to load. */
  still?: ImageSourcePropType;
};

/** Plays `animation` from the moment it is drawn and loops it until it is removed. */
export type AnimationPlayerComponent = (props: AnimationPlayerProps) => ReactElement | null;
