import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { authNavigationRef } from '../navigationRef';

/** The navigation tree; its routes arrive with the navigation map. */
export function MainNavigation() {
  return (
    <NavigationContainer ref={authNavigationRef}>
      <View style={styles.empty} testID="navigation-root" />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: '#0C0C1C' } });
