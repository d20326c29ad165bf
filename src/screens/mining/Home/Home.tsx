/*
 * Puts the Home screen together from hooks that each own one concern: session figures, device
 * pages, scroll position and push registration. Their results flow down into the menu, the list
 * and its head, while presses come back up to the handlers here. A session press is first turned
 * into a step, which either opens the prompt for a missing credential or runs the start chain.
 * That chain writes its figures back through the `screen` object, which redraws the countdown and
 * the running state.
 */
import { type BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceInfo } from '@/platform/deviceInfo';
import { type HexaDevice } from '@/service/hexa/hexaDevice';
import { type HomeStackScreenProps, type MainTabsParamList } from '@/service/navigation/routes';
import { askForNotificationsOnPress } from '@/service/pushToken';
import { useAppSelector, useAppStore } from '@/store';
import { Container } from '@/ui/Container';
import {
  deviceKey,
  devicePaging,
  deviceRefreshControl,
  emptyDeviceList,
  LoadingMoreSpinner,
  useDeviceCardLayout,
} from '@/ui/devices/deviceListParts';
import { usePauses } from '@/ui/usePauses';
import { usePressGuard } from '@/ui/usePressGuard';
import { useSwallowedBack } from '@/ui/useSwallowedBack';

import { EmptyDeviceCard } from './EmptyDeviceCard';
import { ExpandableButton } from './ExpandableButton';
import { HomeHeaderComponent } from './HomeHeaderComponent';
import { ScrollTopButton } from './ScrollTopButton';
import { startSession, startStep } from './sessionChain';
import { SessionPrompt } from './SessionPrompt';
import { homeStyles } from './styles';
import { useHomeDevices } from './useHomeDevices';
import { usePushTokenRegistration } from './usePushTokenRegistration';
import { useScrollTop } from './useScrollTop';
import { useSessionState } from './useSessionState';

const PROMPT_PAUSE_MS = 500;
/** Taken off the display's height (less its insets) to give the list head's height. */
const headRoom = deviceInfo.platform === 'ios' ? 180 : 244;

