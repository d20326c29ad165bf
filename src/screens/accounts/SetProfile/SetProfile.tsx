import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { type RootStackScreenProps } from '@/app/navigation/types';
import { splitString } from '@/service/formatters';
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
import { GATEWAY_TITLE } from '../shared/texts';
import { styles } from './styles';
import { UsernameIndicator } from './UsernameIndicator';
import { MIN_USERNAME_LENGTH, useUsernameCheck } from './useUsernameCheck';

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

  const trimmedName = fullName.trim();
  const canContinue =
    (trimmedName !== (storedUser.full_name ?? '') || name.username !== storedUsername) &&
    trimmedName.length >= 2 &&
    (name.username === storedUsername || name.valid) &&
    name.username.length >= MIN_USERNAME_LENGTH &&
    !name.checking;

  const save = async () => {
    const username = name.username;
    if (
      username.trim().length < MIN_USERNAME_LENGTH ||
      (username !== storedUsername && !name.valid)
    ) {
      showErrorSnackBar('Please enter a valid username');
      return;
    }
    const { firstWord, restString } = splitString(trimmedName);
    const result = await work('UPDATE_PROFILE', {
      payload: { first_name: firstWord, last_name: restString, username },
    });
    if (!result.ok) return;
    navigation.navigate(nextOnboardingRoute(appStore.getState().user.currentUserCred, 'profile'));
  };

  return (
    <Container header={false}>
      <EntryScroll contentStyle={styles.content}>
        <LoopAnimation style={styles.logo} />
        <AppText style={entryStyles.gatewayTitle}>{GATEWAY_TITLE}</AppText>
        <View style={styles.usernameField}>
          <InputField
            labelText="Username"
            placeholder="Set a username"
            maxLength={30}
            autoCapitalize="none"
            autoCorrect={false}
            value={name.username}
            onChangeText={name.onChange}
            style={styles.usernameInput}
          />
          <View style={styles.indicator}>
            <UsernameIndicator
              username={name.username}
              valid={name.valid}
              checking={name.checking}
            />
          </View>
        </View>
        <InputField
          labelText="Full Name"
          placeholder="Enter your full name"
          maxLength={50}
          autoCapitalize="words"
          textContentType="name"
          autoComplete="name"
          value={fullName}
          onChangeText={(text) => setFullName(filterFullName(text))}
        />
        <GradientButton
          buttonStyle={entryStyles.button}
          disabled={!canContinue}
          onPress={() => {
            Keyboard.dismiss();
            guard(() => pauseThen(later, PAUSE_MS, save));
          }}
        >
          Continue
        </GradientButton>
      </EntryScroll>
    </Container>
  );
}
