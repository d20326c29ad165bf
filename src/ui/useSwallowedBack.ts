import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Platform } from 'react-native';

import { isBrowserHistoryMove } from '@/ui/browserHistoryMove';

function refuseBrowserHistoryMoves(navigation: NavigationProp<ParamListBase>): () => void {
  return navigation.addListener('beforeRemove', (event) => {
    if (isBrowserHistoryMove()) event.preventDefault();
  });
}

/**
 * While the screen is focused the system back does nothing (when `swallow` holds): Android's back
 * button, and in a browser the Back and Forward buttons.
 */
export function useSwallowedBack(swallow = true): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useFocusEffect(
    useCallback(() => {
      if (!swallow) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      const stopBrowserMoves =
        Platform.OS === 'web' ? refuseBrowserHistoryMoves(navigation) : undefined;
      return () => {
        subscription.remove();
        stopBrowserMoves?.();
      };
    }, [navigation, swallow]),
  );
}