/** Home: the balance, the session menu and the mining animation, refreshed on focus and hourly. */
export function Home({ navigation }: HomeStackScreenProps<'HomeScreen'>) {
  const store = useAppStore();
  const amount = useAppSelector((state) => state.user.balance?.amount);
  const reward = useAppSelector((state) => state.reward.data?.reward ?? 0);
  // One scheduler serves the session state, the scroll button and the prompt's delayed navigation.
  const later = usePauses();
  const guard = usePressGuard();
  const { screen, remainingSeconds, dollarValue, onTimeout } = useSessionState(later);
  // The figure can drop below zero: a session of 86400 seconds begun 90000 seconds ago gives
  // -3600, which counts as idle.
  const running = remainingSeconds > 0;
  // Stays below useSessionState: effects run in the order their hooks are called, and the device
  // pages are meant to load after the session refresh has started.
  const devices = useHomeDevices(navigation);
  // The head's layout callback belongs on the view wrapped around the header; the remaining props
  // are spread onto the list itself.
  const { onHeadLayout, ...cardLayout } = useDeviceCardLayout();

  // Closing changes only `visible`, so the prompt keeps its e-mail or password wording while it
  // goes away.
  const [prompt, setPrompt] = useState({ visible: false, isEmail: false });

  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Also the scroll offset at which the scroll-to-top button appears. On iOS, a height of 800 with
  // insets of 47 and 34 gives 800 - 47 - 34 - 180 = 539.
  const headHeight = height - insets.top - insets.bottom - headRoom;
  const listRef = useRef<FlatList<HexaDevice>>(null);
  const scrollTop = useScrollTop(listRef, headHeight, later);

  usePushTokenRegistration();

  // Taken out of the hook's result, which is a new object on each render; depending on that object
  // would make the effect below subscribe again every time.
  const { onTabPress } = scrollTop;
  // The listener goes on the parent navigator, since tab presses are emitted there and not in the
  // stack. addListener returns its own unsubscribe function, which the effect hands back as its
  // clean-up.
  useEffect(
    () =>
      navigation
        .getParent<BottomTabNavigationProp<MainTabsParamList>>()
        ?.addListener('tabPress', onTabPress),
    [navigation, onTabPress],
  );

  // Only while Home itself shows: a screen pushed over it, here or over the signed-in area, goes back.
  useSwallowedBack();

  const onPressStartSession = () => {
    // Not awaited, so the session step goes ahead without waiting for the user's answer about
    // notifications.
    void askForNotificationsOnPress();
    guard(async () => {
      const { user } = store.getState();
      // Credentials are read from the store at press time, the seconds from the last render. A
      // missing e-mail wins even during a session; with both credentials in order and 1200 seconds
      // left the step is 'none', and the press does nothing more.
      const step = startStep(user.currentUserCred, user.isUserPasswordEnabled, remainingSeconds);
      if (step === 'ask-email' || step === 'ask-password') {
        setPrompt({ visible: true, isEmail: step === 'ask-email' });
      } else if (step === 'start') {
        // Awaited so that the guarded task lasts until the start and the refresh after it have
        // finished.
        await startSession(screen);
      }
    });
  };

  const handleSetPassword = () => {
    setPrompt((current) => ({ ...current, visible: false }));
    // Navigation waits half a second after the prompt is told to hide. The callback reads `prompt`
    // as it was when the button was pressed, so the later state change can't alter which screen
    // opens.
    later(PROMPT_PAUSE_MS, () => {
      if (prompt.isEmail) navigation.navigate('SetEmail', { fromScene: 'SET_EMAIL_HOME' });
      else {
        navigation.navigate('NewPassword', {
          fromScene: 'HOME_PASSWORD',
          isForgottenPassword: false,
        });
      }
    });
  };

  return (
    <Container
      navigation={navigation}
      balance={amount ? String(amount) : '0'}
      childText={dollarValue}
      isSessionStart={running}
    >
      <View style={homeStyles.menu}>
        <ExpandableButton
          reward={reward}
          isSessionStart={running}
          onPressStartSession={onPressStartSession}
          onPressDevRelease={() => navigation.navigate('DevRelease')}
        />
      </View>
      <FlatList
        ref={listRef}
        testID="home-list"
        data={devices.pages.rows}
        keyExtractor={deviceKey}
        renderItem={devices.renderItem}
        {...cardLayout}
        ListHeaderComponent={
          <View onLayout={onHeadLayout}>
            <HomeHeaderComponent
              timerToStart={remainingSeconds}
              onTimeout={onTimeout}
              statusCount={devices.pages.firstPage === 'arrived' ? devices.pages.counts : undefined}
              onPressHexaDevice={devices.onPressHexaDevice}
              onPressAddDevice={devices.onPressAddDevice}
              onRefresh={devices.onRefresh}
            />
          </View>
        }
        ListEmptyComponent={emptyDeviceList(devices.pages.firstPage, <EmptyDeviceCard />)}
        ListFooterComponent={<LoadingMoreSpinner shown={devices.pages.loadingMore} />}
        onEndReached={devices.onEndReached}
        refreshControl={deviceRefreshControl(devices.pages.refreshing, devices.onRefresh)}
        {...devicePaging}
        onScroll={scrollTop.onScroll}
        scrollEventThrottle={16}
        style={homeStyles.list}
        contentContainerStyle={homeStyles.listContent}
      />
      <SessionPrompt
        visible={prompt.visible}
        isEmail={prompt.isEmail}
        onClose={() => setPrompt((current) => ({ ...current, visible: false }))}
        onSetNow={handleSetPassword}
      />
      {scrollTop.shown && <ScrollTopButton onPress={scrollTop.scrollToTop} />}
    </Container>
  );
}
