import { Keyboard } from 'react-native';

import { showErrorSnackBar } from '@/service/notices';
import { type UserRecord } from '@/store';
import { pauseThen, usePauses } from '@/ui/usePauses';
import { usePressGuard } from '@/ui/usePressGuard';
import { useWork } from '@/ui/useWork';

import { acceptsUsername, canSaveProfile, type ProfileForm, profileUpdate } from './profileChange';

const PAUSE_MS = 500;

/**
 * The profile forms' save: whether their button is on, its press (the keyboard put away, then one
 * update at a time after a short pause) and Enter in a field (the press, while the button is on).
 * `saved` runs once the service took the update.
 */
export function useProfileSave(form: ProfileForm, stored: UserRecord, saved: () => void) {
  const work = useWork();
  const later = usePauses();
  const guard = usePressGuard();

  const save = async () => {
    if (!acceptsUsername(form, stored)) {
      showErrorSnackBar('Please enter a valid username');
      return;
    }
    const result = await work('UPDATE_PROFILE', { payload: profileUpdate(form) });
    if (result.ok) saved();
  };

  const canSave = canSaveProfile(form, stored);
  const press = () => {
    Keyboard.dismiss();
    guard(() => pauseThen(later, PAUSE_MS, save));
  };
  const enter = () => {
    if (canSave) press();
  };
  return { canSave, press, enter };
}
