import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  Platform,
  View,
} from 'react-native';

import { AppText } from '@/ui/AppText';

import { fillLook, RAIL_BORDER, railLook, railStyles, thumbLook } from './swipeRail';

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
    setInnerWidth(event.nativeEvent.layout.width - 2 * RAIL_BORDER);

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
      style={railLook(height, railColor)}
      testID="swipe-rail"
      {...keyboardProps}
    >
      {title !== '' && <AppText style={railStyles.title}>{title}</AppText>}
      <Animated.View style={[fillLook(height, fillColor), { width: fillWidth }]} />
      <Animated.View
        {...controls.responder.panHandlers}
        style={[thumbLook(height, thumbSize), { transform: [{ translateX: offset }] }]}
        testID="swipe-thumb"
      >
        {thumbContent}
      </Animated.View>
    </View>
  );
}
