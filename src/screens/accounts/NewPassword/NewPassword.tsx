/*
 * Serves three flows with one form, told apart by the route params: a first password during
 * sign-in, one requested from the home screen, and a forgotten-password reset. `newPasswordLayout`
 * turns the params into titles, button text and back behaviour, and the button text decides which
 * action runs. Setting a password calls the service, then updates the store and, for a saved
 * account, the vault before moving on. A reset changes no password here: after the confirm modal
 * it requests a code and passes the typed password to the OTP screen.
 */
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { type RootStackScreenProps } from '@/service/navigation/routes';
import { showSuccessSnackBar } from '@/service/notices';
import { nextOnboardingRoute } from '@/service/onboarding';
import { SAVED_ACCOUNTS_SERVICE, UserUtils } from '@/service/vault';
import { targetField } from '@/service/workers/signedCall';
import { setCurrentUserCred, setUserPasswordEnabled, useAppDispatch, useAppStore } from '@/store';
import { AppText } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { GradientButton } from '@/ui/GradientButton';
import { InfoModal } from '@/ui/InfoModal';
import { Logogif } from '@/ui/Logogif';
import { pause, pauseThen, usePauses } from '@/ui/usePauses';
import { usePressGuard } from '@/ui/usePressGuard';
import { useSwallowedBack } from '@/ui/useSwallowedBack';
import { useWork } from '@/ui/useWork';

import { backArrow } from '../shared/BackButton';
import { EntryScroll } from '../shared/EntryScroll';
import { entryStyles } from '../shared/entryStyles';
import { isAcceptedNewPassword, NewPasswordFields } from '../shared/NewPasswordFields';
import { newPasswordLayout } from './newPasswordLayout';
import { styles } from './styles';

/** The pause between a success and the next screen. */
export const PAUSE_MS = 500;

/** Sets a first password, sets one the home screen asked for, or starts a forgotten-password reset. */
export function NewPassword({ navigation, route }: RootStackScreenProps<'NewPassword'>) {
  const params = route.params;
  const layout = newPasswordLayout(params);
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const later = usePauses();
  const work = useWork();
  const guard = usePressGuard();
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [confirming, setConfirming] = useState(false);
  // Depends on the flow: the tests expect the system back to be swallowed for LOGIN and SIGNUP,
  // and to work for HOME_PASSWORD and CHANGE_PASSWORD.
  useSwallowedBack(layout.swallowsBack);

  const setNewPassword = async () => {
    const result = await work('SET_PASSWORD', { payload: { password, confirm_password: confirm } });
    // A refusal stops before the first dispatch, so the flag, the current account and the vault
    // keep their old values.
    if (!result.ok) return;
    dispatch(setUserPasswordEnabled(0));
    // The account is read from the store after the request has finished, so changes made meanwhile
    // are kept and only the password is replaced.
    const account = { ...appStore.getState().user.currentUserCred, password };
    dispatch(setCurrentUserCred(account));
    // Only an account already saved on the device is rewritten; others are not added. The write is
    // not awaited, so the next screen may open before it ends.
    if (account.isCredStored) {
      void UserUtils.updateUserCredentials(SAVED_ACCOUNTS_SERVICE, account);
    }
    if (params.fromScene === 'HOME_PASSWORD') {
      showSuccessSnackBar('Password set successfully');
      // Back to the home screen under this one: a plain navigate would push a second copy.
      await pause(later, PAUSE_MS);
      navigation.navigate('HomeBase', {
        screen: 'MainTabs',
        params: { screen: 'HomeStack', params: { screen: 'HomeScreen', pop: true } },
      });
    } else {
      // The route is worked out from the local copy, which already has the new password, and not
      // from values of an earlier render.
      navigation.navigate(nextOnboardingRoute(account));
    }
  };

  const sendResetCode = async () => {
    // An empty e-mail counts as absent, so `email: ''` with a phone number targets the phone; when
    // both are given, the e-mail wins.
    const target = params.email ? { email: params.email } : { phoneNumber: params.phoneNumber };
    const result = await work('PASSWORD_SEND_OTP', { payload: targetField(target) });
    if (!result.ok) return;
    const { message, email } = result.value;
    if (message) showSuccessSnackBar(message);
    await pause(later, PAUSE_MS);
    // The password goes along as a param because the service has not received it yet. The address
    // from the answer is preferred, with the param as fallback when it is empty.
    navigation.navigate('OTP', {
      phoneNumber: params.phoneNumber,
      email: email || params.email,
      password,
      fromScene: 'CHANGE_PASSWORD',
    });
  };

  const onButton = () => {
    Keyboard.dismiss();
    // The button's text doubles as the switch between the flows: rewording 'Send OTP' in the
    // layout without changing it here would make a reset run `setNewPassword`.
    if (layout.button === 'Send OTP') setConfirming(true);
    else guard(setNewPassword);
  };

  const { header, textBlock } = layout;
  return (
    <Container
      navigation={navigation}
      header={header !== null}
      childText={header?.title ?? ''}
      onBackPress={() => navigation.goBack()}
      {...backArrow}
      {...(header?.logoAtRight ? {} : { rightIcon: '' as const })}
    >
      <EntryScroll contentStyle={textBlock ? styles.content : styles.formAtTop}>
        {textBlock && (
          <View style={styles.textBlock}>
            <Logogif />
            {textBlock.heading !== '' && (
              <AppText style={entryStyles.heading}>{textBlock.heading}</AppText>
            )}
            {textBlock.lines.map((line, index) => (
              <AppText
                key={`${index}-${line}`}
                style={textBlock.heading === '' ? entryStyles.gatewayTitle : entryStyles.body}
              >
                {line}
              </AppText>
            ))}
          </View>
        )}
        <NewPasswordFields
          newLabel="Password"
          password={password}
          onPasswordChange={setPassword}
          confirm={confirm}
          onConfirmChange={setConfirm}
        />
        <GradientButton
          buttonStyle={entryStyles.button}
          disabled={!isAcceptedNewPassword(password, confirm)}
          onPress={onButton}
        >
          {layout.button}
        </GradientButton>
      </EntryScroll>
      <InfoModal
        visible={confirming}
        title="Thanks, I’m sending a OTP code  "
        confirmBtnText="Confirm"
        onClose={() => setConfirming(false)}
        onSuccess={() => {
          setConfirming(false);
          // The modal closes first, then 500 ms pass before the request and another 500 ms after
          // its success, so the OTP screen opens at least a second after Confirm. The guard is
          // given the whole chain, not just the request.
          guard(() => pauseThen(later, PAUSE_MS, sendResetCode));
        }}
      />
    </Container>
  );
}
