import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Gradient } from '@/ui/Gradient';
import { Picture } from '@/ui/Picture';
import { colors, Fonts, Images } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

/**
 * One text for the tile's label, its accessibility name and the sentence in `EmptyDevices` that
 * tells the user what to click, so the three cannot drift apart.
 */
export const ADD_NEW_DEVICE = 'Add New Device';

const TILE = 160;
const PRESSED_SCALE = 0.95;
const HALO_MS = 200;
const DIAGONAL = 135;

/**
 * The large "Add New Device" tile of an empty device list. The tile shrinks and a halo shows while
 * the finger is down; both spring back when it lifts. Only a completed press runs `onPress`, so a
 * scroll that began on the tile starts nothing.
 */
export function ConnectButton({ onPress }: { onPress: () => void }) {
  const scale = useRef(new Animated.Value(1)).current;
  const halo = useRef(new Animated.Value(0)).current;

  const animate = (down: boolean) => {
    Animated.spring(scale, { toValue: down ? PRESSED_SCALE : 1, useNativeDriver: false }).start();
    Animated.timing(halo, {
      toValue: down ? 1 : 0,
      duration: HALO_MS,
      useNativeDriver: false,
    }).start();
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPressIn={() => animate(true)}
      onPressOut={() => animate(false)}
      onPress={onPress}
    >
      <Animated.View style={[styles.tile, { transform: [{ scale }] }]}>
        <Gradient colors={[colors.color1, colors.color2]} angle={DIAGONAL} style={styles.face}>
          {/* The maker's mark is a picture to readers: the tile's name is its label, shown below. */}
          <View style={styles.outerDisc} aria-hidden>
            <View style={styles.innerDisc}>
              <Picture source={Images.logoMark} style={styles.logo} />
              <AppText style={styles.word}>Veltrane</AppText>
            </View>
          </View>
          <AppText style={styles.label}>{ADD_NEW_DEVICE}</AppText>
        </Gradient>
        <Animated.View pointerEvents="none" style={[styles.halo, { opacity: halo }]} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The discs are round because each radius is half the side: 42 of 84 and 32 of 64. `tile`, `face`
 * and `halo` share the radius 24, so a new corner size has to go into all three.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 24,
    shadowColor: colors.white,
    shadowOpacity: 0.35,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  face: { flex: 1, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  outerDisc: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: colors.bgDarkColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerDisc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 30, height: 30, resizeMode: 'contain' },
  word: { color: colors.white, fontFamily: Fonts.bold, fontSize: normalizedFont(7) },
  label: {
    marginTop: 12,
    color: colors.white,
    fontFamily: Fonts.semibold,
    fontSize: normalizedFont(14),
  },
  halo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 24,
    borderWidth: 3,
    borderColor: '#9CC9FF',
    backgroundColor: 'rgba(156, 201, 255, 0.18)',
  },
});
