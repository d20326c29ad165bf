import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/** While the screen is focused the system back button does nothing (when `swallow` holds). */
export function useSwallowedBack(swallow = true): void {
  useFocusEffect(
    useCallback(() => {
      if (!swallow) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [swallow]),
  );
}
