import { ScreenFrame } from '@/ui/ScreenFrame';
import { SwipeRailStill } from '@/ui/SwipeToConfirm';
import { colors } from '@/ui/theme';

import { SplashContent, swipeThumb } from './SplashContent';
import { swipeHeight } from './styles';

/**
 * The splash as it is drawn before the app behind it has loaded: the same picture in the same
 * place, with the swipe shown at rest until the real splash takes its place.
 */
export function SplashLookAlike() {
  return (
    <ScreenFrame>
      <SplashContent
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
