/*
 * Paints the background picture over the full frame and lays the screen's content on top, inset
 * from the top and the sides.
 */
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PictureBackground } from '@/ui/PictureBackground';
import { colors } from '@/ui/theme/colors';
import { splashPictures } from '@/ui/theme/splashArtwork';

type ScreenFrameProps = {
  children?: ReactNode;
};

/** The backdrop of every screen: the background artwork, and the content inside the safe area. */
export function ScreenFrame({ children }: ScreenFrameProps) {
  // The bottom edge is left out, so content reaches the screen's lower edge and each screen keeps
  // its own distance there.
  return (
    <PictureBackground source={splashPictures.background} resizeMode="cover" style={styles.frame}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
        {children}
      </SafeAreaView>
    </PictureBackground>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.backgroundColor },
  safeArea: { flex: 1 },
});
