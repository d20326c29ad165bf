/*
 * Lets the user set a username and a full name, then goes on to the next onboarding step. Two
 * shared hooks do the work: one holds the username and its check, the other takes both fields with
 * the stored user and decides whether Continue is enabled. The button and the keyboard's go key
 * call separate handlers of that second hook.
 */
import { useEffect, useState } from 'react';

import { filterFullName } from '@/service/inputFilters';
import { type RootStackScreenProps } from '@/service/navigation/routes';
import { nextOnboardingRoute } from '@/service/onboarding';
import { useAppSelector, useAppStore } from '@/store';
import { AppText } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { GradientButton } from '@/ui/GradientButton';
import { InputField } from '@/ui/InputField';
import { LoopAnimation } from '@/ui/LoopAnimation';

import { EntryScroll } from '../shared/EntryScroll';
import { entryStyles } from '../shared/entryStyles';
import { GATEWAY_TITLE } from '../shared/texts';
import { useProfileSave } from '../shared/useProfileSave';
import { UsernameField } from '../shared/UsernameField';
import { useUsernameCheck } from '../shared/useUsernameCheck';
import { styles } from './styles';

/** The onboarding step that gives the account a username and a full name. */
export function SetProfile({ navigation }: RootStackScreenProps<'SetProfile'>) {
  const appStore = useAppStore();
  const storedUser = useAppSelector((state) => state.user.data);
  const storedUsername = storedUser.username ?? '';
  const name = useUsernameCheck(storedUsername);
  // Taken out of the hook's result so that the effect below can depend on this function and not on
  // the whole object.
  const { setUsername } = name;
  const [fullName, setFullName] = useState('');

  // Fills the field again when the store gets a new user record, such as one that arrives after
  // the first render. The dependency is the whole record, so a new object sets the field even if
  // its username is equal.
  useEffect(() => {
    setUsername(storedUser.username ?? '');
  }, [storedUser, setUsername]);

  const form = { fullName, name };
  // The callback reads the store when it runs, not at render, so the next route follows from the
  // credentials as they stand after the save.
  const profile = useProfileSave(form, storedUser, () =>
    navigation.navigate(nextOnboardingRoute(appStore.getState().user.currentUserCred, 'profile')),
  );

  return (
    <Container header={false}>
      <EntryScroll contentStyle={styles.content}>
        <LoopAnimation style={styles.logo} />
        <AppText style={entryStyles.gatewayTitle}>{GATEWAY_TITLE}</AppText>
        <UsernameField name={name} placeholder="Set a username" onSubmit={profile.enter} />
        <InputField
          labelText="Full Name"
          placeholder="Enter your full name"
          maxLength={50}
          autoCapitalize="words"
          textContentType="name"
          autoComplete="name"
          value={fullName}
          onChangeText={(text) => setFullName(filterFullName(text))}
          returnKeyType="go"
          onSubmitEditing={profile.enter}
        />
        <GradientButton
          buttonStyle={entryStyles.button}
          disabled={!profile.canSave}
          onPress={profile.press}
        >
          Continue
        </GradientButton>
      </EntryScroll>
    </Container>
  );
}
