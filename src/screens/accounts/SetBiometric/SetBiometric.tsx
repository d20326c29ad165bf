/*
 * Offers biometric sign-in and ends at HomeBase whether the user accepts or skips. Accepting runs
 * a fixed chain: device support, a passed prompt, the flag in the store, the saved copy, then
 * navigation. A stop at either of the first two steps leaves the user on this screen with the
 * account unchanged.
 */
import { Image } from 'react-native';

import { alerts } from '@/platform/alerts';
import { type RootStackScreenProps } from '@/service/navigation/routes';
import {
  authenticateUser,
  checkBiometricSupport,
  SAVED_ACCOUNTS_SERVICE,
  UserUtils,
} from '@/service/vault';
import { setCurrentUserCred, useAppDispatch, useAppStore } from '@/store';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Container } from '@/ui/Container';
import { GradientButton } from '@/ui/GradientButton';
import { LoopAnimation } from '@/ui/LoopAnimation';
import { Images } from '@/ui/theme';

import { EntryScroll } from '../shared/EntryScroll';
import { entryStyles } from '../shared/entryStyles';
import { styles } from './styles';

/** The offer to sign in with biometrics next time; the last step before home. */
export function SetBiometric({ navigation }: RootStackScreenProps<'SetBiometric'>) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();

  const enable = async () => {
    const support = await checkBiometricSupport();
    if (!support.available) {
      alerts.alert('Biometric authentication is not supported on your device.');
      return;
    }
    // A prompt that is not passed ends silently, unlike missing support, which raises an alert;
    // both buttons remain for another try or a skip.
    if (!(await authenticateUser())) return;
    // The record is read from the store after both awaits, so a change made while the prompt was
    // up is kept.
    const account = { ...appStore.getState().user.currentUserCred, isBiometricEnabled: true };
    dispatch(setCurrentUserCred(account));
    // The saved list is touched only for an account already stored there; otherwise the flag lives
    // in the store alone.
    if (account.isCredStored) {
      await UserUtils.updateUserCredentials(SAVED_ACCOUNTS_SERVICE, account);
    }
    navigation.navigate('HomeBase');
  };

  return (
    <Container header={false}>
      <EntryScroll contentStyle={styles.content}>
        <LoopAnimation style={styles.logo} />
        <AppText style={entryStyles.heading}>Use Biometric Authentication </AppText>
        <Image source={Images.biometric} style={styles.picture} />
        <AppText style={[entryStyles.body, styles.explanation]}>
          Use biometric login with your fingerprint or face for faster and easier access to your
          account.
        </AppText>
        <GradientButton buttonStyle={entryStyles.button} onPress={() => void enable()}>
          Enable Biometric
        </GradientButton>
        <Button buttonStyle={styles.skip} onPress={() => navigation.navigate('HomeBase')}>
          Skip for Now
        </Button>
      </EntryScroll>
    </Container>
  );
}
