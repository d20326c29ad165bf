import { AppText } from '@/ui/AppText';
import { splashTexts } from '@/ui/theme/splashTexts';

import { styles } from './styles';

/** The prompt's opacity at rest, where its pulse starts and returns. */
export const PROMPT_FAINT = 0.2;
/** How long the pulse takes to fade up, and again to fade back down. */
export const PULSE_HALF_MS = 900;

/** The prompt as its pulse starts, without the animation engine. */
export function PromptStill() {
  return <AppText style={[styles.prompt, { opacity: PROMPT_FAINT }]}>{splashTexts.prompt}</AppText>;
}
