import { type ViewProps } from 'react-native';

export type GradientProps = ViewProps & {
  /** The colours from the gradient's start to its end, spread evenly. */
  colors: readonly [string, string, ...string[]];
  /** The direction as a CSS angle: 0 degrees runs upwards, 90 to the right; top to bottom if not given. */
  angle?: number;
};

export const TOP_TO_BOTTOM = 180;
