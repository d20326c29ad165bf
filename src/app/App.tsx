import { useEffect } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { KeyboardProvider } from '@/platform/keyboard';
import { SplashLookAlike } from '@/screens/accounts/Splash/SplashLookAlike';
import { persistor, store } from '@/store';

import { beforeFirstScreen } from './beforeFirstScreen';
import { MainNavigation } from './navigation/MainNavigation';
import { onInitializePinning, subscribePinningErrors } from './pinningSetup';
import { handleForegroundNotification, handleTokenRefresh } from './push/pushOperations';
import { startPushSetup } from './push/pushSetup';
import { APP_BACKGROUND, initialSafeArea, RootColumn, rootStyles } from './RootColumn';
import { SnackBar } from './snackbar';
import { startLoadingFonts } from './startLoadingFonts';
import { AppUpdateModal, useUpdateCheck } from './update';
import { useAppStateHandler } from './useAppStateHandler';

// While the stored state is restored, the browser keeps the picture of the splash it drew first;
// phones keep their own launch screen up.
const whileRestoring =
  Platform.OS === 'web' ? (
    <RootColumn>
      <SplashLookAlike />
    </RootColumn>
  ) : null;

/** The root view: everything that lives as long as the process, in a fixed order. */
export function App() {
  useEffect(() => {
    void startLoadingFonts();
    void onInitializePinning();
    const stopPinningErrors = subscribePinningErrors();
    void startPushSetup();
    const stopForeground = handleForegroundNotification();
    const stopTokenRefresh = handleTokenRefresh();
    return () => {
      stopPinningErrors();
      stopForeground();
      stopTokenRefresh();
    };
  }, []);

  const { updateData, updateVisible, armUpdateCheck, closeUpdate } = useUpdateCheck();
  useAppStateHandler(armUpdateCheck);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} onBeforeLift={beforeFirstScreen} loading={whileRestoring}>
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
      </PersistGate>
    </Provider>
  );
}
