/*
 * Shows a sliding modal in which the user searches the countries and picks one. The typed letters
 * are the only state kept here; the list shown is worked out from them and from the countries
 * passed in. The parent owns the visibility and is told of a pick or a close through separate
 * callbacks. Both ways out clear the search first.
 */
import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { LayeredModal } from '@/ui/LayeredModal';
import { colors, Images } from '@/ui/theme';

import { type Country } from './phoneNumbers';
import { styles } from './styles';

/**
 * The parent must hide the picker on onPick as well as on onClose, because a pick does not call
 * onClose. Each country needs a code of its own, since the code is the row's key.
 */
type CountryPickerProps = {
  visible: boolean;
  countries: Country[];
  onPick: (country: Country) => void;
  onClose: () => void;
};

/** The list of countries, narrowed by the letters typed into its search box. */
export function CountryPicker({ visible, countries, onPick, onClose }: CountryPickerProps) {
  const [query, setQuery] = useState('');
  const shown = useMemo(() => {
    // Spaces around the text and its case do not matter, and the letters may stand anywhere in the
    // name: " LAND" finds "Finland". A box with nothing but spaces shows the full list.
    const wanted = query.trim().toLowerCase();
    return wanted === ''
      ? countries
      : countries.filter((country) => country.name.toLowerCase().includes(wanted));
  }, [countries, query]);

  const close = () => {
    // Hiding the modal does not reset this state while the parent keeps the picker mounted, so
    // without this line the next opening would still be narrowed by the old letters. The cross and
    // the system's close request both come through here.
    setQuery('');
    onClose();
  };

  return (
    <LayeredModal
      aria-label="Country/region"
      animationType="slide"
      transparent
      visible={visible}
      onRequestClose={close}
    >
      <View style={styles.pickerDimming}>
        <View style={styles.pickerCard}>
          <View style={styles.pickerSearchRow}>
            <AppTextInput
              accessibilityLabel="Enter country/region name"
              placeholder="Enter country/region name"
              placeholderTextColor={colors.grayRgb}
              value={query}
              onChangeText={(text) => setQuery(text.replace(/[^A-Za-z ]/g, ''))}
              autoCorrect={false}
              style={styles.pickerSearch}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              onPress={close}
            >
              <Image source={Images.cross} style={styles.pickerClose} />
            </Pressable>
          </View>
          <FlatList
            data={shown}
            keyExtractor={(country) => country.code}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            ListEmptyComponent={<AppText style={styles.pickerEmpty}>No country found</AppText>}
            renderItem={({ item }) => (
              // Named by its three texts, as they read: voice control finds it by what it shows.
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  // A pick does not go through close, so the search is cleared here too, before
                  // the parent gets the country.
                  setQuery('');
                  onPick(item);
                }}
                style={styles.pickerRow}
              >
                <AppText style={styles.pickerFlag}>{item.code}</AppText>
                <AppText style={styles.pickerName}>{item.name}</AppText>
                <AppText style={styles.pickerCode}>+{item.callingCode}</AppText>
              </Pressable>
            )}
          />
        </View>
      </View>
    </LayeredModal>
  );
}
