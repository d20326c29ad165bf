import { type CSSProperties } from 'react';
import { type ImageStyle, StyleSheet, View, type ViewStyle } from 'react-native';

import { type PictureProps } from './pictureProps';
import { pictureUri } from './theme/pictureUri';

const sizes: Record<NonNullable<ImageStyle['resizeMode']>, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
  repeat: 'auto',
  center: 'auto',
  none: 'auto',
};

function sourceSize(source: PictureProps['source']): ViewStyle {
  if (typeof source !== 'object' || Array.isArray(source)) return {};
  return { width: source.width, height: source.height };
}

/**
 * In the browser a picture is its view's own CSS background (a tinted one, a mask over the tint):
 * unlike the image element of react-native-web, it is not watched for its size, so a screen full
 * of pictures mounts without a measure for each one after its first layout.
 */
export function Picture({ source, style, tintColor, accessibilityLabel, testID }: PictureProps) {
  const { resizeMode = 'cover', tintColor: styledTint, ...box } = StyleSheet.flatten(style) ?? {};
  const tint = tintColor ?? styledTint;
  const uri = pictureUri(source);
  const url = uri ? `url("${uri}")` : undefined;
  const size = sizes[resizeMode];
  const painted: CSSProperties = tint
    ? {
        backgroundColor: String(tint),
        maskImage: url,
        maskSize: size,
        maskPosition: 'center',
        maskRepeat: 'no-repeat',
      }
    : {
        backgroundImage: url,
        backgroundSize: size,
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      };
  return (
    <View
      role={accessibilityLabel === undefined ? undefined : 'img'}
      aria-label={accessibilityLabel}
      testID={testID}
      style={[sourceSize(source), box as ViewStyle, painted as ViewStyle]}
    />
  );
}
