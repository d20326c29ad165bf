/*
 * Draws the phone row from a number that is already parsed. While `phone` is undefined, the label
 * and an empty input remain and the calling code is left out.
 */
import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';

import { type ProfilePhone } from './profilePhone';
import { styles } from './styles';

/** The account's phone number, read-only: its country and calling code, then the number. */
export function ProfilePhoneField({ phone }: { phone: ProfilePhone | undefined }) {
  // The trim serves numbers without a region: '' and '800' give "+800" with no leading space.
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>Phone no.</AppText>
      <View style={[styles.phoneRow, styles.readOnly]}>
        {phone !== undefined && (
          <AppText style={styles.callingCode}>
            {`${phone.region} +${phone.callingCode}`.trim()}
          </AppText>
        )}
        <AppTextInput
          accessibilityLabel="Phone no."
          editable={false}
          value={phone?.nationalNumber ?? ''}
          style={styles.phoneNumber}
        />
      </View>
    </View>
  );
}
