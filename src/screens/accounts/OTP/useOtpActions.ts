/*
 * Carries out submit and resend for the code screen, choosing the request by `fromScene`: a
 * password reset, a new e-mail, or a sign-in for all other values. A submitted code goes to the
 * service first, and just an ok answer changes the stored account or moves to another screen.
 * After a failed request these functions return early, leaving the typed code and the countdown as
 * they were. `onVerified` is called in the sign-in flow alone, while `onResent` serves every flow.
 */
import { StackActions } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { getLoginDevice } from '@/service/deviceRecord';
import { type OtpParams, type RootStackScreenProps } from '@/service/navigation/routes';
import { showSuccessSnackBar } from '@/service/notices';
import { nextOnboardingRoute } from '@/service/onboarding';
import { SAVED_ACCOUNTS_SERVICE, UserUtils } from '@/service/vault';
import { type AccountAnswer } from '@/service/workers/answers';
import { sendSignedCodeRequest, targetField } from '@/service/workers/signedCall';
import { clearPersistedState, setCurrentUserCred, useAppDispatch, useAppStore } from '@/store';
import { pause, usePauses } from '@/ui/usePauses';
import { useIsOpen } from '@/ui/useWhileOpen';
import { useWork } from '@/ui/useWork';

import { CODE_SENT_MESSAGES } from './otpTexts';

type Navigation = RootStackScreenProps<'OTP'>['navigation'];

type OtpHooks = {
  params: OtpParams;
  navigation: Navigation;
  /** The code was accepted: the field empties and resend is allowed. */
  onVerified: () => void;
  /** A new code went out: resend waits for a fresh countdown. */
  onResent: () => void;
};

/**
 * How long a verified e-mail stays on this screen before the next one opens.
 */
const PAUSE_MS = 500;

/** What "Submit" and "Resend OTP" do in each flow. */
export function useOtpActions({ params, navigation, onVerified, onResent }: OtpHooks) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const later = usePauses();
  const work = useWork();
  const isOpen = useIsOpen();
  const { fromScene, email = '', phoneNumber = '', password = '' } = params;
  // The e-mail wins when both are given, matching the destination named in the subtitle.
  const target = email !== '' ? { email } : { phoneNumber };

  const verifySignIn = async (code: string) => {
    const loginDevice = await getLoginDevice();
    const result = await work('VERIFY_USER', {
      payload: {
        platform: 'app',
        verification_code: code,
        login_device: loginDevice,
        ...targetField(target),
      },
    });
    if (!result.ok) return;
    onVerified();
    // Compared strictly with false, so an answer that lacks the field leads home as well.
    if (result.value.loginViaPassword === false) {
      navigation.navigate('NewPassword', { fromScene });
    } else {
      navigation.navigate('HomeBase');
    }
  };

  const finishReset = async ({ uid }: AccountAnswer) => {
    showSuccessSnackBar('Password has been changed successfully, Please try to login');
    // Read from the store at this moment, so an account that became current after the screen
    // opened is the one updated.
    const account = appStore.getState().user.currentUserCred;
    if (account.id !== '' && password !== '') {
      const updated = { ...account, password };
      dispatch(setCurrentUserCred(updated));
      // The saved copy is rewritten just for accounts that keep one, and it is awaited so that the
      // write ends before the stack is reset.
      if (updated.isCredStored) {
        await UserUtils.updateUserCredentials(SAVED_ACCOUNTS_SERVICE, updated);
      }
    } else if (password !== '' && uid) {
      // With no current account, the saved record is found by the uid from the answer.
      await UserUtils.updateUserPasswordById(uid, password);
    }
    // Replaces the whole stack, so back from the login screen cannot return to this used code.
    // Persisted state is cleared last, after the saved password has been written.
    navigation.reset({ index: 0, routes: [{ name: 'LogIn', params: { isLogIn: true } }] });
    await clearPersistedState();
  };

  const resetPassword = async (code: string) => {
    const result = await work('RESET_PASSWORD', {
      payload: {
        password,
        confirm_password: password,
        verification_otp: code,
        ...targetField(target),
      },
    });
    if (result.ok) await finishReset(result.value);
  };

  const verifyEmail = async (code: string) => {
    const result = await work('VERIFY_EMAIL_OTP', { payload: { email, verification_code: code } });
    if (!result.ok) return;
    // Kept apart from `updated` because the next onboarding route is worked out from the account
    // as it was before this e-mail.
    const before = appStore.getState().user.currentUserCred;
    const updated = { ...before, email };
    dispatch(setCurrentUserCred(updated));
    if (updated.isCredStored) {
      // Not awaited, unlike in `finishReset`: the move to the next screen does not depend on this
      // write.
      void UserUtils.updateUserCredentials(SAVED_ACCOUNTS_SERVICE, updated);
    }
    await pause(later, PAUSE_MS);
    // Opened from Home, this screen sits in the home stack: back to the one Home screen.
    if (fromScene === 'SET_EMAIL_HOME') navigation.dispatch(StackActions.popTo('HomeScreen'));
    else navigation.navigate(nextOnboardingRoute(before, 'email'));
  };

  /** Settles once the flow's answer has been handled. */
  const submit = (code: string): Promise<void> => {
    // Put away first, before any request starts, whichever flow follows.
    Keyboard.dismiss();
    if (fromScene === 'CHANGE_PASSWORD') return resetPassword(code);
    if (fromScene === 'SET_EMAIL' || fromScene === 'SET_EMAIL_HOME') return verifyEmail(code);
    return verifySignIn(code);
  };

  const resend = async () => {
    if (fromScene === 'CHANGE_PASSWORD') {
      const result = await work('PASSWORD_SEND_OTP', { payload: targetField(target) });
      if (!result.ok) return;
      // The message is optional, and the countdown restarts with or without it.
      if (result.value.message) showSuccessSnackBar(result.value.message);
      onResent();
    } else if (fromScene === 'SET_EMAIL' || fromScene === 'SET_EMAIL_HOME') {
      const result = await work('EMAIL_OTP', { payload: { email } });
      if (!result.ok) return;
      showSuccessSnackBar(`OTP successfully sent to your email:${email}`);
      onResent();
    } else {
      // Also after a sign-up, the new code is a sign-in code.
      const result = await sendSignedCodeRequest(dispatch, {
        target,
        method: 'POST',
        action: 'SEND_OTP_FOR_SIGNIN',
      });
      // An answer that arrives after the screen has closed is dropped. A missing message becomes
      // '', which is not in the list, so the link stays active and the user can ask again.
      if (isOpen() && result.ok && CODE_SENT_MESSAGES.includes(result.value.message ?? ''))
        onResent();
    }
  };

  return { submit, resend };
}
