import { type ReactNode } from 'react';
import { type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export type PictureBackgroundProps = {
  source: ImageSourcePropType;
  /** How the picture fills the view: cropped to cover it, or stretched to its shape. */
  resizeMode: 'cover' | 'stretch';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
