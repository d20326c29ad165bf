/*
 * Shows the stored user as a form in which the full name and the username can be edited. The store
 * is the source: mounting asks for a reload, and the form is filled anew when the stored user
 * object is replaced. Edits go through the username check and the local state into
 * `useProfileSave`, which tells whether Update is enabled, handles the presses and receives the
 * notice for a saved profile. The phone number is read apart from the form, since parsing it takes
 * a promise.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { filterFullName } from '@/service/inputFilters';
import { type HomeStackScreenProps } from '@/service/navigation/routes';
import { showSuccessSnackBar } from '@/service/notices';
import { useAppSelector } from '@/store';
import { Container } from '@/ui/Container';
import { GradientButton } from '@/ui/GradientButton';
import { backArrow } from '@/ui/header/backArrow';
import { InputField } from '@/ui/InputField';
import { useWork } from '@/ui/useWork';

import { useProfileSave } from '../shared/useProfileSave';
import { UsernameField } from '../shared/UsernameField';
import { useUsernameCheck } from '../shared/useUsernameCheck';
import { ProfilePhoneField } from './ProfilePhoneField';
import { styles } from './styles';
import { useProfilePhone } from './useProfilePhone';

/** The profile: the full name and username can change; phone, e-mail and referral code are shown. */
export function Account({ navigation }: HomeStackScreenProps<'Account'>) {
  const user = useAppSelector((state) => state.user.data);
  const name = useUsernameCheck(user.username ?? '');
  const [fullName, setFullName] = useState(user.full_name ?? '');
  // The user object the fields were last filled from. It is compared by identity, so a new object
  // with equal values also refills the form and replaces edits not yet saved.
  const [filledFrom, setFilledFrom] = useState(user);
  const phone = useProfilePhone(user.phone_number ?? '');
  const work = useWork();
  const form = { fullName, name };
  const profile = useProfileSave(form, user, () =>
    showSuccessSnackBar('Profile data updated successfully'),
  );

  // The form follows the stored user: the reload on show and a saved update fill it anew.
  if (filledFrom !== user) {
    // State set while drawing makes React draw again before the effects run, so the old values do
    // not reach the user. This line makes the condition false on that second pass; without it the
    // component would redraw without end.
    setFilledFrom(user);
    setFullName(user.full_name ?? '');
    // The username is held by the check hook, not here, so it has to be refilled through that
    // hook's setter.
    name.setUsername(user.username ?? '');
  }

  // Runs on mount and again if `work` changes, so `work` must keep its identity between draws or
  // the profile would reload repeatedly. The result is ignored because the new user arrives
  // through the store.
  useEffect(() => {
    void work('USER_PROFILE_DATA', { payload: {} });
  }, [work]);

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
          onSubmitEditing={profile.enter}
        />
        <UsernameField name={name} placeholder="Username" onSubmit={profile.enter} />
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
        <GradientButton
          buttonStyle={styles.update}
          disabled={!profile.canSave}
          onPress={profile.press}
        >
          Update
        </GradientButton>
      </ScrollView>
    </Container>
  );
}
