import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '@/app/AlertHost';
import { authNavigationRef } from '@/service/navigation';

import { AppStack } from './AppStack';
import { linking } from './linking';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#0C0F24', primary: 'red' },
};

/** The navigation root: binds the process-wide navigation handle and holds the root stack. */
export function MainNavigation() {
  return (
    // The browser tab keeps the app's name instead of showing the route names.
    <NavigationContainer
      ref={authNavigationRef}
      theme={theme}
      linking={linking}
      documentTitle={{ enabled: false }}
    >
      <View style={styles.root} testID="navigation-root">
        <AppStack />
      </View>
      <AlertHost />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
