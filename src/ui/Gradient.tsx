import { LinearGradient } from 'expo-linear-gradient';

import { gradientPoints } from './gradientAngle';
import { type GradientProps, TOP_TO_BOTTOM } from './gradientProps';

/** A view filled with a linear gradient at a CSS angle, behind its content. */
export function Gradient({ colors, angle = TOP_TO_BOTTOM, ...viewProps }: GradientProps) {
  return <LinearGradient colors={colors} {...gradientPoints(angle)} {...viewProps} />;
}
