import { type ImageSourcePropType } from 'react-native';

/** The address of a picture given as one source with an address, else undefined. */
export function pictureUri(source: ImageSourcePropType): string | undefined {
  return typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
}
