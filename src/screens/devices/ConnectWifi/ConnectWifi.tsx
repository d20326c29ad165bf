/*
 * Collects a device name, a network name and a password in local state, and hands them on through
 * the store, not through route parameters. Each field cleans its text on every change, so the
 * checks and the store see just what the user sees. The Continue button and Enter in any of the
 * fields share one handler, which either raises a single alert or stores all three values and then
 * moves on to pairing after a short pause.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { alerts } from '@/platform/alerts';
import { type HomeStackScreenProps } from '@/service/navigation/routes';
import { filterDeviceName } from '@/service/pairing/deviceName';
import { setWifiData, useAppDispatch, useAppStore } from '@/store';
import { AppText } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { GradientButton } from '@/ui/GradientButton';
import { backArrow } from '@/ui/header/backArrow';
import { InputField } from '@/ui/InputField';
import { KeyboardScroll } from '@/ui/KeyboardScroll';
import { Images } from '@/ui/theme';
import { usePauses } from '@/ui/usePauses';

import { missingFieldMessage } from './connectionForm';
import { styles } from './styles';

/**
 * Milliseconds between storing the fields and opening the pairing screen.
 */
const PAIRING_PAUSE_MS = 500;

/** The miner's name and the home network it is to join. */
export function ConnectWifi({ navigation }: HomeStackScreenProps<'ConnectWifi'>) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const later = usePauses();
  const [deviceName, setDeviceName] = useState('');
  // The initializer runs on the first render alone, so a later change of the stored name does not
  // overwrite what the user is typing. A missing name becomes an empty string, which keeps the
  // input controlled.
  const [ssid, setSsid] = useState(() => appStore.getState().user.wifiData.ssid ?? '');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);

  // With an empty device name, "Home Net" and "pass", the check returns "Please enter the Device
  // Name", the alert shows it, and neither the store nor the route changes. With all three filled
  // it returns null and the handler goes on.
  const onContinue = () => {
    Keyboard.dismiss();
    const missing = missingFieldMessage({ deviceName, ssid, password });
    if (missing) {
      alerts.alert(missing);
      return;
    }
    // Must come before the navigation: the next screen gets no parameters, so the store is the one
    // place this form leaves the values.
    dispatch(setWifiData({ ssid, password, deviceName }));
    later(PAIRING_PAUSE_MS, () => navigation.navigate('HexaAuth'));
  };
  // Spread into all three inputs. `as const` keeps `'go'` a literal type; widened to `string` it
  // would no longer fit the input's return key prop.
  const enter = { returnKeyType: 'go', onSubmitEditing: onContinue } as const;

  // The inputs show the cleaned state, so a pasted " Home Net " appears as "Home Net" straight
  // away. The eye's label names what a press will do, not the present state: "Show password" while
  // the text is hidden.
  return (
    <Container
      navigation={navigation}
      childText="Device Connection"
      onBackPress={() => navigation.goBack()}
      {...backArrow}
    >
      <KeyboardScroll contentStyle={styles.content} testID="connection-form">
        <AppText style={styles.intro}>
          The following network details are required to establish a secure and stable connection
          between the device and the Orb system.
        </AppText>
        <AppText accessibilityRole="header" style={styles.heading}>
          Device Info
        </AppText>
        <InputField
          labelText="Device Name"
          placeholder="Enter Hexa device name"
          value={deviceName}
          onChangeText={(text) => setDeviceName(filterDeviceName(text))}
          {...enter}
          autoCorrect={false}
          containerStyle={styles.field}
        />
        <AppText accessibilityRole="header" style={styles.heading}>
          WiFi Credentials
        </AppText>
        <InputField
          labelText="Network Name"
          placeholder="Enter your SSID"
          keyboardType="name-phone-pad"
          value={ssid}
          onChangeText={(text) => setSsid(text.trim())}
          {...enter}
          autoCapitalize="none"
          autoCorrect={false}
          containerStyle={styles.field}
        />
        <InputField
          labelText="Enter Password"
          placeholder="Password"
          value={password}
          onChangeText={(text) => setPassword(text.trim())}
          {...enter}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          rightIcon={hidden ? Images.hiddenEye : Images.eye}
          rightIconLabel={hidden ? 'Show password' : 'Hide password'}
          onPressRightIcon={() => setHidden((value) => !value)}
          containerStyle={styles.field}
        />
        <GradientButton buttonStyle={styles.button} onPress={onContinue}>
          Continue
        </GradientButton>
      </KeyboardScroll>
    </Container>
  );
}
