/*
 * Runs the prompt's pulse with React Native's animation engine, starting it on mount and stopping
 * it on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';

import { AppText } from '@/ui/AppText';
import { splashTexts } from '@/ui/theme/splashTexts';

import { PROMPT_FAINT, PULSE_HALF_MS } from './PromptStill';
import { styles } from './styles';

const AnimatedText = Animated.createAnimatedComponent(AppText);

/** The prompt, fading between its faint opacity and full opacity without end. */
export function PulsingPrompt() {
  // Kept in a ref so that a redraw goes on with the same value.
  const opacity = useRef(new Animated.Value(PROMPT_FAINT)).current;
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    // One round takes 900 + 900 = 1800 ms and ends at the opacity it began with, so the loop
    // repeats without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_HALF_MS, useNativeDriver }),
        Animated.timing(opacity, {
          toValue: PROMPT_FAINT,
          duration: PULSE_HALF_MS,
          useNativeDriver,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return <AnimatedText style={[styles.prompt, { opacity }]}>{splashTexts.prompt}</AnimatedText>;
}
