import { type StyleProp, type ViewStyle } from 'react-native';

export type SweepLineProps = {
  /** How far down it travels before it starts again from the top. */
  distance: number;
  durationMs: number;
  style: StyleProp<ViewStyle>;
};
