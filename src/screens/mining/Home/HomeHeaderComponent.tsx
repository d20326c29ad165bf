import { memo } from 'react';
import { View } from 'react-native';

import { CountDown } from '@/ui/countdown';
import { LoopAnimation } from '@/ui/LoopAnimation';
import { Picture } from '@/ui/Picture';
import { Images } from '@/ui/theme';

import { DeviceHead, type DeviceHeadProps } from './DeviceHead';
import { homeStyles } from './styles';

type SessionPartProps = {
  /** Seconds left in the running session; 0 or less while idle. */
  timerToStart: number;
  /** Called when the hidden countdown reaches zero: the session's end. */
  onTimeout: () => void;
};

export type HomeHeaderProps = SessionPartProps & DeviceHeadProps;

const COIN_SPEED = 1.15;

/**
 * The session part of the head: the coin animation while a session runs, the still mining picture
 * otherwise. The countdown under the animation is never visible; it only signals the session's end,
 * and its ticks redraw nothing but itself.
 */
const SessionPart = memo(function SessionPart({ timerToStart, onTimeout }: SessionPartProps) {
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
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            testID="session-countdown"
          >
            <CountDown count={timerToStart} format="hh:mm:ss" onTimeout={onTimeout} />
          </View>
        </>
      ) : (
        <Picture
          source={Images.miningIcon}
          style={homeStyles.miningImage}
          accessibilityLabel="Mining idle"
          testID="mining-idle"
        />
      )}
    </View>
  );
});

/** The head of Home's list: the session part, then the device shortcuts and counts. */
export const HomeHeaderComponent = memo(function HomeHeaderComponent({
  timerToStart,
  onTimeout,
  ...devices
}: HomeHeaderProps) {
  return (
    <>
      <SessionPart timerToStart={timerToStart} onTimeout={onTimeout} />
      <DeviceHead {...devices} />
    </>
  );
});
