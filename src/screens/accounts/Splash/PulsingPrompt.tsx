import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';

import { AppText } from '@/ui/AppText';

import { styles } from './styles';

const AnimatedText = Animated.createAnimatedComponent(AppText);

/** "SWIPE ME", fading between 0.2 and full opacity without end. */
export function PulsingPrompt() {
  const opacity = useRef(new Animated.Value(0.2)).current;
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 900, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0.2, duration: 900, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return <AnimatedText style={[styles.prompt, { opacity }]}>SWIPE ME</AnimatedText>;
}
