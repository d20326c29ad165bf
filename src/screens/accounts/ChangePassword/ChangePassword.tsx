/*
 * Three controlled inputs hold the old password, the new one and its confirmation, and together
 * they decide whether the button can be pressed. A press runs through the guard into one service
 * call; only the expected answer leads on to the notice, the update of the credentials in the
 * store, the optional update of the saved entry, and the way back. The forgotten-password link
 * leaves this path and hands the account's phone number and e-mail to another route.
 */
import { useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { type HomeStackScreenProps } from '@/service/navigation/routes';
import { showSuccessSnackBar } from '@/service/notices';
import { isValidPassword } from '@/service/passwordRule';
import { SAVED_ACCOUNTS_SERVICE, UserUtils } from '@/service/vault';
import { setCurrentUserCred, useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { AppText } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { GradientButton } from '@/ui/GradientButton';
import { pause, usePauses } from '@/ui/usePauses';
import { usePressGuard } from '@/ui/usePressGuard';
import { useWork } from '@/ui/useWork';

import { backArrow } from '../shared/BackButton';
import { EntryScroll } from '../shared/EntryScroll';
import { entryStyles } from '../shared/entryStyles';
import { isAcceptedNewPassword, NewPasswordFields } from '../shared/NewPasswordFields';
import { PasswordInput } from '../shared/PasswordInput';
import { styles } from './styles';

/** The pause between a changed password's notice and the way back. */
export const BACK_AFTER_MS = 1000;

/** The service's body for a password that was changed. */
const CHANGED = 201;

/** Changes the signed-in account's password. */
export function ChangePassword({ navigation }: HomeStackScreenProps<'ChangePassword'>) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const user = useAppSelector((state) => state.user.data);
  const later = usePauses();
  const work = useWork();
  const guard = usePressGuard();
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');

  // Gates the button only: onUpdate does not check the fields again, so a new way of calling it
  // would need this condition too.
  const canUpdate = isValidPassword(oldPassword) && isAcceptedNewPassword(password, confirm);

  const onUpdate = async () => {
    Keyboard.dismiss();
    const result = await work('CHANGE_PASSWORD', {
      payload: { old_password: oldPassword, new_password: password, confirm_password: confirm },
    });
    // A failed call and an unexpected value end the same way: the typed fields stay, and neither
    // the store nor the saved entry is touched. The comparison is strict, so the text "201" would
    // not pass for the number 201.
    if (!result.ok || result.value !== CHANGED) return;
    showSuccessSnackBar('Password changed successfully');
    // Read from the store after the answer, not from a value captured at render, so changes made
    // to the record during the request are kept. The spread carries over every other field, such
    // as isCredStored, which is tested next.
    const account = { ...appStore.getState().user.currentUserCred, password: confirm };
    dispatch(setCurrentUserCred(account));
    // Only an account already marked as stored is written to the saved accounts. The write is not
    // awaited, so the pause starts without it.
    if (account.isCredStored) {
      void UserUtils.updateUserCredentials(SAVED_ACCOUNTS_SERVICE, account);
    }
    // The promise given to the guard stays pending through this second, so the press counts as
    // finished only after the navigation back.
    await pause(later, BACK_AFTER_MS);
    navigation.goBack();
  };

  return (
    <Container
      navigation={navigation}
      childText="Change Password"
      onBackPress={() => navigation.goBack()}
      {...backArrow}
    >
      <EntryScroll contentStyle={styles.content}>
        <View style={entryStyles.field}>
          <PasswordInput
            labelText="Old Password"
            placeholder="Enter your old password"
            value={oldPassword}
            onChangeText={setOldPassword}
          />
        </View>
        <NewPasswordFields
          newLabel="New Password"
          password={password}
          onPasswordChange={setPassword}
          confirm={confirm}
          onConfirmChange={setConfirm}
        />
        <Pressable
          accessibilityRole="link"
          onPress={() =>
            navigation.navigate('NewPassword', {
              phoneNumber: `+${user.phone_number ?? ''}`,
              email: user.email ?? '',
              fromScene: 'CHANGE_PASSWORD',
              isForgottenPassword: true,
            })
          }
          style={entryStyles.linkRow}
        >
          <AppText style={entryStyles.link}>Forgotten your password?</AppText>
        </Pressable>
        <GradientButton
          buttonStyle={entryStyles.button}
          disabled={!canUpdate}
          onPress={() => guard(onUpdate)}
        >
          Update
        </GradientButton>
      </EntryScroll>
    </Container>
  );
}
