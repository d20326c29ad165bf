import { type ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/store';
import { Header, type HeaderProps } from '@/ui/header';
import { Loader } from '@/ui/Loader';
import { colors, Images } from '@/ui/theme';

export type ContainerProps = HeaderProps & {
  children?: ReactNode;
  /** Whether the header is drawn; the sign-in and onboarding screens switch it off. */
  header?: boolean;
};

/** The frame of every screen: background, safe area, header, content and the busy overlay on top. */
export function Container({ children, header = true, ...headerProps }: ContainerProps) {
  const isLoading = useAppSelector((state) => state.loader.isLoading);
  return (
    <ImageBackground
      source={Images.background}
      resizeMode="cover"
      style={styles.frame}
      imageStyle={styles.picture}
    >
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
        {header && <Header {...headerProps} />}
        {children}
      </SafeAreaView>
      <Loader visible={isLoading} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.backgroundColor },
  // Without a size of its own the picture keeps the artwork's size in the browser build.
  picture: { width: '100%', height: '100%' },
  safeArea: { flex: 1 },
});
