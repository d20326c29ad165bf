/*
 * Shows one phone number as a country button and a digits input inside a common focus frame. The
 * component itself keeps only whether the picker is open. The country and the digits belong to the
 * owner and changes go back through callbacks, so the input shows what the owner kept, not what
 * was typed.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { colors, Images } from '@/ui/theme';
import { useFocusRing } from '@/ui/useFocusRing';

import { CountryPicker } from './CountryPicker';
import { type Country } from './phoneNumbers';
import { styles } from './styles';

type PhoneFieldProps = {
  /**
   * While this is empty the country button is disabled, since the picker would have nothing to
   * offer.
   */
  countries: Country[];
  /**
   * When undefined, the button shows a bare `+` and no country code.
   */
  country: Country | undefined;
  onCountryChange: (country: Country) => void;
  digits: string;
  /** The text as typed or pasted; the owner keeps its digits. */
  onNumberChange: (text: string) => void;
  /** Enter (or the keyboard's Go key) in the number. */
  onSubmit: () => void;
};

/** A phone number: the country with its calling code, then the digits. */
export function PhoneField({
  countries,
  country,
  onCountryChange,
  digits,
  onNumberChange,
  onSubmit,
}: PhoneFieldProps) {
  const [picking, setPicking] = useState(false);
  // One ring serves both parts: the input's focus and blur drive it, and its frame style sits on
  // the outer view that also holds the country button.
  const focusRing = useFocusRing({});

  return (
    <View style={[styles.phoneField, focusRing.frameStyle]}>
      <Pressable
        accessibilityRole="button"
        // The name ends with what the button shows, for voice control.
        accessibilityLabel={
          country ? `Country ${country.name}, ${country.code} +${country.callingCode}` : 'Country +'
        }
        disabled={countries.length === 0}
        onPress={() => setPicking(true)}
        style={styles.countryButton}
      >
        {country && <AppText style={styles.countryCode}>{country.code}</AppText>}
        <Image source={Images.caretDown} style={styles.caret} />
        <AppText style={styles.callingCode}>{country ? `+${country.callingCode}` : '+'}</AppText>
      </Pressable>
      <AppTextInput
        accessibilityLabel="Phone number"
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel-national"
        placeholderTextColor={colors.grayRgb}
        returnKeyType="go"
        value={digits}
        onChangeText={onNumberChange}
        onSubmitEditing={onSubmit}
        onFocus={focusRing.onFocus}
        onBlur={focusRing.onBlur}
        style={[styles.phoneInput, focusRing.inputStyle]}
      />
      <CountryPicker
        visible={picking}
        countries={countries}
        onClose={() => setPicking(false)}
        onPick={(picked) => {
          // The picker's visibility is owned here, so a pick has to close it as well as report the
          // country.
          setPicking(false);
          onCountryChange(picked);
        }}
      />
    </View>
  );
}
