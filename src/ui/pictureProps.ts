import {
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export type PictureProps = {
  source: ImageSourcePropType;
  /** The picture's box; without a width and height it takes the source's own size. */
  style?: StyleProp<ImageStyle>;
  /** Paints the picture's shape in this colour. */
  tintColor?: ColorValue;
  /** Given only to a picture that says something; a decorative one stays out of reach. */
  accessibilityLabel?: string;
  testID?: string;
};
