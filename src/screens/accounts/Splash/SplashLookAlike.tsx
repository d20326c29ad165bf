import { ScreenFrame } from '@/ui/ScreenFrame';
import { SwipeRailStill } from '@/ui/swipeRail';
import { colors } from '@/ui/theme/colors';

import { PromptStill } from './PromptStill';
import { SplashContent, swipeThumb } from './SplashContent';
import { swipeHeight } from './styles';

/**
 * The splash as it is drawn before the app behind it has loaded: the same picture in the same
 * place, with the prompt and the swipe drawn at rest (without the animation engine) until the real
 * splash takes its place.
 */
export function SplashLookAlike() {
  return (
    <ScreenFrame>
      <SplashContent
        prompt={<PromptStill />}
        swipe={
          <SwipeRailStill
            height={swipeHeight}
            railColor={colors.secondary}
            fillColor={colors.bluishColor}
            thumbContent={swipeThumb}
          />
        }
      />
    </ScreenFrame>
  );
}
