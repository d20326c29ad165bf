import { useRef } from 'react';
import { View } from 'react-native';

import { useEndlessPageAnimation } from '@/ui/useEndlessPageAnimation';

import { BLINK_HALF_MS } from './blink';
import { styles } from './styles';

/** Out and back in, each half eased in and out, as the phones' timing does. */
const blink: Keyframe[] = [
  { opacity: 1, easing: 'ease-in-out' },
  { opacity: 0, easing: 'ease-in-out' },
  { opacity: 1 },
];

/** The code field's caret, blinking without end as the page's own animation. */
export function BlinkingCursor() {
  const caret = useRef<View>(null);
  useEndlessPageAnimation(caret, blink, 2 * BLINK_HALF_MS);
  return <View ref={caret} testID="code-caret" style={styles.cursor} />;
}
