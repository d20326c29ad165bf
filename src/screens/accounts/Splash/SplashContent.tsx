/*
 * Holds the layout that the live splash and its look-alike share, so the picture stays in place
 * when one gives way to the other.
 */
import { type ReactNode } from 'react';
import { Image, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Logogif } from '@/ui/Logogif';
import { splashPictures } from '@/ui/theme/splashArtwork';
import { splashTexts } from '@/ui/theme/splashTexts';

import { styles } from './styles';

/** The picture in the swipe's thumb. */
export const swipeThumb = (
  <View style={styles.thumbHolder}>
    <Image source={splashPictures.viruzevLogo} style={styles.thumbImage} />
  </View>
);

/**
 * Passed in as nodes: the live splash gives moving parts, the look-alike still ones.
 */
type SplashContentProps = { prompt: ReactNode; swipe: ReactNode };

/** What the splash shows: the logo and the greeting, then `prompt` above `swipe`. */
export function SplashContent({ prompt, swipe }: SplashContentProps) {
  // The top block has `flex: 1`, so it takes the spare height and keeps the prompt and swipe at
  // the bottom.
  return (
    <View style={styles.content}>
      <View style={styles.top}>
        <Logogif />
        <AppText accessibilityRole="header" style={styles.title}>
          {splashTexts.title}
        </AppText>
        <AppText style={styles.subtitle}>{splashTexts.subtitle}</AppText>
      </View>
      {prompt}
      {swipe}
    </View>
  );
}
