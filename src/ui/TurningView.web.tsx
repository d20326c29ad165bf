import { useRef } from 'react';
import { View } from 'react-native';

import { type TurningViewProps } from './turningViewProps';
import { useEndlessPageAnimation } from './useEndlessPageAnimation';

/** A view that turns about its centre without end while `running` holds, as the page's own animation. */
export function TurningView({
  turnMs,
  running = true,
  direction = 1,
  style,
  testID,
  children,
}: TurningViewProps) {
  const view = useRef<View>(null);
  useEndlessPageAnimation(
    view,
    [
      { transform: 'rotate(0deg)', easing: 'linear' },
      { transform: `rotate(${direction * 360}deg)` },
    ],
    turnMs,
    running,
  );
  return (
    <View ref={view} testID={testID} style={style}>
      {children}
    </View>
  );
}
