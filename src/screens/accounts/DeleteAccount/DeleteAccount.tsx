/*
 * Shows what deleting the account leads to and offers two ways out: confirm or go back. Confirming
 * passes through the press guard to a status change at the service, and only its exact success
 * text hands the current account record to the local clean-up, which ends in a navigation reset.
 * The screen therefore does not navigate itself after a success.
 */
import { ScrollView, View } from 'react-native';

import { type HomeStackScreenProps } from '@/service/navigation/routes';
import { useAppStore } from '@/store';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Container } from '@/ui/Container';
import { GradientButton } from '@/ui/GradientButton';
import { backArrow } from '@/ui/header/backArrow';
import { usePressGuard } from '@/ui/usePressGuard';
import { useWork } from '@/ui/useWork';

import { DEACTIVATED, forgetDeactivatedAccount } from './forgetAccount';
import { styles } from './styles';

/**
 * Each line also serves as the React key of its row, so the texts must stay distinct.
 */
const consequences = [
  'This account will be deactivated after 30 days.',
  'The data along with VLTN balance in this app will be permanently deleted after 30 days.',
  'You can reactivate your account by logging in again within 30 days.',
];

/** Deactivates the signed-in account; signing in again within 30 days takes it back. */
export function DeleteAccount({ navigation }: HomeStackScreenProps<'DeleteAccount'>) {
  const appStore = useAppStore();
  const work = useWork();
  const guard = usePressGuard();

  // Only the service's exact success text deactivates; an answer after the screen closed never comes.
  const deactivate = async () => {
    const result = await work('UPDATE_STATUS', { payload: { status: 'deactivated' } });
    if (!result.ok || result.value !== DEACTIVATED) return;
    // The record is read here, after the answer and before the clean-up wipes the store that holds
    // it. Awaiting the clean-up keeps the guarded press pending until the saved entry is removed
    // and the app has started over.
    await forgetDeactivatedAccount(appStore.getState().user.currentUserCred);
  };

  return (
    <Container
      navigation={navigation}
      childText="Delete Account"
      onBackPress={() => navigation.goBack()}
      {...backArrow}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <AppText accessibilityRole="header" style={styles.question}>
          Are you sure you want to delete your account?
        </AppText>
        <AppText style={styles.next}>Here&apos;s what happens next!</AppText>
        <View style={styles.bullets}>
          {consequences.map((line) => (
            <View key={line} style={styles.bulletRow}>
              <AppText style={styles.bullet} aria-hidden>
                •
              </AppText>
              <AppText style={[styles.bullet, styles.bulletText]}>{line}</AppText>
            </View>
          ))}
        </View>
        <GradientButton buttonStyle={styles.confirm} onPress={() => guard(deactivate)}>
          Yes, I&apos;m sure
        </GradientButton>
        <Button buttonStyle={styles.cancel} onPress={() => navigation.goBack()}>
          No, I changed my mind
        </Button>
      </ScrollView>
    </Container>
  );
}
