import { memo, useEffect, useRef } from 'react';
import {
  Animated,
  type EasingFunction,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { AppText } from '@/ui/AppText';

type RollingNumberProps = {
  /** The figure as it should read, digits and separators. */
  value: string;
  /** Height of one digit; the digit strip moves by whole multiples of it. */
  lineHeight: number;
  textStyle?: StyleProp<TextStyle>;
  durationMs?: number;
  easing?: EasingFunction;
  testID?: string;
};

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
const useNativeDriver = Platform.OS !== 'web';

type DigitProps = Required<Pick<RollingNumberProps, 'lineHeight' | 'durationMs'>> & {
  digit: number;
  textStyle?: StyleProp<TextStyle>;
  easing?: EasingFunction;
};

const RollingDigit = memo(function RollingDigit({
  digit,
  lineHeight,
  textStyle,
  durationMs,
  easing,
}: DigitProps) {
  const offset = useRef(new Animated.Value(-digit * lineHeight)).current;

  useEffect(() => {
    const roll = Animated.timing(offset, {
      toValue: -digit * lineHeight,
      duration: durationMs,
      easing,
      useNativeDriver,
    });
    roll.start();
    return () => roll.stop();
  }, [digit, lineHeight, durationMs, easing, offset]);

  return (
    <View aria-hidden style={{ height: lineHeight, overflow: 'hidden' }}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {DIGITS.map((face) => (
          <AppText
            key={face}
            style={[textStyle, styles.figure, { height: lineHeight, lineHeight }]}
          >
            {face}
          </AppText>
        ))}
      </Animated.View>
    </View>
  );
});

/**
 * A figure whose changed digits roll into place. Columns are keyed from the right, so a figure that
 * gains a digit on the left keeps its other columns still. Screen readers get the figure as one text.
 */
export const RollingNumber = memo(function RollingNumber({
  value,
  lineHeight,
  textStyle,
  durationMs = 500,
  easing,
  testID,
}: RollingNumberProps) {
  const characters = [...value];
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={value}
      style={styles.row}
      testID={testID}
    >
      {characters.map((character, index) => {
        const key = characters.length - index;
        const digit = DIGITS.indexOf(character);
        return digit >= 0 ? (
          <RollingDigit
            key={key}
            digit={digit}
            lineHeight={lineHeight}
            textStyle={textStyle}
            durationMs={durationMs}
            easing={easing}
          />
        ) : (
          <AppText
            aria-hidden
            key={key}
            style={[textStyle, styles.figure, { height: lineHeight, lineHeight }]}
          >
            {character}
          </AppText>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // Every digit as wide as the others, so a column holding a narrow "1" leaves no gap beside it.
  figure: { fontVariant: ['tabular-nums'] },
});
