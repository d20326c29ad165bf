import { useEffect } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { KeyboardProvider } from '@/platform/keyboard';
import { persistor, store } from '@/store';
import { browserColumnWidth } from '@/ui/theme/scale';

import { beforeFirstScreen, startLoadingFonts } from './beforeFirstScreen';
import { MainNavigation } from './navigation/MainNavigation';
import { onInitializePinning, subscribePinningErrors } from './pinningSetup';
import { handleForegroundNotification, handleTokenRefresh } from './push/pushOperations';
import { startPushSetup } from './push/pushSetup';
import { SnackBar } from './snackbar';
import { AppUpdateModal, useUpdateCheck } from './update';
import { useAppStateHandler } from './useAppStateHandler';

const APP_BACKGROUND = '#0C0C1C';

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
      <PersistGate persistor={persistor} onBeforeLift={beforeFirstScreen}>
        <SafeAreaProvider style={styles.root}>
          <KeyboardProvider>
            <StatusBar backgroundColor={APP_BACKGROUND} barStyle="light-content" />
            <MenuProvider style={styles.root}>
              <View style={styles.column}>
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: APP_BACKGROUND },
  // A browser window wider than a phone shows the app as a centred phone-width column.
  column:
    Platform.OS === 'web'
      ? {
          flex: 1,
          width: '100%',
          maxWidth: browserColumnWidth,
          alignSelf: 'center',
          overflow: 'hidden',
        }
      : { flex: 1 },
});
