import { type CSSProperties, type ReactNode } from 'react';
import {
  type ImageSourcePropType,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

type PictureBackgroundProps = {
  source: ImageSourcePropType;
  resizeMode: 'cover' | 'stretch';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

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
  const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  const painted: CSSProperties = {
    backgroundImage: uri ? `url("${uri}")` : undefined,
    backgroundSize: sizes[resizeMode],
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
  return <View style={[style, styles.clip, painted as ViewStyle]}>{children}</View>;
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
