import { useRef } from 'react';
import { View } from 'react-native';

import { useEndlessPageAnimation } from '@/ui/useEndlessPageAnimation';

import { type SweepLineProps } from './sweepLineProps';

/** The line that sweeps down the scanner's window, over and over, as the page's own animation. */
export function SweepLine({ distance, durationMs, style }: SweepLineProps) {
  const line = useRef<View>(null);
  useEndlessPageAnimation(
    line,
    [
      { transform: 'translateY(0px)', easing: 'linear' },
      { transform: `translateY(${distance}px)` },
    ],
    durationMs,
  );
  return <View ref={line} testID="scanner-line" style={style} />;
}
