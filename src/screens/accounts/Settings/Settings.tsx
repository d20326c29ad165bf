/*
 * Shows the account functions as a scrolling list with two kinds of row: those with a press open
 * another screen or the support card, those without hold a switch. The screen's own state is just
 * whether the support card is open. Each switch takes its value and its handler from a hook, so it
 * shows what the hook reports and not simply the last flip.
 */
import { useState } from 'react';
import { ScrollView, Switch } from 'react-native';

import { settings } from '@/config';
import { type HomeStackScreenProps } from '@/service/navigation/routes';
import { Container } from '@/ui/Container';
import { backArrow } from '@/ui/header/backArrow';
import { InfoModal } from '@/ui/InfoModal';
import { colors, Images } from '@/ui/theme';

import { SettingsRow } from './SettingsRow';
import { styles } from './styles';
import { useBiometricSwitch } from './useBiometricSwitch';
import { useRemindersSwitch } from './useRemindersSwitch';

/**
 * Each switch label serves twice, as the row's text and as the switch's accessibility label,
 * because a row without a press sets no accessibility label of its own.
 */
const BIOMETRIC_LABEL = 'Biometric Authentication';
const REMINDERS_LABEL = 'Session reminders';

const switchColours = {
  trackColor: { false: colors.grayRgb, true: colors.primaryColor },
  thumbColor: colors.white,
};

/** The account functions: profile, password, support, deletion, the biometric and reminder switches. */
export function Settings({ navigation }: HomeStackScreenProps<'Settings'>) {
  // Support has no route; its row opens a modal rendered by this screen.
  const [supportOpen, setSupportOpen] = useState(false);
  // Turning this on can be refused: without a sensor or after a failed prompt, enabled stays false
  // and the switch remains off.
  const biometric = useBiometricSwitch();
  // This choice is kept on the device and not in the account record; with nothing stored it reads
  // as on.
  const reminders = useRemindersSwitch();

  return (
    <Container
      navigation={navigation}
      childText="Settings"
      onBackPress={() => navigation.goBack()}
      {...backArrow}
    >
      <ScrollView contentContainerStyle={styles.list}>
        <SettingsRow
          icon={Images.accountInfo}
          label="Account Information"
          onPress={() => navigation.navigate('Account')}
        />
        <SettingsRow
          icon={Images.padlock}
          label="Change Password"
          onPress={() => navigation.navigate('ChangePassword')}
        />
        <SettingsRow icon={Images.support} label="Support" onPress={() => setSupportOpen(true)} />
        <SettingsRow
          icon={Images.deleteIcon}
          label="Delete Account"
          onPress={() => navigation.navigate('DeleteAccount')}
        />
        <SettingsRow icon={Images.biometric} label={BIOMETRIC_LABEL}>
          <Switch
            accessibilityLabel={BIOMETRIC_LABEL}
            value={biometric.enabled}
            onValueChange={biometric.onValueChange}
            {...switchColours}
          />
        </SettingsRow>
        <SettingsRow icon={Images.notificationMenuIcon} label={REMINDERS_LABEL}>
          <Switch
            accessibilityLabel={REMINDERS_LABEL}
            value={reminders.on}
            onValueChange={reminders.onValueChange}
            {...switchColours}
          />
        </SettingsRow>
      </ScrollView>
      <InfoModal
        visible={supportOpen}
        title="Veltrane Support"
        subTitle={`To report an issue, reach out at ${settings().supportEmail}`}
        modalTextStyle={styles.centred}
        onClose={() => setSupportOpen(false)}
      />
    </Container>
  );
}
