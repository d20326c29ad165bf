import { useEffect } from 'react';

import { browserHistory } from '@/platform/browserHistory';
import { initCatalogue } from '@/service/catalogue';
import { openRestoredState, takeRestoredState } from '@/service/navigation/restoredAddress';
import { type RootStackScreenProps } from '@/service/navigation/routes';
import { useAppSelector } from '@/store';
import { Container } from '@/ui/Container';
import { useSplashContentShown } from '@/ui/lookAlikeHandoff';
import { SwipeToConfirm } from '@/ui/SwipeToConfirm';
import { colors } from '@/ui/theme';
import { useWork } from '@/ui/useWork';

import { PulsingPrompt } from './PulsingPrompt';
import { SplashContent, swipeThumb } from './SplashContent';
import { swipeHeight } from './styles';

// Texts looked up before the first screen is drawn (a notice at start-up) already resolve in "en".
initCatalogue();

/** The first screen: a greeting and a swipe that leads into the app or to the saved accounts. */
export function Splash({ navigation }: RootStackScreenProps<'SplashScreen'>) {
  const work = useWork();
  const isLogin = useAppSelector((state) => state.user.auth?.isLogin === true);
  const contentShown = useSplashContentShown();

  useEffect(() => {
    void work('GET_LOCALE', {});
  }, [work]);

  // The splash takes the whole stack's place, not only its own: after a trip to the background it
  // lies over the signed-in area it came from, which would otherwise stay mounted under a new one.
  // A browser page opened on an address goes on to that address's screens.
  const onSwiped = () => {
    const restored = takeRestoredState(isLogin);
    if (restored) {
      void openRestoredState(navigation, restored);
      return;
    }
    browserHistory.startOver();
    navigation.reset({ index: 0, routes: [{ name: isLogin ? 'HomeBase' : 'LoggedUser' }] });
  };

  // In the browser the first time, the picture drawn first stands in for it meanwhile.
  if (!contentShown) return null;
  return (
    <Container header={false}>
      <SplashContent
        prompt={<PulsingPrompt />}
        swipe={
          <SwipeToConfirm
            onSuccess={onSwiped}
            thresholdPercent={70}
            height={swipeHeight}
            railColor={colors.secondary}
            fillColor={colors.bluishColor}
            thumbContent={swipeThumb}
          />
        }
      />
    </Container>
  );
}
