import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '@/ui/AppText';

export type SwipeToConfirmProps = {
  onSuccess: () => void;
  /** Share of the rail's inner width, in percent, that the filled part must reach on release. */
  thresholdPercent?: number;
  height: number;
  thumbSize?: number;
  thumbContent?: ReactNode;
  title?: string;
  railColor: string;
  fillColor: string;
  /** How long the thumb rests at the end after a success before it returns by itself. */
  resetDelayMs?: number;
  accessibilityLabel?: string;
};

const BORDER = 1;
const SETTLE_MS = 200;
const INCREMENT_KEYS = new Set(['ArrowRight', 'ArrowUp', 'Enter', ' ']);

/**
 * A rail whose thumb is dragged from the start to the end edge, by finger or mouse. Released at or
 * past the threshold it completes its travel and confirms once, then returns to the start; released
 * short of it, it slides back. Screen readers and keyboards get an adjustable control whose
 * increment completes the swipe.
 */
export function SwipeToConfirm({
  onSuccess,
  thresholdPercent = 70,
  height,
  thumbSize = 50,
  thumbContent,
  title = '',
  railColor,
  fillColor,
  resetDelayMs = 1400,
  accessibilityLabel = 'Swipe to continue',
}: SwipeToConfirmProps) {
  const [innerWidth, setInnerWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const position = useRef({ start: 0, current: 0, busy: false });
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callbacks = useRef({ onSuccess });
  useEffect(() => {
    callbacks.current.onSuccess = onSuccess;
  }, [onSuccess]);
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  const travel = Math.max(0, innerWidth - thumbSize);

  const controls = useMemo(() => {
    const moveTo = (x: number, done?: () => void) => {
      position.current.current = x;
      Animated.timing(offset, { toValue: x, duration: SETTLE_MS, useNativeDriver: false }).start(
        () => done?.(),
      );
    };
    const reset = () => {
      position.current.busy = false;
      moveTo(0);
    };
    const complete = () => {
      if (position.current.busy) return;
      position.current.busy = true;
      const releasedAtEnd = position.current.current >= travel;
      moveTo(travel, () => {
        callbacks.current.onSuccess();
        resetTimer.current = setTimeout(reset, releasedAtEnd ? 0 : resetDelayMs);
      });
    };
    const release = () => {
      const filled = position.current.current + thumbSize;
      if (innerWidth > 0 && filled >= (thresholdPercent / 100) * innerWidth) complete();
      else moveTo(0);
    };
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => !position.current.busy,
      onMoveShouldSetPanResponder: () => !position.current.busy,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        offset.stopAnimation();
        position.current.start = position.current.current;
      },
      onPanResponderMove: (_event, gesture) => {
        const x = Math.min(travel, Math.max(0, position.current.start + gesture.dx));
        position.current.current = x;
        offset.setValue(x);
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
    return { complete, responder };
  }, [innerWidth, offset, resetDelayMs, thresholdPercent, thumbSize, travel]);

  const onLayout = (event: LayoutChangeEvent) =>
    setInnerWidth(event.nativeEvent.layout.width - 2 * BORDER);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') controls.complete();
  };
  // The browser build has no accessibility actions; its keyboard users press the slider's keys.
  const keyboardProps =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            if (!INCREMENT_KEYS.has(event.key)) return;
            event.preventDefault();
            controls.complete();
          },
        }
      : {};

  const fillWidth = Animated.add(offset, thumbSize);
  return (
    <View
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={0}
      onAccessibilityAction={onAccessibilityAction}
      onLayout={onLayout}
      style={[
        styles.rail,
        { height, borderRadius: height / 2, backgroundColor: railColor, borderColor: railColor },
      ]}
      testID="swipe-rail"
      {...keyboardProps}
    >
      {title !== '' && <AppText style={styles.title}>{title}</AppText>}
      <Animated.View
        style={[
          styles.fill,
          {
            width: fillWidth,
            borderRadius: height / 2,
            backgroundColor: fillColor,
            borderColor: fillColor,
          },
        ]}
      />
      <Animated.View
        {...controls.responder.panHandlers}
        style={[
          styles.thumb,
          {
            width: thumbSize,
            height: thumbSize,
            borderRadius: thumbSize / 2,
            top: (height - 2 * BORDER - thumbSize) / 2,
            transform: [{ translateX: offset }],
          },
        ]}
        testID="swipe-thumb"
      >
        {thumbContent}
      </Animated.View>
    </View>
  );
}

type SwipeRailStillProps = Pick<
  SwipeToConfirmProps,
  'height' | 'thumbSize' | 'thumbContent' | 'railColor' | 'fillColor'
>;

/**
 * The rail as it rests, drawn without its controls: a picture of the swipe for a screen that shows
 * before the swipe can work, hidden from screen readers since it cannot be used yet.
 */
export function SwipeRailStill({
  height,
  thumbSize = 50,
  thumbContent,
  railColor,
  fillColor,
}: SwipeRailStillProps) {
  return (
    <View
      aria-hidden
      style={[
        styles.rail,
        { height, borderRadius: height / 2, backgroundColor: railColor, borderColor: railColor },
      ]}
    >
      <View
        style={[
          styles.fill,
          {
            width: thumbSize,
            borderRadius: height / 2,
            backgroundColor: fillColor,
            borderColor: fillColor,
          },
        ]}
      />
      <View
        style={[
          styles.thumb,
          {
            width: thumbSize,
            height: thumbSize,
            borderRadius: thumbSize / 2,
            top: (height - 2 * BORDER - thumbSize) / 2,
          },
        ]}
      >
        {thumbContent}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: {
    width: '100%',
    borderWidth: BORDER,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { position: 'absolute', alignSelf: 'center', color: '#FFFFFF' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderWidth: BORDER },
  thumb: {
    position: 'absolute',
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderColor: 'transparent',
  },
});
