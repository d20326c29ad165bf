import { memo } from 'react';
import { Image, View } from 'react-native';

import { CountDown } from '@/ui/countdown';
import { LoopAnimation } from '@/ui/LoopAnimation';
import { Images } from '@/ui/theme';

import { homeStyles } from './styles';

export type HomeHeaderProps = {
  /** Seconds left in the running session; 0 or less while idle. */
  timerToStart: number;
  /** Called when the hidden countdown reaches zero: the session's end. */
  onTimeout: () => void;
};

const COIN_SPEED = 1.15;

/**
 * The head of Home's list: the coin animation while a session runs, the still mining picture
 * otherwise. The countdown under the animation is never visible; it only signals the session's end,
 * and its ticks redraw nothing but itself.
 */
export const HomeHeaderComponent = memo(function HomeHeaderComponent({
  timerToStart,
  onTimeout,
}: HomeHeaderProps) {
  return (
    <View style={homeStyles.animationBox} testID="home-animation-box">
      {timerToStart > 0 ? (
        <>
          <View testID="coin-animation">
            <LoopAnimation
              source={Images.generatingCoinsv3_anim}
              speed={COIN_SPEED}
              style={homeStyles.coins}
            />
          </View>
          <View
            style={homeStyles.hiddenCountdown}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            testID="session-countdown"
          >
            <CountDown count={timerToStart} format="hh:mm:ss" onTimeout={onTimeout} />
          </View>
        </>
      ) : (
        <Image
          source={Images.miningIcon}
          style={homeStyles.miningImage}
          accessibilityLabel="Mining idle"
          testID="mining-idle"
        />
      )}
    </View>
  );
});
