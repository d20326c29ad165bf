import { StackActions } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { type OtpParams, type RootStackScreenProps } from '@/app/navigation/types';
import { showSuccessSnackBar } from '@/app/snackbar';
import { getLoginDevice } from '@/service/deviceRecord';
import { SAVED_ACCOUNTS_SERVICE, UserUtils } from '@/service/vault';
import { clearPersistedState, sagaActions, setCurrentUserCred, useAppDispatch } from '@/store';
import { useAppStore } from '@/store';
import { usePauses } from '@/ui/usePauses';

import { nextOnboardingRoute } from '../shared/onboarding';
import { dispatchSaga, sendSignedCodeRequest, targetField } from '../shared/sagaCalls';
import { answerBody, answerText } from '../shared/serviceAnswers';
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

const PAUSE_MS = 500;

/** What "Submit" and "Resend OTP" do in each flow. */
export function useOtpActions({ params, navigation, onVerified, onResent }: OtpHooks) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const later = usePauses();
  const { fromScene, email = '', phoneNumber = '', password = '' } = params;
  const target = email !== '' ? { email } : { phoneNumber };

  const verifySignIn = async (code: string) => {
    const loginDevice = await getLoginDevice();
    dispatchSaga(dispatch, sagaActions.VERIFY_USER, {
      payload: {
        platform: 'app',
        verification_code: code,
        login_device: loginDevice,
        ...targetField(target),
      },
      onSuccess: (response) => {
        onVerified();
        if (answerBody(response)?.login_via_password === false) {
          navigation.navigate('NewPassword', { fromScene });
        } else {
          navigation.navigate('HomeBase');
        }
      },
    });
  };

  const finishReset = async (response: unknown) => {
    showSuccessSnackBar('Password has been changed successfully, Please try to login');
    const account = appStore.getState().user.currentUserCred;
    const uid = answerText(response, 'uid');
    if (account.id !== '' && password !== '') {
      const updated = { ...account, password };
      dispatch(setCurrentUserCred(updated));
      if (updated.isCredStored) {
        await UserUtils.updateUserCredentials(SAVED_ACCOUNTS_SERVICE, updated);
      }
    } else if (password !== '' && uid) {
      await UserUtils.updateUserPasswordById(uid, password);
    }
    navigation.reset({ index: 0, routes: [{ name: 'LogIn', params: { isLogIn: true } }] });
    await clearPersistedState();
  };

  const resetPassword = (code: string) => {
    dispatchSaga(dispatch, sagaActions.RESET_PASSWORD, {
      payload: {
        password,
        confirm_password: password,
        verification_otp: code,
        ...targetField(target),
      },
      onSuccess: (response) => void finishReset(response),
    });
  };

  const verifyEmail = (code: string) => {
    dispatchSaga(dispatch, sagaActions.VERIFY_EMAIL_OTP, {
      payload: { email, verification_code: code },
      onSuccess: () => {
        const before = appStore.getState().user.currentUserCred;
        const updated = { ...before, email };
        dispatch(setCurrentUserCred(updated));
        if (updated.isCredStored) {
          void UserUtils.updateUserCredentials(SAVED_ACCOUNTS_SERVICE, updated);
        }
        later(PAUSE_MS, () => {
          // Opened from Home, this screen sits in the home stack: back to the one Home screen.
          if (fromScene === 'SET_EMAIL_HOME') navigation.dispatch(StackActions.popTo('HomeScreen'));
          else navigation.navigate(nextOnboardingRoute(before, 'email'));
        });
      },
    });
  };

  const submit = (code: string) => {
    Keyboard.dismiss();
    if (fromScene === 'CHANGE_PASSWORD') resetPassword(code);
    else if (fromScene === 'SET_EMAIL' || fromScene === 'SET_EMAIL_HOME') verifyEmail(code);
    else void verifySignIn(code);
  };

  const resend = () => {
    if (fromScene === 'CHANGE_PASSWORD') {
      dispatchSaga(dispatch, sagaActions.PASSWORD_SEND_OTP, {
        payload: targetField(target),
        onSuccess: (response) => {
          const message = answerText(response, 'message');
          if (message) showSuccessSnackBar(message);
          onResent();
        },
      });
    } else if (fromScene === 'SET_EMAIL' || fromScene === 'SET_EMAIL_HOME') {
      dispatchSaga(dispatch, sagaActions.EMAIL_OTP, {
        payload: { email },
        onSuccess: () => {
          showSuccessSnackBar(`OTP successfully sent to your email:${email}`);
          onResent();
        },
      });
    } else {
      // Also after a sign-up, the new code is a sign-in code.
      sendSignedCodeRequest(dispatch, {
        target,
        method: 'POST',
        action: 'SEND_OTP_FOR_SIGNIN',
        onSuccess: (response) => {
          if (CODE_SENT_MESSAGES.includes(answerText(response, 'message') ?? '')) onResent();
        },
        onFailure: () => undefined,
      });
    }
  };

  return { submit, resend };
}
