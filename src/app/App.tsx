/*
 * Starts the work that runs beside the screens and nests the providers around the navigation, the
 * snack bar and the update dialog. The mount effect and the update hooks belong to `App` itself,
 * above the gate, so they run even while the gate still draws nothing. What the update check finds
 * comes back as state and decides whether the dialog is mounted.
 */
import { useEffect } from 'react';
import { StatusBar, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { KeyboardProvider } from '@/platform/keyboard';
import { handleTokenRefresh } from '@/service/pushToken';
import { store } from '@/store';

import { MainNavigation } from './navigation/MainNavigation';
import { onInitializePinning, subscribePinningErrors } from './pinningSetup';
import { handleForegroundNotification } from './push/pushOperations';
import { startPushSetup } from './push/pushSetup';
import { keepReminderOffHome, openHomeFromReminder } from './push/sessionReminderPresence';
import { RestoredStateGate } from './RestoredStateGate';
import { APP_BACKGROUND, initialSafeArea, rootStyles } from './RootColumn';
import { SnackBar } from './snackbar';
import { startLoadingFonts } from './startLoadingFonts';
import { AppUpdateModal, useUpdateCheck } from './update';
import { useAppStateHandler } from './useAppStateHandler';

/**
 * The root view: everything that lives as long as the process, in a fixed order. It draws nothing
 * while the stored state is restored: phones keep their own launch screen up, and the browser the
 * picture of the splash that the page drew first (see `lookAlikeHandoff`).
 */
export function App() {
  // The empty dependency list runs this once per mount, not on the re-renders that the update
  // state causes.
  useEffect(() => {
    // The calls marked `void` are not awaited, so a slow font, pinning or push setup does not hold
    // back the listeners registered after it.
    void startLoadingFonts();
    void onInitializePinning();
    const stopPinningErrors = subscribePinningErrors();
    void startPushSetup();
    const stopForeground = handleForegroundNotification();
    const stopTokenRefresh = handleTokenRefresh();
    keepReminderOffHome();
    const stopReminderPresses = openHomeFromReminder();
    // Each listener that returned a stop function is released here; without this a remount would
    // register it a second time. The other calls leave nothing to undo from here.
    return () => {
      stopPinningErrors();
      stopForeground();
      stopTokenRefresh();
      stopReminderPresses();
    };
  }, []);

  // Both hooks run outside `Provider`, so they cannot rely on `useSelector` or `useDispatch`
  // finding a store through context.
  const { updateData, updateVisible, armUpdateCheck, closeUpdate } = useUpdateCheck();
  useAppStateHandler(armUpdateCheck);

  return (
    <Provider store={store}>
      <RestoredStateGate>
        <SafeAreaProvider style={rootStyles.root} initialMetrics={initialSafeArea()}>
          <KeyboardProvider>
            <StatusBar backgroundColor={APP_BACKGROUND} barStyle="light-content" />
            <MenuProvider style={rootStyles.root}>
              <View style={rootStyles.column}>
                <MainNavigation />
                <SnackBar />
                {updateData && (
                  <AppUpdateModal
                    visible={updateVisible}
                    onClose={closeUpdate}
                    updateData={updateData}
                  />
                )}
              </View>
            </MenuProvider>
          </KeyboardProvider>
        </SafeAreaProvider>
      </RestoredStateGate>
    </Provider>
  );
}
