/*
 * Walks one entry form through up to three steps, identity, referral and password, with the
 * current one held in `step`. The Continue button and the keyboard's submit key both run
 * `onContinue` through the press guard; it checks the identity and then, by step, asks for a code,
 * opens the confirm modal or signs in with the password. The answer to a code request picks what
 * follows: the OTP screen, the referral step, the password step or a single retry. When both an
 * e-mail and a phone number are filled in, the e-mail is the one used.
 */
import { useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { validateEmail } from '@/service/formatters';
import { filterEmail, filterHandle } from '@/service/inputFilters';
import { type RootStackScreenProps } from '@/service/navigation/routes';
import { showErrorSnackBar } from '@/service/notices';
import { isSuperseded } from '@/service/workers/contract';
import { sendPasswordSignIn } from '@/service/workers/passwordSignIn';
import { sendSignedCodeRequest } from '@/service/workers/signedCall';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { AppText } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { GradientButton } from '@/ui/GradientButton';
import { InfoModal } from '@/ui/InfoModal';
import { InputField } from '@/ui/InputField';
import { Logogif } from '@/ui/Logogif';
import { pauseThen, usePauses } from '@/ui/usePauses';
import { usePressGuard } from '@/ui/usePressGuard';
import { useIsOpen } from '@/ui/useWhileOpen';
import { useWork } from '@/ui/useWork';
import { useWhenIdle } from '@/ui/whenIdle';

import { BackButton } from '../shared/BackButton';
import { EntryScroll } from '../shared/EntryScroll';
import { entryStyles } from '../shared/entryStyles';
import { PasswordStep } from '../shared/PasswordStep';
import { GATEWAY_TITLE } from '../shared/texts';
import { codeRequestPlan, type LogInStep } from './codeRequestPlan';
import { PhoneField } from './PhoneField';
import { styles } from './styles';
import { usePhoneEntry } from './usePhoneEntry';

/** The pause before the one retry after "identity.user.not_verified". */
export const RETRY_AFTER_MS = 300;
/**
 * Both the longest code the field accepts and the shortest one that enables Continue, so a typed
 * code is sent at exactly this length or not at all.
 */
const REFERRAL_LENGTH = 8;

/** Sign-in with an e-mail or phone number, or a new account with an e-mail. */
export function LogIn({ navigation, route }: RootStackScreenProps<'LogIn'>) {
  // Opening the screen without params means sign-in mode; a new account has to be asked for with
  // `isLogIn: false`.
  const isLogIn = route.params?.isLogIn ?? true;
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const account = useAppSelector((state) => state.user.currentUserCred);
  // In new-account mode the second argument is false, so the phone library is not loaded, no
  // country is found and `phoneNumber` stays empty. The e-mail is then the only identity that can
  // pass `isValidIdentity`.
  const phone = usePhoneEntry(
    useAppSelector((state) => state.country.country),
    isLogIn,
  );
  const [email, setEmail] = useState('');
  const [referralCode, setReferralCode] = useState('');
  const [step, setStep] = useState<LogInStep>('identity');
  // Records which press opened the confirm modal, SKIP or Continue, because both share the same
  // modal and its one confirm handler.
  const [skip, setSkip] = useState(false);
  const [password, setPassword] = useState('');
  const [confirming, setConfirming] = useState(false);
  const later = usePauses();
  const whenIdle = useWhenIdle();
  const work = useWork();
  const isOpen = useIsOpen();
  const guard = usePressGuard();

  // A retry after "identity.user.not_verified" is made once per press, never again from itself.
  const requestCode = async (skipReferral: boolean, retry: boolean) => {
    // In new-account mode the identity step first plans USER_EXISTS; a retry from that same step
    // plans SEND_OTP_FOR_SIGNIN instead. The retry runs in the closure of the original press, so
    // it sees the same step, e-mail and phone number.
    const plan = codeRequestPlan({ isLogIn, step, retry, skip: skipReferral, referralCode });
    const result = await sendSignedCodeRequest(dispatch, {
      target: email !== '' ? { email } : { phoneNumber: phone.phoneNumber },
      method: plan.method,
      action: plan.action,
      unsigned: plan.unsigned,
    });
    // The user may have left while the request ran, so this check stands before every state
    // change, notice and navigation below.
    if (!isOpen()) return;
    if (result.ok) {
      // Success here has not sent a code yet. It opens the referral step, and the sign-up request
      // follows once the modal there is confirmed.
      if (plan.action === 'USER_EXISTS') {
        setStep('referral');
        return;
      }
      // Replacing takes this screen off the stack, so going back from the OTP screen does not land
      // here. An address in the answer wins over the typed one, and a retry made in new-account
      // mode arrives as LOGIN because its action was the sign-in one.
      navigation.replace('OTP', {
        phoneNumber: phone.phoneNumber,
        email: result.value.email || email,
        fromScene: plan.action === 'SEND_OTP_FOR_SIGNUP' ? 'SIGNUP' : 'LOGIN',
      });
      return;
    }
    // A superseded request is not a real refusal, so it must change no step, show no notice and
    // start no retry.
    if (isSuperseded(result)) return;
    const { key } = result.error;
    if (key === 'identity.session.not_found') {
      showErrorSnackBar('User does not exist. Please create an account.');
    } else if (key === 'identity.user.password.enabled') {
      setStep('password');
    } else if (key === 'identity.user.not_verified' && !retry) {
      // Passing `retry` as true closes this branch for the second attempt: two "not_verified"
      // answers in a row make two requests, not an endless loop.
      await pauseThen(later, RETRY_AFTER_MS, () => requestCode(false, true));
    }
  };

  // The route to open comes back as the result's value, so the worker, not this screen, decides
  // where a password sign-in leads. A failed result leaves the user on the password step.
  const signIn = async () => {
    const identity = email !== '' ? email : phone.phoneNumber;
    const { isBiometricEnabled } = account;
    const next = await sendPasswordSignIn(work, { identity, password, isBiometricEnabled });
    if (next.ok) navigation.navigate(next.value);
  };

  // Returns true silently, or shows exactly one notice and returns false. The e-mail is judged
  // first, so a bad e-mail blocks the press even beside a good phone number.
  const isValidIdentity = (): boolean => {
    if (email === '' && phone.phoneNumber === '') {
      showErrorSnackBar('Please provide either an email address or a phone number.');
      return false;
    }
    if (email !== '') {
      if (validateEmail(email)) return true;
      showErrorSnackBar('Please enter a valid email address.');
      return false;
    }
    // The phone number is checked only while its field is visible. On the password step it has
    // already passed this check, and the user could not correct it there.
    const phoneOnScreen = isLogIn && step === 'identity';
    if (!phoneOnScreen || phone.isValid()) return true;
    showErrorSnackBar('Please enter a valid phone number.');
    return false;
  };

  const onContinue = async () => {
    Keyboard.dismiss();
    // The loader flag is read from the store at the moment of the press, not from the last render,
    // so a call that has just started also blocks a second one.
    if (appStore.getState().loader.isLoading || !isValidIdentity()) return;
    await new Promise<void>((resolve) => whenIdle(resolve));
    // The referral step sends nothing itself; `requestCode` waits for the modal's confirm button.
    if (step === 'referral') setConfirming(true);
    else if (step === 'identity') await requestCode(false, false);
    else if (password === '') showErrorSnackBar('Please enter your password');
    else await signIn();
  };

  // From a later step this returns to the identity step instead of leaving, dropping the referral
  // code and password but keeping the e-mail and phone number for correction.
  const onBack = () => {
    if (step === 'identity') {
      navigation.goBack();
      return;
    }
    setReferralCode('');
    setSkip(false);
    setPassword('');
    setStep('identity');
  };

  // Resetting `skip` matters after a cancelled SKIP: otherwise a code typed afterwards and sent
  // with Continue would still be treated as skipped.
  const closeModal = () => {
    setConfirming(false);
    setSkip(false);
  };

  return (
    <Container header={false}>
      <EntryScroll contentStyle={styles.content}>
        <View style={styles.headerRow}>
          <BackButton onPress={onBack} />
          {step === 'referral' && (
            <Pressable
              accessibilityRole="button"
              hitSlop={10}
              onPress={() => {
                // Opens the modal directly, past `onContinue` and the button's length condition,
                // so skipping works with a half-typed code.
                setSkip(true);
                setConfirming(true);
              }}
            >
              <AppText style={styles.skip}>SKIP</AppText>
            </Pressable>
          )}
        </View>
        <Logogif />
        <AppText style={entryStyles.gatewayTitle}>{GATEWAY_TITLE}</AppText>
        {step === 'identity' && (
          <>
            <InputField
              labelText="Email"
              placeholder="Enter your email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              returnKeyType="go"
              value={email}
              onChangeText={(text) => setEmail(filterEmail(text))}
              onSubmitEditing={() => guard(onContinue)}
            />
            {isLogIn && (
              <>
                <AppText style={entryStyles.separator}>-OR-</AppText>
                <AppText style={styles.phoneLabel}>Enter Your Phone number</AppText>
                <PhoneField
                  countries={phone.countries}
                  country={phone.country}
                  onCountryChange={phone.pickCountry}
                  digits={phone.digits}
                  onNumberChange={phone.enter}
                  onSubmit={() => guard(onContinue)}
                />
              </>
            )}
          </>
        )}
        {step === 'referral' && (
          <InputField
            labelText="Referral Code (Optional)"
            placeholder="Enter code here"
            maxLength={REFERRAL_LENGTH}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="go"
            value={referralCode}
            onChangeText={(text) => setReferralCode(filterHandle(text))}
            onSubmitEditing={() => {
              // The submit key is not covered by the button's disabled state, so the length rule
              // is repeated here: seven characters do nothing, eight continue.
              if (referralCode.length === REFERRAL_LENGTH) guard(onContinue);
            }}
          />
        )}
        {step === 'password' && (
          <PasswordStep
            password={password}
            onChangePassword={setPassword}
            onSubmit={() => guard(onContinue)}
            onForgotPassword={() =>
              navigation.navigate('NewPassword', {
                phoneNumber: phone.phoneNumber,
                email,
                fromScene: 'CHANGE_PASSWORD',
              })
            }
          />
        )}
        <GradientButton
          buttonStyle={entryStyles.button}
          disabled={step === 'referral' && referralCode.length < REFERRAL_LENGTH}
          onPress={() => guard(onContinue)}
        >
          Continue
        </GradientButton>
      </EntryScroll>
      <InfoModal
        visible={confirming}
        title={`Thanks, I’m sending a code to your email:${email}`}
        confirmBtnText="Confirm"
        onClose={closeModal}
        onSuccess={() => {
          // The choice travels to `requestCode` as an argument because closing the modal resets
          // the state that held it.
          const skipReferral = skip;
          closeModal();
          guard(() => requestCode(skipReferral, false));
        }}
      />
    </Container>
  );
}
