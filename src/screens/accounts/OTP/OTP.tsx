/*
 * Draws the code screen and holds its state: the typed code, whether resend is allowed and the
 * current round of waiting. The requests themselves are left to `useOtpActions`, which reports
 * back through two callbacks: an accepted code empties the field, and a re-sent one starts another
 * wait. While resend is not allowed the countdown is on screen, and its end opens the link again.
 */
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import { type RootStackScreenProps } from '@/service/navigation/routes';
import { AppText } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { CountDown } from '@/ui/countdown';
import { GradientButton } from '@/ui/GradientButton';
import { Logogif } from '@/ui/Logogif';
import { usePauses } from '@/ui/usePauses';
import { usePressGuard } from '@/ui/usePressGuard';
import { useSwallowedBack } from '@/ui/useSwallowedBack';

import { EntryScroll } from '../shared/EntryScroll';
import { entryStyles } from '../shared/entryStyles';
import { CODE_LENGTH, OtpCodeField } from './OtpCodeField';
import { otpSubtitle, otpTitle } from './otpTexts';
import { styles } from './styles';
import { useOtpActions } from './useOtpActions';

const RESEND_WAIT_SECONDS = 60;
/**
 * Leaves the finished countdown standing for half a second before the row goes and the link opens,
 * 60.5 s after the wait began.
 */
const AFTER_TIMEOUT_MS = 500;

/** Takes the 4-digit code of a sign-in, a password reset or a new e-mail, and finishes that flow. */
export function OTP({ navigation, route }: RootStackScreenProps<'OTP'>) {
  // Holds at most `CODE_LENGTH` characters, already filtered by the field. The button and the
  // Enter key both require exactly that many before they submit.
  const [code, setCode] = useState('');
  const [resendAllowed, setResendAllowed] = useState(false);
  // Each new round of waiting draws a fresh countdown from 60.
  const [round, setRound] = useState(0);
  const later = usePauses();
  // Submit and Resend share it: one request of this screen at a time.
  const guard = usePressGuard();
  useSwallowedBack();

  const { submit, resend } = useOtpActions({
    params: route.params,
    navigation,
    onVerified: () => {
      setCode('');
      // This also takes the countdown away, since its row is drawn just while resend is not
      // allowed.
      setResendAllowed(true);
    },
    onResent: () => {
      // Disables the link and brings the countdown row back, until `onTimeout` allows resend
      // again.
      setResendAllowed(false);
      setRound((current) => current + 1);
    },
  });

  // Keeps its identity while `later` does, so the re-render after each typed digit does not hand
  // `CountDown` a new callback.
  const onTimeout = useCallback(() => {
    later(AFTER_TIMEOUT_MS, () => setResendAllowed(true));
  }, [later]);

  return (
    <Container header={false}>
      <EntryScroll contentStyle={styles.content}>
        <Logogif />
        <AppText accessibilityRole="header" style={styles.title}>
          {otpTitle(route.params.fromScene)}
        </AppText>
        <AppText style={styles.subtitle}>{otpSubtitle(route.params)}</AppText>
        <OtpCodeField value={code} onChange={setCode} onSubmit={() => guard(() => submit(code))} />
        <GradientButton
          buttonStyle={entryStyles.button}
          disabled={code.length !== CODE_LENGTH}
          onPress={() => guard(() => submit(code))}
        >
          Submit
        </GradientButton>
        <View style={styles.resendRow}>
          <AppText style={styles.resendText}>Didn’t receive the OTP code? </AppText>
          <Pressable
            accessibilityRole="link"
            accessibilityState={{ disabled: !resendAllowed }}
            disabled={!resendAllowed}
            onPress={() => guard(resend)}
          >
            <AppText style={[styles.resendLink, !resendAllowed && styles.resendDisabled]}>
              Resend OTP{' '}
            </AppText>
          </Pressable>
        </View>
        {!resendAllowed && (
          <View style={styles.countdownRow}>
            <AppText style={styles.resendText}> in </AppText>
            <CountDown
              key={round}
              count={RESEND_WAIT_SECONDS}
              format="ss"
              onTimeout={onTimeout}
              propStyle={styles.countdown}
            />
            <AppText style={styles.resendText}>seconds</AppText>
          </View>
        )}
      </EntryScroll>
    </Container>
  );
}
