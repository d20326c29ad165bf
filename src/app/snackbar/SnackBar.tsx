/*
 * Shows the head of a queue held in component state. Mounting registers a host object through
 * which notices enter at the tail; a timer per notice removes the head, and the next one then
 * takes its place with its own timer and fade-in.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Notice, type NoticeKind, sameNotice, SnackBarManager } from '@/service/notices';
import { AppText } from '@/ui/AppText';
import { colors, Fonts } from '@/ui/theme';

const background: Record<NoticeKind, string> = {
  error: '#D8323C',
  success: colors.primaryColor,
  info: colors.secondary,
};

/**
 * The one snack bar host. Notices that arrive while one is shown wait their turn, so none is lost
 * and their order is the order requested; one equal to the notice shown or queued is not queued again.
 */
export function SnackBar() {
  const insets = useSafeAreaInsets();
  const [queue, setQueue] = useState<Notice[]>([]);
  const opacity = useRef(new Animated.Value(0)).current;
  const current = queue[0];

  // Registered once per mount, so `show` works through the state updater to see the latest queue
  // rather than the one from the first render. A duplicate returns the same array, which leaves
  // the state unchanged.
  useEffect(() => {
    SnackBarManager.setSnackBar({
      show: (notice) =>
        setQueue((all) =>
          all.some((other) => sameNotice(other, notice)) ? all : [...all, notice],
        ),
    });
    return () => SnackBarManager.setSnackBar(null);
  }, []);

  // Depends on the head, not the queue: a notice added behind it keeps the same head object, so
  // the running timer is not restarted. The cleanup stops the timer on unmount.
  useEffect(() => {
    if (!current) return;
    // One animated value serves every notice, so it must return to 0 or later notices would appear
    // without fading in.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
    const timer = setTimeout(() => setQueue((all) => all.slice(1)), current.duration);
    return () => clearTimeout(timer);
  }, [current, opacity]);

  if (!current) return null;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { top: insets.top + 8 }]}>
      <Animated.View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID={`snackbar-${current.kind}`}
        style={[styles.bar, { backgroundColor: background[current.kind], opacity }]}
      >
        {current.title ? <AppText style={styles.title}>{current.title}</AppText> : null}
        <AppText style={styles.message}>{current.message}</AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 12, right: 12, zIndex: 1000, elevation: 1000 },
  bar: { borderRadius: 10, paddingHorizontal: 16, paddingVertical: 12 },
  title: { color: colors.white, fontFamily: Fonts.bold, fontSize: 15, marginBottom: 2 },
  message: { color: colors.white, fontFamily: Fonts.regular, fontSize: 14 },
});
