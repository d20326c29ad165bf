import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The rail's border, inside its outer width. */
export const RAIL_BORDER = 1;

export const railStyles = StyleSheet.create({
  rail: {
    width: '100%',
    borderWidth: RAIL_BORDER,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { position: 'absolute', alignSelf: 'center', color: '#FFFFFF' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderWidth: RAIL_BORDER },
  thumb: {
    position: 'absolute',
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderColor: 'transparent',
  },
});

export const railLook = (height: number, color: string) => [
  railStyles.rail,
  { height, borderRadius: height / 2, backgroundColor: color, borderColor: color },
];

/** The filled part, without its width (it follows the thumb). */
export const fillLook = (height: number, color: string) => [
  railStyles.fill,
  { borderRadius: height / 2, backgroundColor: color, borderColor: color },
];

export const thumbLook = (height: number, thumbSize: number) => [
  railStyles.thumb,
  {
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    top: (height - 2 * RAIL_BORDER - thumbSize) / 2,
  },
];

type SwipeRailStillProps = {
  height: number;
  thumbSize?: number;
  thumbContent?: ReactNode;
  railColor: string;
  fillColor: string;
};

/**
 * The swipe rail as it rests, drawn without its controls or any animation: a picture of the swipe
 * for a screen that shows before the swipe can work, hidden from screen readers since it cannot be
 * used yet.
 */
export function SwipeRailStill({
  height,
  thumbSize = 50,
  thumbContent,
  railColor,
  fillColor,
}: SwipeRailStillProps) {
  return (
    <View aria-hidden style={railLook(height, railColor)}>
      <View style={[fillLook(height, fillColor), { width: thumbSize }]} />
      <View style={thumbLook(height, thumbSize)}>{thumbContent}</View>
    </View>
  );
}
