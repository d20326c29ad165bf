import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';

import { Images } from '@/ui/theme';

type RotatingLoaderProps = { start: boolean; backgroundColor: string; completed: boolean };

const TURN_MS = 2000;

/** A step's disc: a turning refresh picture while the step runs, then a check mark once it is done. */
export function RotatingLoader({ start, backgroundColor, completed }: RotatingLoaderProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!start) return undefined;
    turn.setValue(0);
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [start, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
  return (
    <View style={[styles.disc, { backgroundColor }]}>
      {start ? (
        <Animated.Image
          source={Images.refresh}
          style={[styles.icon, { transform: [{ rotate }] }]}
        />
      ) : (
        <Image source={completed ? Images.checkMark : Images.refresh} style={styles.icon} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18, resizeMode: 'contain', tintColor: '#FFFFFF' },
});
