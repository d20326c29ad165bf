/*
 * Takes the user from a press on Continue to the miner's network and on to the ConnectWifi screen.
 * The press opens the scanner, the first code read closes it again, and a usable label starts the
 * join, which ends in navigation or an alert. A ref decides whether a code still counts, while
 * state drives what is drawn: the open scanner and the disabled button.
 */
import { useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { alerts } from '@/platform/alerts';
import { wifi } from '@/platform/wifi';
import { failureText } from '@/service/failureText';
import { type HomeStackScreenProps } from '@/service/navigation/routes';
import { extractWiFiDetails, type WiFiDetails } from '@/service/pairing/wifiDetails';
import { AppText } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { GradientButton } from '@/ui/GradientButton';
import { backArrow } from '@/ui/header/backArrow';
import { Images } from '@/ui/theme';
import { pause, usePauses } from '@/ui/usePauses';
import { useIsOpen } from '@/ui/useWhileOpen';

import { ScannerModal } from './ScannerModal';
import { styles } from './styles';
import { LOCATION_TEXT, useScannerPermissions } from './useScannerPermissions';

/** The pause between a joined miner network and the form, with Continue still off. */
export const FORM_PAUSE_MS = 500;

/** Reads the miner's Wi-Fi label and joins the phone to the miner's own access point. */
export function QRScanner({ navigation }: HomeStackScreenProps<'QRScanner'>) {
  const later = usePauses();
  const isOpen = useIsOpen();
  const { locationGranted } = useScannerPermissions();
  const [scannerOpen, setScannerOpen] = useState(false);
  const [joining, setJoining] = useState(false);
  // A ref, because it changes at once: a second code reported before the next render already finds
  // it false.
  const reading = useRef(false);

  const openScanner = () => {
    reading.current = true;
    setScannerOpen(true);
  };
  const closeScanner = () => {
    reading.current = false;
    setScannerOpen(false);
  };

  // Handles its own failure, so the caller need not wait for it. Success passes through the pause
  // and then navigates; a refused join skips both and goes to the alert. Either way the button is
  // released at the end, provided the screen is still open.
  const join = async (details: WiFiDetails) => {
    setJoining(true);
    try {
      await wifi.joinProtected(details);
      // Continue stays off until the form is shown.
      await pause(later, FORM_PAUSE_MS);
      navigation.navigate('ConnectWifi');
    } catch (error) {
      console.log('Joining the miner failed', failureText(error));
      if (isOpen()) alerts.alert('Failed to connect', 'Please check the QR code or Wi-Fi details.');
    } finally {
      if (isOpen()) setJoining(false);
    }
  };

  // The first code read closes the scanner; codes the camera still reports after that are ignored.
  const onCodeRead = (text: string) => {
    if (!reading.current) return;
    closeScanner();
    const details = extractWiFiDetails(text);
    // The location is asked for at this moment, not at render, since it is held in a ref. With it
    // granted, "WIFI:T:WPA;S:HEXA-1A2B;P:pa:ss;;" is joined and a plain web address gets the
    // invalid-code alert. Without it, either text ends in the permission alert.
    if (details && locationGranted()) {
      void join(details);
    } else if (locationGranted()) {
      alerts.alert('Invalid QR Code', 'The scanned QR code does not contain valid Wi-Fi details.', [
        { text: 'OK' },
      ]);
    } else {
      alerts.alert('Permission Required', LOCATION_TEXT, [{ text: 'OK' }]);
    }
  };

  return (
    <Container
      navigation={navigation}
      childText="Hexa Device"
      onBackPress={() => navigation.goBack()}
      {...backArrow}
    >
      <View style={styles.body} testID="qr-scanner">
        <AppText style={styles.intro}>
          Click “Continue” to begin scanning your device and establish a secure connection.
        </AppText>
        <AppText accessibilityRole="header" style={styles.heading}>
          Scan
        </AppText>
        <Image
          source={Images.qr_code}
          style={styles.picture}
          accessibilityLabel="QR code"
          accessibilityRole="image"
        />
        <GradientButton buttonStyle={styles.button} disabled={joining} onPress={openScanner}>
          {joining ? 'Connecting...' : 'Continue'}
        </GradientButton>
      </View>
      <ScannerModal visible={scannerOpen} onCodeRead={onCodeRead} onClose={closeScanner} />
    </Container>
  );
}
