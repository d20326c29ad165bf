import { type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, type ReactNode } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { type MainTabsParamList } from '@/service/navigation/routes';
import { useAppSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { Picture } from '@/ui/Picture';
import { PictureBackground } from '@/ui/PictureBackground';
import { colors, Fonts, Images } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';
import { useInert } from '@/ui/useInert';

type TabLook =
  | { kind: 'icon'; icon: ImageSourcePropType; label: string }
  | { kind: 'mining'; accessibilityLabel: string };

const isIos = deviceInfo.platform === 'ios';
const BUTTON_HEIGHT = isIos ? 90 : 118;
const MINING_SIZE = 110;

const tabLooks: Record<keyof MainTabsParamList, TabLook> = {
  CircleStack: { kind: 'icon', icon: Images.groupIcons, label: 'Group' },
  HomeStack: { kind: 'mining', accessibilityLabel: 'Home' },
  PresaleStack: { kind: 'icon', icon: Images.leaderBoardIcon, label: 'LeaderBoard' },
};

/** How a tab's button looks, by its route; an unknown route gets none. */
function tabLook(routeName: string): TabLook | undefined {
  return Object.hasOwn(tabLooks, routeName)
    ? tabLooks[routeName as keyof MainTabsParamList]
    : undefined;
}

const TabFace = memo(function TabFace({ look, focused }: { look: TabLook; focused: boolean }) {
  if (look.kind === 'mining') {
    return <Picture source={Images.miningHD} style={styles.mining} />;
  }
  const tint = focused ? colors.focusedColor : colors.white;
  return (
    <View style={styles.iconFace}>
      <Picture source={look.icon} style={styles.icon} tintColor={tint} />
      <AppText style={[styles.label, { color: tint }]}>{look.label}</AppText>
    </View>
  );
});

/**
 * The row of tabs. While the busy overlay covers the screen it is out of reach too, so no tab opens
 * under a running request. Only this row follows the busy flag: the buttons in it stay as drawn.
 */
function TabList({ children }: { children: ReactNode }) {
  const busy = useAppSelector((store) => store.loader.isLoading);
  const inertWhileBusy = useInert(busy);
  return (
    <View
      ref={inertWhileBusy}
      accessibilityRole="tablist"
      pointerEvents={busy ? 'none' : 'auto'}
      style={styles.tabs}
    >
      {children}
    </View>
  );
}

type TabBarState = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/**
 * The tab bar: one equal-width button per tab over the bar's background picture. The navigator
 * draws it again whenever it draws itself; only a change of its routes or of the focused tab
 * changes what it shows.
 */
export const MyTabBar = memo(
  function MyTabBar({ state, navigation }: TabBarState) {
    return (
      <PictureBackground source={Images.BG1Icon} resizeMode="stretch" style={styles.bar}>
        {/* The role sits on a view of its own: the background hands its other props to its picture. */}
        <TabList>
          {state.routes.map((route, index) => {
            const focused = state.index === index;
            const look = tabLook(route.name);
            const onPress = () => {
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              if (!event.defaultPrevented) navigation.navigate(route.name, route.params);
            };
            const label =
              look?.kind === 'icon' ? look.label : (look?.accessibilityLabel ?? route.name);
            return (
              <Pressable
                key={route.key}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={focused}
                onPress={onPress}
                style={styles.button}
                testID={`tab-${route.name}`}
              >
                {look && <TabFace look={look} focused={focused} />}
              </Pressable>
            );
          })}
        </TabList>
      </PictureBackground>
    );
  },
  (before: TabBarState, after: TabBarState) =>
    before.state === after.state && before.navigation === after.navigation,
);

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.appColor },
  tabs: { flexDirection: 'row' },
  button: { flex: 1, height: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  iconFace: { alignItems: 'center' },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  label: { fontFamily: Fonts.medium, fontSize: normalizedFont(12), marginTop: 6 },
  mining: {
    position: 'absolute',
    bottom: isIos ? -6 : 6,
    width: MINING_SIZE,
    height: MINING_SIZE,
    resizeMode: 'contain',
  },
});
