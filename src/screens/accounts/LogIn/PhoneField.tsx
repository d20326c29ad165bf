import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { filterDigits } from '@/service/inputFilters';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { colors, Images } from '@/ui/theme';

import { CountryPicker } from './CountryPicker';
import { type Country } from './phoneNumbers';
import { styles } from './styles';

const MAX_DIGITS = 16;

type PhoneFieldProps = {
  countries: Country[];
  country: Country | undefined;
  onCountryChange: (country: Country) => void;
  digits: string;
  onDigitsChange: (digits: string) => void;
};

/** A phone number: the country with its calling code, then the digits (only digits, at most 16). */
export function PhoneField({
  countries,
  country,
  onCountryChange,
  digits,
  onDigitsChange,
}: PhoneFieldProps) {
  const [picking, setPicking] = useState(false);

  return (
    <View style={styles.phoneField}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={country ? `Country ${country.name}` : 'Country'}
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
        maxLength={MAX_DIGITS}
        placeholderTextColor={colors.grayRgb}
        value={digits}
        onChangeText={(text) => onDigitsChange(filterDigits(text).slice(0, MAX_DIGITS))}
        style={styles.phoneInput}
      />
      <CountryPicker
        visible={picking}
        countries={countries}
        onClose={() => setPicking(false)}
        onPick={(picked) => {
          setPicking(false);
          onCountryChange(picked);
        }}
      />
    </View>
  );
}
