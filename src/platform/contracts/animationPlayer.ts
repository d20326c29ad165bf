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

/** Pictures drawn from an animation at build time, from which a browser plays it by itself. */
export type AnimationPictures = {
  /** The first frame, shown until the layers have loaded. */
  still: ImageSourcePropType;
  /** One picture per layer of the document, in its order (top first), each at rest over the whole box. */
  layers: readonly ImageSourcePropType[];
};

/** What every binding of the player takes; a binding may accept further settings of its own player. */
export type AnimationPlayerProps = {
  animation: LottieDocument;
  style?: StyleProp<ViewStyle>;
  /** Playback rate; 1 plays the animation at its own speed. */
  speed?: number;
  pictures?: AnimationPictures;
};

/** Plays `animation` from the moment it is drawn and loops it until it is removed. */
export type AnimationPlayerComponent = (props: AnimationPlayerProps) => ReactElement | null;
