import { type CSSProperties } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type PictureBackgroundProps } from './pictureBackgroundProps';
import { pictureUri } from './theme/pictureUri';

const sizes: Record<PictureBackgroundProps['resizeMode'], string> = {
  cover: 'cover',
  stretch: '100% 100%',
};

/**
 * In the browser the picture is the view's own CSS background: a decorative picture needs no image
 * element (which the browser would stretch over the view whatever the picture's shape), and no
 * accessible node.
 */
export function PictureBackground({ source, resizeMode, style, children }: PictureBackgroundProps) {
  const uri = pictureUri(source);
  const painted: CSSProperties = {
    backgroundImage: uri ? `url("${uri}")` : undefined,
    backgroundSize: sizes[resizeMode],
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
  return <View style={[style, styles.clip, painted as ViewStyle]}>{children}</View>;
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
