import { useCallback } from 'react';
import { Image, View } from 'react-native';

import { browserHistory } from '@/platform/browserHistory';
import { nextStateWritten } from '@/service/navigation';
import { type HomeStackScreenProps } from '@/service/navigation/routes';
import { AppText } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { backArrow } from '@/ui/header/backArrow';
import { InfoModal } from '@/ui/InfoModal';
import { Images } from '@/ui/theme';

import { FadingBanner } from './FadingBanner';
import { ProgressRow } from './ProgressRow';
import { styles } from './styles';
import { type PairingStep, usePairing } from './usePairing';

/**
 * Typed as a Record over PairingStep, so a new step without a subtitle fails to compile.
 */
const subtitles: Record<PairingStep, string> = {
  1: 'Orb is trying to connect to Hexa device',
  2: 'Orb needs internet to proceed. Please connect to Wi-Fi or mobile data.',
  3: 'Orb is configuring your Hexa device',
  4: 'Orb is configuring your Hexa device',
};

/** Hands the miner the home network and the device tokens, then registers it with the service. */
export function HexaAuth({ navigation }: HomeStackScreenProps<'HexaAuth'>) {
  const backToForm = useCallback(() => navigation.goBack(), [navigation]);
  const { step, error, connected, registeredName } = usePairing(backToForm);

  // The miner list, with Home under it: the pairing screens are done with, and the browser's Back
  // and Forward no longer reach them. The list comes as a step of its own after the reset, so
  // that it has a history entry of its own above Home's.
  const openMinerList = () => {
    const [home] = navigation.getState().routes;
    browserHistory.startOver();
    const written = nextStateWritten(navigation);
    navigation.reset({
      index: 0,
      routes: [{ key: home.key, name: home.name, params: home.params }],
    });
    void written.then(() => navigation.navigate('HexaMiner'));
  };

  return (
    <Container
      navigation={navigation}
      childText="Authentication"
      onBackPress={backToForm}
      {...backArrow}
    >
      <View style={styles.body} testID="pairing-steps">
        {error.isError && (
          <FadingBanner
            testID="pairing-error"
            title="Connection Error"
            text={error.message}
            fadeMs={400}
          />
        )}
        {step >= 2 && !connected && (
          <FadingBanner
            testID="no-internet"
            title="No internet connection!"
            text="Please check your Wi-Fi or cellular data connection."
            fadeMs={500}
          />
        )}
        <Image
          source={error.isError ? Images.hexa_failed : Images.hexa_auth}
          style={styles.status}
          accessibilityRole="image"
          accessibilityLabel={error.isError ? 'Failed' : 'Authenticating'}
        />
        <AppText accessibilityRole="header" style={styles.title}>
          {error.isError ? 'Authentication Failed!' : 'Authentication in progress...'}
        </AppText>
        <AppText style={styles.subtitle}>{subtitles[step]}</AppText>
        <ProgressRow step={step} />
      </View>
      <InfoModal
        visible={registeredName !== null}
        title="Hexa Device Connected"
        subTitle={`Device "${registeredName ?? ''}" has been successfully connected.`}
        confirmBtnText="Continue"
        onSuccess={openMinerList}
        onClose={openMinerList}
      />
    </Container>
  );
}
