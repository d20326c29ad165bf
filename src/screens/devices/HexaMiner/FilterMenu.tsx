import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { OptionMenu } from '@/ui/OptionMenu';
import { colors, Fonts } from '@/ui/theme';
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
  return (
    <View style={styles.head}>
      <AppText accessibilityRole="header" style={styles.title}>
        {' Devices'}
      </AppText>
      <OptionMenu label="Filter devices" options={deviceFilters} value={filter} onPick={onPick} />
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
});
