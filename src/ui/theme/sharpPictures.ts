import { type ImageSourcePropType } from 'react-native';

/**
 * The registry's pictures as the screens get them. Phones pick the density (`name@2x.png`,
 * `name@3x.png`) that matches their screen themselves, so the sources stay as they are.
 */
export function sharpPictures<Pictures extends Record<string, ImageSourcePropType>>(
  pictures: Pictures,
): Pictures {
  return pictures;
}
