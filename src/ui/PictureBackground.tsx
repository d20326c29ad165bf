import { type ReactNode } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PictureBackgroundProps = {
  source: ImageSourcePropType;
  /** How the picture fills the view: cropped to cover it, or stretched to its shape. */
  resizeMode: 'cover' | 'stretch';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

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
