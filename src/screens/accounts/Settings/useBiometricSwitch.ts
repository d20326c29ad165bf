import { useState } from 'react';

import { alerts } from '@/platform/alerts';
import {
  authenticateUser,
  checkBiometricSupport,
  SAVED_ACCOUNTS_SERVICE,
  UserUtils,
} from '@/service/vault';
import { setCurrentUserCred, useAppDispatch, useAppStore } from '@/store';
import { usePressGuard } from '@/ui/usePressGuard';
import { useIsOpen } from '@/ui/useWhileOpen';

/**
 * The biometric sign-in switch. On needs a sensor and a passed prompt; off needs nothing. A saved
 * account's entry takes the new flag first, through the vault's queue, then the current record.
 * A change asked for while the last one is still running, or a prompt passed after the screen
 * closed, changes nothing.
 */
export function useBiometricSwitch() {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const guard = usePressGuard();
  const isOpen = useIsOpen();
  const [enabled, setEnabled] = useState(
    () => appStore.getState().user.currentUserCred.isBiometricEnabled,
  );

  const store = async (isBiometricEnabled: boolean) => {
    const account = { ...appStore.getState().user.currentUserCred, isBiometricEnabled };
    if (account.isCredStored) {
      await UserUtils.updateUserCredentials(SAVED_ACCOUNTS_SERVICE, account);
    }
    dispatch(
      setCurrentUserCred({ ...appStore.getState().user.currentUserCred, isBiometricEnabled }),
    );
  };

  const switchOn = async () => {
    const support = await checkBiometricSupport();
    if (!isOpen()) return;
    if (!support.available) {
      alerts.alert('Biometric authentication is not supported on your device.');
      return;
    }
    if (!(await authenticateUser()) || !isOpen()) return;
    setEnabled(true);
    await store(true);
  };

  const switchOff = async () => {
    setEnabled(false);
    await store(false);
  };

  const onValueChange = (on: boolean) => guard(on ? switchOn : switchOff);

  return { enabled, onValueChange };
}
