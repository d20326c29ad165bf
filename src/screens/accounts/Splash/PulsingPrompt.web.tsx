import { useRef } from 'react';
import { type Text } from 'react-native';

import { AppText } from '@/ui/AppText';
import { splashTexts } from '@/ui/theme/splashTexts';
import { useEndlessPageAnimation } from '@/ui/useEndlessPageAnimation';

import { PROMPT_FAINT, PULSE_HALF_MS } from './PromptStill';
import { styles } from './styles';

/** One fade up and back down, each half eased in and out, as on phones. */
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
  useEndlessPageAnimation(text, pulse, 2 * PULSE_HALF_MS);
  return (
    <AppText ref={text} style={[styles.prompt, { opacity: PROMPT_FAINT }]}>
      {splashTexts.prompt}
    </AppText>
  );
}
