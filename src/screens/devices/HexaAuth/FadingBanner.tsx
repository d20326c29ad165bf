/*
 * Shows a title and a text in a strip announced as an alert. Its opacity starts at 0 and runs to 1
 * once mounted, so a parent replays the fade by removing and adding it.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';

import { AppText } from '@/ui/AppText';

import { styles } from './styles';

type FadingBannerProps = { title: string; text: string; fadeMs: number; testID: string };

/** A notice strip of the pairing screen that fades in when it appears. */
export function FadingBanner({ title, text, fadeMs, testID }: FadingBannerProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Opacity can run on the native driver, which the web does not have.
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: fadeMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [fadeMs, opacity]);
  return (
    <Animated.View accessibilityRole="alert" testID={testID} style={[styles.banner, { opacity }]}>
      <AppText style={styles.bannerTitle}>{title}</AppText>
      <AppText style={styles.bannerText}>{text}</AppText>
    </Animated.View>
  );
}
