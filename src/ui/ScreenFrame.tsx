import { type ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, Images } from '@/ui/theme';

type ScreenFrameProps = {
  children?: ReactNode;
  /** Drawn over the whole frame, safe area included (the busy overlay). */
  overlay?: ReactNode;
};

/** The backdrop of every screen: the background artwork, and the content inside the safe area. */
export function ScreenFrame({ children, overlay }: ScreenFrameProps) {
  return (
    <ImageBackground
      source={Images.background}
      resizeMode="cover"
      style={styles.frame}
      imageStyle={styles.picture}
    >
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
        {children}
      </SafeAreaView>
      {overlay}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.backgroundColor },
  // Without a size of its own the picture keeps the artwork's size in the browser build.
  picture: { width: '100%', height: '100%' },
  safeArea: { flex: 1 },
});
