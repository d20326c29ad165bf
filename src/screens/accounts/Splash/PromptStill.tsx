import { AppText } from '@/ui/AppText';
import { splashTexts } from '@/ui/theme/splashTexts';

import { styles } from './styles';

export const PROMPT_TEXT = splashTexts.prompt;
/** The prompt's opacity at rest, where its pulse starts and returns. */
export const PROMPT_FAINT = 0.2;

/** The prompt as its pulse starts, without the animation engine. */
export function PromptStill() {
  return <AppText style={[styles.prompt, { opacity: PROMPT_FAINT }]}>{PROMPT_TEXT}</AppText>;
}
