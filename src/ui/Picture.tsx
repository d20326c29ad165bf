import { Image } from 'react-native';

import { type PictureProps } from './pictureProps';

/** A still picture, drawn in the box its style gives. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
