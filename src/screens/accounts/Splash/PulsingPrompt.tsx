import Animated, { css } from 'react-native-reanimated';

import { AppText } from '@/ui/AppText';
import { splashTexts } from '@/ui/theme/splashTexts';

import { PROMPT_FAINT, PULSE_HALF_MS } from './PromptStill';
import { styles } from './styles';

const AnimatedText = Animated.createAnimatedComponent(AppText);

/** One fade up and back down, each half eased in and out. */
const pulse = css.keyframes({
  0: { opacity: PROMPT_FAINT },
  0.5: { opacity: 1 },
  1: { opacity: PROMPT_FAINT },
});

/**
 * The prompt, fading between its faint opacity and full opacity without end, as a CSS animation:
 * the platform runs it (in the browser, the compositor), with no script step every frame.
 */
export function PulsingPrompt() {
  return (
    <AnimatedText
      style={[
        styles.prompt,
        {
          opacity: PROMPT_FAINT,
          animationName: pulse,
          animationDuration: 2 * PULSE_HALF_MS,
          animationIterationCount: 'infinite',
          animationTimingFunction: 'ease-in-out',
        },
      ]}
    >
      {splashTexts.prompt}
    </AnimatedText>
  );
}
