/*
 * Signs in the account held in `currentUserCred`, either with its stored password after a passed
 * biometric prompt or with a password typed here. Both ways end in `signIn`, which sends the
 * password and opens the screen named by a successful answer. The button presses and the
 * keyboard's submit go through one shared guard. The biometric area depends on the account's own
 * switch and on the sensor's answer, which arrives after the first draw. Going back empties the
 * record.
 */
import { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, View } from 'react-native';

import { type BiometricSupport } from '@/platform/contracts/biometrics';
import { type RootStackScreenProps } from '@/service/navigation/routes';
import { showErrorSnackBar } from '@/service/notices';
import { authenticateUser, checkBiometricSupport } from '@/service/vault';
import { sendPasswordSignIn } from '@/service/workers/passwordSignIn';
import { currentUserCredInit, setCurrentUserCred, useAppDispatch, useAppSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { GradientButton } from '@/ui/GradientButton';
import { Logogif } from '@/ui/Logogif';
import { Images } from '@/ui/theme';
import { pauseThen, usePauses } from '@/ui/usePauses';
import { usePressGuard } from '@/ui/usePressGuard';
import { useWork } from '@/ui/useWork';

import { BackButton } from '../shared/BackButton';
import { EntryScroll } from '../shared/EntryScroll';
import { entryStyles } from '../shared/entryStyles';
import { PasswordStep } from '../shared/PasswordStep';
import { GATEWAY_TITLE } from '../shared/texts';
import { biometricKindLabel } from './biometricLabel';
import { styles } from './styles';

/** The pause between a passed prompt and the sign-in. */
export const PROMPT_TO_SIGN_IN_MS = 1000;
/**
 * Stands in until the sensor has answered, so the biometric area is absent at first and appears
 * once support is known.
 */
const noSensor: BiometricSupport = { available: false, biometryType: null };

/** Signs in the saved account chosen on the saved-accounts screen, by biometrics or password. */
export function BiometricAuth({ navigation }: RootStackScreenProps<'BiometricAuth'>) {
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.user.currentUserCred);
  const [password, setPassword] = useState('');
  const [support, setSupport] = useState<BiometricSupport>(noSensor);
  const later = usePauses();
  const work = useWork();
  const guard = usePressGuard();

  useEffect(() => {
    // Turned off on unmount, so an answer that arrives after the user has left sets no state.
    let shown = true;
    void checkBiometricSupport().then((answer) => {
      if (shown) setSupport(answer);
    });
    return () => {
      shown = false;
    };
  }, []);

  const signIn = async (secret: string) => {
    // The e-mail wins when there is one. Otherwise the phone is used, which the record holds
    // without its "+": an empty e-mail and 12015550101 give "+12015550101".
    const identity = account.email !== '' ? account.email : `+${account.phone}`;
    const { isBiometricEnabled } = account;
    // The account's biometric switch goes along with the sign-in. A failed one leaves the user on
    // this screen, and no notice is shown from here.
    const next = await sendPasswordSignIn(work, { identity, password: secret, isBiometricEnabled });
    if (next.ok) navigation.navigate(next.value);
  };

  const onBiometric = async () => {
    // Checked before the prompt, so the user is not asked for a fingerprint or face when there is
    // no password to send afterwards.
    if (account.password === '') {
      showErrorSnackBar(
        'Unable to authenticate using biometric. Please continue with your password.',
      );
      return;
    }
    if (await authenticateUser()) {
      // Sends the password from the record, so whatever stands in the password field plays no
      // part. A prompt that fails skips this and ends the press with nothing sent.
      await pauseThen(later, PROMPT_TO_SIGN_IN_MS, () => signIn(account.password));
    }
  };

  const onContinue = async () => {
    // Just an empty field is stopped here; whether a typed password is right is left to the
    // service.
    if (password === '') {
      showErrorSnackBar('Please enter your password');
      return;
    }
    Keyboard.dismiss();
    await signIn(password);
  };

  const onBack = () => {
    // The record carries a password, so it is emptied before the screen is left. This screen reads
    // the same record and may draw once more with the empty one.
    dispatch(setCurrentUserCred(currentUserCredInit));
    navigation.goBack();
  };

  // Support is asked of the phone and the switch belongs to the account; either one being off
  // leaves the password as the only way in.
  const showsBiometrics = account.isBiometricEnabled && support.available;

  return (
    <Container header={false}>
      <EntryScroll contentStyle={styles.content}>
        <BackButton onPress={onBack} />
        <Logogif />
        <AppText style={entryStyles.gatewayTitle}>{GATEWAY_TITLE}</AppText>
        {showsBiometrics && support.biometryType !== null && (
          <View style={styles.biometricArea}>
            <AppText style={styles.kindLabel}>{biometricKindLabel(support.biometryType)}</AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Sign in with biometrics"
              onPress={() => guard(onBiometric)}
              style={styles.touchArea}
            >
              <Image
                source={support.biometryType === 'FaceID' ? Images.faceId : Images.touchId}
                style={styles.touchImage}
              />
            </Pressable>
            <AppText style={entryStyles.separator}>-OR-</AppText>
          </View>
        )}
        <PasswordStep
          password={password}
          onChangePassword={setPassword}
          onSubmit={() => guard(onContinue)}
          onForgotPassword={() =>
            navigation.navigate('NewPassword', {
              phoneNumber: `+${account.phone}`,
              email: account.email,
              fromScene: 'CHANGE_PASSWORD',
            })
          }
        />
        <GradientButton buttonStyle={entryStyles.button} onPress={() => guard(onContinue)}>
          Continue
        </GradientButton>
      </EntryScroll>
    </Container>
  );
}
