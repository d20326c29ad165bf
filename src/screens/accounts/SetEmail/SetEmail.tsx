/*
 * Collects an e-mail address, has the user confirm it in a dialog, requests a code for it and
 * moves on to the code screen. Typed text is filtered into state, Continue validates it and opens
 * the dialog, and Confirm starts the sending after a pause. The fromScene parameter picks the
 * form: without it this is an onboarding step with a skip button, with SET_EMAIL_HOME it has a
 * header to go back by.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { validateEmail } from '@/service/formatters';
import { filterEmail } from '@/service/inputFilters';
import { type RootStackScreenProps } from '@/service/navigation/routes';
import { showSuccessSnackBar } from '@/service/notices';
import { nextOnboardingRoute } from '@/service/onboarding';
import { useAppSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Container } from '@/ui/Container';
import { GradientButton } from '@/ui/GradientButton';
import { InfoModal } from '@/ui/InfoModal';
import { InputField } from '@/ui/InputField';
import { LoopAnimation } from '@/ui/LoopAnimation';
import { pause, pauseThen, usePauses } from '@/ui/usePauses';
import { usePressGuard } from '@/ui/usePressGuard';
import { useWork } from '@/ui/useWork';

import { backArrow } from '../shared/BackButton';
import { EntryScroll } from '../shared/EntryScroll';
import { entryStyles } from '../shared/entryStyles';
import { styles } from './styles';

/** The pause between the code's sending and the code screen. */
export const PAUSE_MS = 500;

/** Adds an e-mail address to an account made with a phone number; a code confirms it. */
export function SetEmail({ navigation, route }: RootStackScreenProps<'SetEmail'>) {
  const fromScene = route.params?.fromScene;
  const account = useAppSelector((state) => state.user.currentUserCred);
  // The empty fallback keeps the OTP route's parameter a string when the user data has no number.
  const phoneNumber = useAppSelector((state) => state.user.data.phone_number ?? '');
  const later = usePauses();
  const guard = usePressGuard();
  const work = useWork();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [confirming, setConfirming] = useState(false);

  // Shared by the button and the keyboard's go key. An empty field gets the same message as a
  // malformed address.
  const onContinue = () => {
    Keyboard.dismiss();
    if (email === '' || !validateEmail(email)) {
      setError('Please enter a valid email address.');
      return;
    }
    setConfirming(true);
  };

  const sendCode = async () => {
    const result = await work('EMAIL_OTP', { payload: { email } });
    // A failed call ends here without a success notice or a move; the typed address stays in the
    // field for another try.
    if (!result.ok) return;
    showSuccessSnackBar(`OTP successfully sent to your email:${email}`);
    await pause(later, PAUSE_MS);
    // Replacing takes this screen off the stack, so going back from OTP does not return to it. The
    // fallback turns a missing fromScene into 'SET_EMAIL', while 'SET_EMAIL_HOME' is passed on
    // unchanged.
    navigation.replace('OTP', { email, phoneNumber, fromScene: fromScene ?? 'SET_EMAIL' });
  };

  return (
    <Container
      navigation={navigation}
      header={fromScene === 'SET_EMAIL_HOME'}
      onBackPress={() => navigation.goBack()}
      rightIcon=""
      {...backArrow}
    >
      <EntryScroll contentStyle={styles.content}>
        <LoopAnimation style={styles.logo} />
        <AppText style={entryStyles.heading}>Update Email Address</AppText>
        <AppText style={[entryStyles.body, styles.explanation]}>
          Your account was created with your phone number. Please update your email to secure your
          account and sign in easily with email too!
        </AppText>
        <InputField
          labelText="Email"
          placeholder="Enter your email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          returnKeyType="go"
          value={email}
          onChangeText={(text) => {
            // Only filtered text enters state, so the field, the dialog and the request work from
            // the same value. Clearing the error here means a message stands only until the next
            // change.
            setEmail(filterEmail(text));
            setError('');
          }}
          onSubmitEditing={onContinue}
        />
        {error !== '' && <AppText style={styles.inlineError}>{error}</AppText>}
        <GradientButton buttonStyle={entryStyles.button} onPress={onContinue}>
          Continue
        </GradientButton>
        {fromScene === undefined && (
          <Button
            buttonStyle={styles.skip}
            onPress={() => navigation.navigate(nextOnboardingRoute(account, 'email'))}
          >
            Skip for Now
          </Button>
        )}
      </EntryScroll>
      <InfoModal
        visible={confirming}
        title={`Thanks, I’m sending a code to your email: ${email.toLowerCase()}`}
        confirmBtnText="Confirm"
        onClose={() => setConfirming(false)}
        onSuccess={() => {
          // The dialog is told to close first and the request follows 500 ms later; the guard
          // receives the pause and the sending as one piece of work.
          setConfirming(false);
          guard(() => pauseThen(later, PAUSE_MS, sendCode));
        }}
      />
    </Container>
  );
}
