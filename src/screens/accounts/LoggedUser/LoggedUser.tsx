/*
 * Shows the accounts kept in the device's secure store as cards and leads from them to the next
 * sign-in step. The list is read once after mounting and lives in local state, while the chosen
 * account goes into the Redux store, where the following screen finds it. Removing a card changes
 * both the local list and the vault. Each return to this screen clears the chosen account unless a
 * user is logged in.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { type RootStackScreenProps } from '@/service/navigation/routes';
import { getDataFromSecureStore, SAVED_ACCOUNTS_SERVICE, UserUtils } from '@/service/vault';
import {
  type AccountRecord,
  currentUserCredInit,
  setCurrentUserCred,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Container } from '@/ui/Container';
import { Logogif } from '@/ui/Logogif';
import { whenIdle } from '@/ui/whenIdle';

import { EntryScroll } from '../shared/EntryScroll';
import { entryStyles } from '../shared/entryStyles';
import { GATEWAY_TITLE } from '../shared/texts';
import { SavedAccountCard } from './SavedAccountCard';
import { styles } from './styles';

async function readSavedAccounts(): Promise<AccountRecord[]> {
  const read = await getDataFromSecureStore(SAVED_ACCOUNTS_SERVICE);
  // `typeof null` is also "object", hence the separate null test. Any other shape ends as an empty
  // list, so the screen still offers its two sign-in buttons.
  if (typeof read === 'object' && read !== null && Array.isArray(read.data)) {
    return read.data as AccountRecord[];
  }
  // Only the type of the value is logged, because the value itself may hold account data.
  console.log('Invalid user data:', typeof read);
  return [];
}

/** The saved accounts of this device, and the ways to the sign-in screen. */
export function LoggedUser({ navigation }: RootStackScreenProps<'LoggedUser'>) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.user.auth.isLogin);
  const [accounts, setAccounts] = useState<AccountRecord[]>([]);

  // Two guards cover leaving early: `cancel` drops a read that has not begun, and `shown` discards
  // the result of one already under way.
  useEffect(() => {
    let shown = true;
    const cancel = whenIdle(() => {
      void readSavedAccounts().then((list) => {
        if (shown && list.length > 0) setAccounts(list);
      });
    });
    return () => {
      shown = false;
      cancel();
    };
  }, []);

  // Coming back here (also by the back gesture) leaves no account chosen for the next sign-in.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoized because `useFocusEffect` runs again whenever it gets a new
      // function; a change of `isLogin` therefore also repeats this check while the screen is
      // focused.
      if (!isLogin) dispatch(setCurrentUserCred(currentUserCredInit));
    }, [dispatch, isLogin]),
  );

  // The account is stored before navigating, so it is already the current one when the next screen
  // opens.
  const choose = (account: AccountRecord) => {
    dispatch(setCurrentUserCred({ ...account }));
    navigation.navigate('BiometricAuth');
  };

  const remove = (id: string) => {
    // The card disappears at once, without waiting for the vault. The updater form works on the
    // latest list, so two quick removals both take effect.
    setAccounts((shown) => shown.filter((account) => account.id !== id));
    void UserUtils.removeUserById(id);
  };

  return (
    <Container header={false}>
      <EntryScroll contentStyle={styles.content}>
        <Logogif />
        <AppText style={entryStyles.gatewayTitle}>{GATEWAY_TITLE}</AppText>
        {accounts.map((account) => (
          <SavedAccountCard
            key={account.username}
            account={account}
            onPress={() => choose(account)}
            onRemove={() => remove(account.id)}
          />
        ))}
        <View style={styles.buttons}>
          <Button onPress={() => navigation.navigate('LogIn', { isLogIn: true })}>
            {accounts.length > 0 ? 'Sign In with another account' : 'Sign In'}
          </Button>
          <Button onPress={() => navigation.navigate('LogIn', { isLogIn: false })}>
            Create an account
          </Button>
        </View>
      </EntryScroll>
    </Container>
  );
}
