/*
 * Lays out a bar of three parts: a left button, a flexible middle and a badge as wide as the
 * button, which keeps the middle centred. An empty `balance` puts `childText` in the middle as a
 * title; any other text, "0" included, hands both to `BalanceArea`. The left press runs the
 * caller's handler or else the default drawer-or-back action. The props not taken by name travel
 * on as the badge's description.
 */
import { type ComponentProps, memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/ui/AppText';
import { Gradient } from '@/ui/Gradient';
import { LoopAnimation } from '@/ui/LoopAnimation';
import { Picture } from '@/ui/Picture';
import { colors, Images } from '@/ui/theme';

import { BalanceArea } from './BalanceArea';
import { headerText } from './headerText';
import { type HeaderNavigation, runDefaultLeftAction } from './leftButtonAction';

type AnimationSource = NonNullable<ComponentProps<typeof LoopAnimation>['source']>;

/** The right badge holds an animation (the default) or, with `isAnimated` false, a still picture. */
type BadgeProps =
  | { isAnimated?: true; rightIcon?: AnimationSource | '' }
  | { isAnimated: false; rightIcon: ImageSourcePropType | '' };

export type HeaderProps = BadgeProps & {
  navigation?: HeaderNavigation;
  /**
   * The title in title mode, but the dollar value once `balance` is given.
   */
  childText?: string;
  balance?: string;
  isSessionStart?: boolean;
  style?: StyleProp<ViewStyle>;
  backIcon?: ImageSourcePropType;
  backIconStyle?: StyleProp<ImageStyle>;
  /** What screen readers call the left button; "Open menu" for the menu picture, else "Go back". */
  backLabel?: string;
  /**
   * Replaces the default action entirely; `navigation` is then not consulted.
   */
  onBackPress?: () => void;
  /**
   * Without it the badge is drawn as a plain view and `rightLabel` goes unused.
   */
  onPressRightIcon?: () => void;
  rightLabel?: string;
};

/**
 * Also the size of the left button. With a ring of 2 the inner disc is 44 - 2 * 2 = 40 across, its
 * radius 20, and the content 34.
 */
const BADGE = 44;
const RING = 2;
/**
 * As a CSS angle this runs towards the lower left, so `color1` lies at the upper right.
 */
const RING_ANGLE = 222.72;

/**
 * The gradient fills the whole circle and its padding leaves a rim visible around the inner disc.
 * Only an explicit `isAnimated` of false gives a still picture; left out, it means an animation,
 * with the logo as fallback.
 */
function BadgeFace({ badge }: { badge: BadgeProps }) {
  return (
    <Gradient colors={[colors.color1, colors.color2]} angle={RING_ANGLE} style={styles.ring}>
      <View style={styles.badgeInner} testID="header-badge">
        {badge.isAnimated === false ? (
          <Image source={badge.rightIcon || undefined} style={styles.badgeContent} />
        ) : (
          <LoopAnimation
            source={badge.rightIcon || Images.logo_gif_anim}
            style={styles.badgeContent}
          />
        )}
      </View>
    </Gradient>
  );
}

function RightBadge({
  badge,
  onPress,
  label,
}: {
  badge: BadgeProps;
  onPress?: () => void;
  label: string;
}) {
  // An empty text means no badge, while a missing `rightIcon` means the default animation. The
  // empty box keeps its width, or the middle would shift to the right.
  if (badge.rightIcon === '') return <View style={styles.side} />;
  if (!onPress) {
    return (
      <View style={styles.side}>
        <BadgeFace badge={badge} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.side}
    >
      <BadgeFace badge={badge} />
    </Pressable>
  );
}

/**
 * The bar at the top of a screen frame: the left button (menu or back), the title or the balance,
 * and the round badge on the right.
 */
export const Header = memo(function Header({
  navigation,
  childText = '',
  balance = '',
  isSessionStart,
  style,
  backIcon,
  backIconStyle,
  backLabel,
  onBackPress,
  onPressRightIcon,
  rightLabel = 'Veltrane',
  ...badge
}: HeaderProps) {
  // With neither a handler nor `navigation`, a press does nothing.
  const onLeftPress = onBackPress ?? (() => runDefaultLeftAction(navigation));
  return (
    <View style={[styles.bar, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backLabel ?? (backIcon ? 'Go back' : 'Open menu')}
        hitSlop={8}
        onPress={onLeftPress}
        style={styles.side}
      >
        <Picture source={backIcon ?? Images.drawerIcon} style={[styles.leftIcon, backIconStyle]} />
      </Pressable>
      <View style={styles.middle}>
        {balance === '' ? (
          <AppText accessibilityRole="header" numberOfLines={1} style={headerText.title}>
            {childText}
          </AppText>
        ) : (
          <BalanceArea balance={balance} childText={childText} isSessionStart={isSessionStart} />
        )}
      </View>
      <RightBadge badge={badge} onPress={onPressRightIcon} label={rightLabel} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 64,
  },
  side: { width: BADGE, height: BADGE, alignItems: 'center', justifyContent: 'center' },
  leftIcon: { width: 26, height: 26, resizeMode: 'contain' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  ring: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    padding: RING,
  },
  badgeInner: {
    flex: 1,
    borderRadius: (BADGE - 2 * RING) / 2,
    backgroundColor: colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeContent: { width: BADGE - 10, height: BADGE - 10 },
});
