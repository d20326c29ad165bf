import { useEffect, useRef } from 'react';
import { type Text } from 'react-native';

import { AppText } from '@/ui/AppText';

import { PROMPT_FAINT, PROMPT_TEXT } from './PromptStill';
import { styles } from './styles';

/** One fade up and back down, each half 900 ms and eased in and out, as on phones. */
const PULSE_MS = 1800;
const pulse: Keyframe[] = [
  { opacity: PROMPT_FAINT, easing: 'ease-in-out' },
  { opacity: 1, easing: 'ease-in-out' },
  { opacity: PROMPT_FAINT },
];

/**
 * The prompt, fading between its faint opacity and full opacity without end. In the browser the
 * pulse is the page's own animation, run by the compositor, instead of a script step every frame.
 */
export function PulsingPrompt() {
  const text = useRef<Text>(null);
  useEffect(() => {
    const node = text.current as unknown as HTMLElement | null;
    const running = node?.animate?.(pulse, { duration: PULSE_MS, iterations: Infinity });
    return () => running?.cancel();
  }, []);
  return (
    <AppText ref={text} style={[styles.prompt, { opacity: PROMPT_FAINT }]}>
      {PROMPT_TEXT}
    </AppText>
  );
}
