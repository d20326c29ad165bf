import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors, Fonts, Images } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

/** The status filters in menu order, each with its menu text. */
export const deviceFilters = [
  { value: 'all', text: 'All' },
  { value: 'active', text: 'Online' },
  { value: 'inactive', text: 'Offline' },
  { value: 'pending', text: 'Pending' },
  { value: 'archived', text: 'Archived' },
] as const;

export type FilterMenuProps = {
  /** The filter picked so far; empty until the user picks one. */
  filter: string;
  onPick: (filter: string) => void;
};

/** The list's head: " Devices" and the filter picture, which opens the status filter menu. */
export function FilterMenu({ filter, onPick }: FilterMenuProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  const pick = (value: string) => {
    close();
    if (value !== filter) onPick(value);
  };

  return (
    <View style={styles.head}>
      <AppText accessibilityRole="header" style={styles.title}>
        {' Devices'}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filter devices"
        accessibilityState={{ expanded: open }}
        hitSlop={8}
        onPress={() => setOpen(true)}
      >
        <Image
          source={filter === '' ? Images.icFilterOff : Images.icFilterOn}
          style={styles.filterIcon}
          testID={filter === '' ? 'filter-off' : 'filter-on'}
        />
      </Pressable>
      <Modal
        aria-label="Device status"
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={close}
      >
        <View style={styles.layer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close the filter menu"
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel="Device status"
            style={styles.menu}
          >
            {deviceFilters.map((option) => (
              <Pressable
                key={option.value}
                accessibilityRole="radio"
                accessibilityLabel={option.text}
                aria-checked={option.value === filter}
                onPress={() => pick(option.value)}
                style={styles.option}
              >
                <AppText
                  style={[styles.optionText, option.value === filter && styles.currentOption]}
                >
                  {option.text}
                </AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 12,
  },
  title: { color: colors.white, fontFamily: Fonts.semibold, fontSize: normalizedFont(17) },
  filterIcon: { width: 24, height: 24, resizeMode: 'contain' },
  layer: { flex: 1, alignItems: 'flex-end', paddingTop: 150, paddingRight: 20 },
  menu: {
    minWidth: 150,
    borderRadius: 12,
    paddingVertical: 6,
    backgroundColor: colors.secondary,
  },
  option: { paddingHorizontal: 16, paddingVertical: 10 },
  optionText: { color: colors.white, fontFamily: Fonts.regular, fontSize: normalizedFont(15) },
  currentOption: { fontFamily: Fonts.bold },
});
