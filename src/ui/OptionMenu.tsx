import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { LayeredModal } from '@/ui/LayeredModal';
import { radioKeys } from '@/ui/radioKeys';
import { colors, Fonts, Images } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

type Anchor = { top: number; right: number };

const MENU_GAP = 6;

export type MenuOption<Value extends string> = { value: Value; text: string; colour?: string };

type OptionMenuProps<Value extends string> = {
  /** What readers call the button that opens the menu, and the menu itself. */
  label: string;
  options: readonly MenuOption<Value>[];
  /** The option chosen so far; "" for none, which the button's picture shows as no filter. */
  value: string;
  /** Called only for an option other than the one chosen. */
  onPick: (value: Value) => void;
};

/**
 * A filter button that opens a small menu of options over the screen; its picture shows whether a
 * filter is chosen, the chosen option is drawn semibold in its colour, the others regular in white.
 */
export function OptionMenu<Value extends string>({
  label,
  options,
  value,
  onPick,
}: OptionMenuProps<Value>) {
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // The chosen option, else the first: where focus goes once the menu shows.
  const firstFocus = useRef<View>(null);
  const firstFocusValue = options.some((option) => option.value === value)
    ? value
    : options[0]?.value;
  const button = useRef<View>(null);
  const { width: windowWidth } = useWindowDimensions();
  const close = () => {
    setOpen(false);
    setAnchor(null);
  };
  // The menu opens under its button, right edges aligned, wherever the button is in the window;
  // it shows once that place is known.
  const openUnderButton = () => {
    setOpen(true);
    button.current?.measureInWindow((x, y, width, height) => {
      setAnchor({ top: y + height + MENU_GAP, right: Math.max(windowWidth - (x + width), 0) });
    });
  };
  const pick = (option: Value) => {
    close();
    if (option !== value) onPick(option);
  };

  return (
    <>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={open}
        hitSlop={8}
        onPress={openUnderButton}
      >
        <Image
          source={value === '' ? Images.icFilterOff : Images.icFilterOn}
          style={styles.icon}
          testID={value === '' ? 'filter-off' : 'filter-on'}
        />
      </Pressable>
      <LayeredModal
        transparent
        visible={open}
        animationType="fade"
        statusBarTranslucent
        onRequestClose={close}
        onShow={() => firstFocus.current?.focus()}
        aria-label={label}
      >
        <View style={styles.layer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close the menu"
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel={label}
            style={[styles.menu, anchor ?? styles.unplaced]}
          >
            {options.map((option) => {
              const chosen = option.value === value;
              return (
                <Pressable
                  key={option.value}
                  ref={option.value === firstFocusValue ? firstFocus : undefined}
                  accessibilityRole="radio"
                  accessibilityLabel={option.text}
                  aria-checked={chosen}
                  onPress={() => pick(option.value)}
                  {...radioKeys(() => pick(option.value), {
                    tabStop: option.value === firstFocusValue,
                    arrowsSelect: false,
                  })}
                  style={styles.option}
                >
                  <AppText
                    style={[
                      styles.optionText,
                      chosen && {
                        fontFamily: Fonts.semibold,
                        color: option.colour ?? colors.white,
                      },
                    ]}
                  >
                    {option.text}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
        </View>
      </LayeredModal>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  layer: { flex: 1 },
  menu: {
    position: 'absolute',
    minWidth: 150,
    borderRadius: 12,
    paddingVertical: 6,
    backgroundColor: colors.secondary,
  },
  unplaced: { opacity: 0 },
  option: { paddingHorizontal: 16, paddingVertical: 10 },
  optionText: { color: colors.white, fontFamily: Fonts.regular, fontSize: normalizedFont(15) },
});
