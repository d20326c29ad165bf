import { ImageBackground, StyleSheet } from 'react-native';

import { type PictureBackgroundProps } from './pictureBackgroundProps';

/** A decorative picture painted behind a view's content, filling the whole view. */
export function PictureBackground({ source, resizeMode, style, children }: PictureBackgroundProps) {
  return (
    <ImageBackground
      source={source}
      resizeMode={resizeMode}
      style={style}
      imageStyle={styles.picture}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
