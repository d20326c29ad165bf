import { type CSSProperties, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { type GradientProps, TOP_TO_BOTTOM } from './gradientProps';

/**
 * In the browser the gradient is the view's own CSS background at its angle. The bundled gradient
 * view turns its points into an angle from the view's size, so it measures every gradient after it
 * is drawn and draws it again: a layout read and a render for each one on every screen shown.
 */
export function Gradient({ colors, angle = TOP_TO_BOTTOM, style, ...viewProps }: GradientProps) {
  const stops = colors.join(', ');
  const painted = useMemo(
    () => ({ backgroundImage: `linear-gradient(${angle}deg, ${stops})` }) as CSSProperties,
    [angle, stops],
  );
  return <View {...viewProps} style={[style, painted as ViewStyle]} />;
}
