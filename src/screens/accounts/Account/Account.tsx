import { useEffect, useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';

import { type HomeStackScreenProps } from '@/app/navigation/types';
import { filterFullName } from '@/service/inputFilters';
import { showErrorSnackBar, showSuccessSnackBar } from '@/service/notices';
import { useWork } from '@/service/workers/dispatchWork';
import { useAppSelector } from '@/store';
import { Container } from '@/ui/Container';
import { GradientButton } from '@/ui/GradientButton';
import { backArrow } from '@/ui/header/backArrow';
import { InputField } from '@/ui/InputField';
import { pauseThen, usePauses } from '@/ui/usePauses';
import { usePressGuard } from '@/ui/usePressGuard';

import { acceptsUsername, canSaveProfile, profileUpdate } from '../shared/profileChange';
import { UsernameField } from '../shared/UsernameField';
import { useUsernameCheck } from '../shared/useUsernameCheck';
import { ProfilePhoneField } from './ProfilePhoneField';
import { styles } from './styles';
import { useProfilePhone } from './useProfilePhone';

const PAUSE_MS = 500;

/** The profile: the full name and username can change; phone, e-mail and referral code are shown. */
export function Account({ navigation }: HomeStackScreenProps<'Account'>) {
  const user = useAppSelector((state) => state.user.data);
  const name = useUsernameCheck(user.username ?? '');
  const [fullName, setFullName] = useState(user.full_name ?? '');
  const [filledFrom, setFilledFrom] = useState(user);
  const phone = useProfilePhone(user.phone_number ?? '');
  const work = useWork();
  const later = usePauses();
  const guard = usePressGuard();
  const form = { fullName, name };

  // The form follows the stored user: the reload on show and a saved update fill it anew.
  if (filledFrom !== user) {
    setFilledFrom(user);
    setFullName(user.full_name ?? '');
    name.setUsername(user.username ?? '');
  }

  useEffect(() => {
    void work('USER_PROFILE_DATA', { payload: {} });
  }, [work]);

  const save = async () => {
    if (!acceptsUsername(form, user)) {
      showErrorSnackBar('Please enter a valid username');
      return;
    }
    const result = await work('UPDATE_PROFILE', { payload: profileUpdate(form) });
    if (result.ok) showSuccessSnackBar('Profile data updated successfully');
  };

  const canSave = canSaveProfile(form, user);
  const onUpdate = () => {
    Keyboard.dismiss();
    guard(() => pauseThen(later, PAUSE_MS, save));
  };
  const onEnter = () => {
    if (canSave) onUpdate();
  };

  return (
    <Container
      navigation={navigation}
      childText="Account Info"
      onBackPress={() => navigation.goBack()}
      {...backArrow}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InputField
          labelText="Full Name"
          placeholder="Full Name"
          maxLength={50}
          autoCapitalize="words"
          autoComplete="name"
          containerStyle={styles.field}
          value={fullName}
          onChangeText={(text) => setFullName(filterFullName(text))}
          returnKeyType="go"
          onSubmitEditing={onEnter}
        />
        <UsernameField name={name} placeholder="Username" onSubmit={onEnter} />
        {user.phone_number ? <ProfilePhoneField phone={phone} /> : null}
        {user.email ? (
          <InputField
            labelText="Email"
            placeholder="Enter email"
            editable={false}
            containerStyle={styles.field}
            outerInputStyle={styles.readOnly}
            value={user.email}
          />
        ) : null}
        <InputField
          labelText="Referral Code"
          placeholder="Enter code here"
          editable={false}
          containerStyle={styles.field}
          outerInputStyle={styles.readOnly}
          value={user.referral_code ?? ''}
        />
        <GradientButton buttonStyle={styles.update} disabled={!canSave} onPress={onUpdate}>
          Update
        </GradientButton>
      </ScrollView>
    </Container>
  );
}
