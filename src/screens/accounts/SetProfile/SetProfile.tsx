import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { type RootStackScreenProps } from '@/app/navigation/types';
import { filterFullName } from '@/service/inputFilters';
import { showErrorSnackBar } from '@/service/notices';
import { nextOnboardingRoute } from '@/service/onboarding';
import { useWork } from '@/service/workers/dispatchWork';
import { useAppSelector, useAppStore } from '@/store';
import { AppText } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { GradientButton } from '@/ui/GradientButton';
import { InputField } from '@/ui/InputField';
import { LoopAnimation } from '@/ui/LoopAnimation';
import { pauseThen, usePauses } from '@/ui/usePauses';
import { usePressGuard } from '@/ui/usePressGuard';

import { EntryScroll } from '../shared/EntryScroll';
import { entryStyles } from '../shared/entryStyles';
import { acceptsUsername, canSaveProfile, profileUpdate } from '../shared/profileChange';
import { GATEWAY_TITLE } from '../shared/texts';
import { UsernameField } from '../shared/UsernameField';
import { useUsernameCheck } from '../shared/useUsernameCheck';
import { styles } from './styles';

const PAUSE_MS = 500;

/** The onboarding step that gives the account a username and a full name. */
export function SetProfile({ navigation }: RootStackScreenProps<'SetProfile'>) {
  const appStore = useAppStore();
  const storedUser = useAppSelector((state) => state.user.data);
  const storedUsername = storedUser.username ?? '';
  const name = useUsernameCheck(storedUsername);
  const { setUsername } = name;
  const [fullName, setFullName] = useState('');
  const later = usePauses();
  const guard = usePressGuard();
  const work = useWork();

  useEffect(() => {
    setUsername(storedUser.username ?? '');
  }, [storedUser, setUsername]);

  const form = { fullName, name };

  const save = async () => {
    if (!acceptsUsername(form, storedUser)) {
      showErrorSnackBar('Please enter a valid username');
      return;
    }
    const result = await work('UPDATE_PROFILE', { payload: profileUpdate(form) });
    if (!result.ok) return;
    navigation.navigate(nextOnboardingRoute(appStore.getState().user.currentUserCred, 'profile'));
  };

  const canSave = canSaveProfile(form, storedUser);
  const onContinue = () => {
    Keyboard.dismiss();
    guard(() => pauseThen(later, PAUSE_MS, save));
  };
  const onEnter = () => {
    if (canSave) onContinue();
  };

  return (
    <Container header={false}>
      <EntryScroll contentStyle={styles.content}>
        <LoopAnimation style={styles.logo} />
        <AppText style={entryStyles.gatewayTitle}>{GATEWAY_TITLE}</AppText>
        <UsernameField name={name} placeholder="Set a username" onSubmit={onEnter} />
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
          onSubmitEditing={onEnter}
        />
        <GradientButton buttonStyle={entryStyles.button} disabled={!canSave} onPress={onContinue}>
          Continue
        </GradientButton>
      </EntryScroll>
    </Container>
  );
}
