/*
 * Draws a collapsible menu whose whole motion follows one boolean. A press of the toggle flips
 * that boolean and starts two animations towards the same end: a spring that moves the panel's
 * height, the button slots and the pictures, and a timed fade for the rate text. The distances
 * come from menuLayout, so the layout figures and the motion stay in one place. The component
 * holds no session state; the running flag and the rate come in as props, and presses go back out
 * through the callbacks.
 */
import { useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { Gradient } from '@/ui/Gradient';
import { LoopAnimation } from '@/ui/LoopAnimation';
import { Picture } from '@/ui/Picture';
import { colors, Images } from '@/ui/theme';
import { useInert } from '@/ui/useInert';

import { rateText } from './sessionFigures';
import { menuLayout, menuStyles, RUNNING_TINT } from './styles';

export type ExpandableButtonProps = {
  onPressStartSession: () => void;
  /**
   * Called only while the panel is open; the session callback above has no such condition.
   */
  onPressDevRelease: () => void;
  /** The extraction rate in VLTN per hour. */
  reward: number;
  /** True while the user's own session runs. */
  isSessionStart: boolean;
};

const runningRing = [colors.color1, colors.color2] as const;
const idleRing = [colors.white, colors.bgDarkColor] as const;

/**
 * Maps an animation's 0 to 1 onto a pair of layout figures. At 0.5, a panel going from 90 to 220
 * is 155 high. Interpolation extends past its range by default, so a spring that overshoots 1
 * carries the figure a little beyond its end value.
 */
const between = (progress: Animated.Value, from: number, to: number) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

/**
 * The session menu floating over Home: a toggle that opens the panel, the session button, the
 * dev-release button and the rate. Collapsed, the two buttons sit under the toggle with only a strip
 * of the dev-release button showing; in a browser they and the rate are then out of keyboard and
 * screen-reader reach. The toggle comes first, so Tab goes on from it to the buttons it opened.
 */
export function ExpandableButton({
  onPressStartSession,
  onPressDevRelease,
  reward,
  isSessionStart,
}: ExpandableButtonProps) {
  const [expanded, setExpanded] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  // Kept apart from the spring because the rate's opacity runs on a fixed duration that differs by
  // direction: 400 ms in, 200 ms out.
  const fade = useRef(new Animated.Value(0)).current;
  const foldedAway = useInert(!expanded);

  const toggle = () => {
    // Taken once so that the state and both animations aim at the same end. Starting an animation
    // on a value stops the one already running there, so a press in mid-motion turns back from the
    // current position.
    const next = !expanded;
    setExpanded(next);
    // The native driver can't animate layout properties such as height and top, which this value
    // feeds, so it must run in JavaScript.
    Animated.spring(progress, {
      toValue: next ? 1 : 0,
      damping: menuLayout.damping,
      useNativeDriver: false,
    }).start();
    Animated.timing(fade, {
      toValue: next ? 1 : 0,
      duration: next ? menuLayout.fadeInMs : menuLayout.fadeOutMs,
      useNativeDriver: false,
    }).start();
  };

  const pictureShift = {
    transform: [{ translateY: between(progress, menuLayout.pictureDrop, 0) }],
  };
  // Follows the state rather than the spring, so the arrow flips at once.
  const arrowTurn = { transform: [{ rotate: expanded ? '180deg' : '0deg' }] };

  return (
    <Animated.View
      style={[
        menuStyles.panel,
        { height: between(progress, menuLayout.collapsed.panel, menuLayout.expanded.panel) },
      ]}
      testID="session-menu"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Session menu"
        aria-expanded={expanded}
        onPress={toggle}
        style={[menuStyles.slot, menuStyles.plain, menuStyles.toggle]}
      >
        <View style={arrowTurn}>
          <LoopAnimation source={Images.arrowDownAnim} style={menuStyles.arrow} />
        </View>
      </Pressable>
      <View ref={foldedAway} style={menuStyles.buttons}>
        <Animated.View
          style={[
            menuStyles.slot,
            { top: between(progress, menuLayout.collapsed.session, menuLayout.expanded.session) },
          ]}
          testID="session-slot"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Session"
            aria-pressed={isSessionStart}
            onPress={onPressStartSession}
            testID="session-button"
          >
            <Gradient colors={isSessionStart ? runningRing : idleRing} style={menuStyles.ring}>
              <View style={menuStyles.face}>
                <Animated.View style={pictureShift}>
                  <Picture
                    source={Images.energyIcon}
                    tintColor={isSessionStart ? RUNNING_TINT : colors.white}
                    style={menuStyles.picture}
                  />
                </Animated.View>
              </View>
            </Gradient>
          </Pressable>
        </Animated.View>
        <Animated.View
          style={[
            menuStyles.slot,
            { top: between(progress, menuLayout.collapsed.release, menuLayout.expanded.release) },
          ]}
          testID="release-slot"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dev releases"
            onPress={() => {
              // While collapsed, this button lies over the session button and its lower strip can
              // still be pressed; without the check, a tap there would leave Home.
              if (expanded) onPressDevRelease();
            }}
            style={menuStyles.plain}
          >
            <Animated.View style={pictureShift}>
              <Picture source={Images.releaseIcon} style={menuStyles.picture} />
            </Animated.View>
          </Pressable>
        </Animated.View>
        <Animated.Text
          allowFontScaling={false}
          style={[
            menuStyles.rate,
            { opacity: fade, transform: [{ translateY: between(fade, menuLayout.rateDrop, 0) }] },
          ]}
        >
          {rateText(reward)}
        </Animated.Text>
      </View>
    </Animated.View>
  );
}
