import { useCallback, useEffect, useState } from 'react';

import { deviceInfo } from '@/platform/deviceInfo';

import { checkForUpdate, type UpdateData } from './checkForUpdate';

/**
 * The root view's update state. A check is armed at start and by every `armUpdateCheck`; each
 * check that finds a forced newer version shows the modal again, even after the user closed it.
 * A check armed while another is out supersedes it, so a late answer never undoes a newer one.
 */
export function useUpdateCheck() {
  const [round, setRound] = useState(1);
  const [updateData, setUpdateData] = useState<UpdateData>();
  const [updateVisible, setUpdateVisible] = useState(false);

  useEffect(() => {
    let current = true;
    void checkForUpdate(deviceInfo.applicationVersion()).then((found) => {
      if (!current || !found) return;
      setUpdateData(found);
      setUpdateVisible(true);
    });
    return () => {
      current = false;
    };
  }, [round]);

  const armUpdateCheck = useCallback(() => setRound((previous) => previous + 1), []);
  const closeUpdate = useCallback(() => setUpdateVisible(false), []);

  return { updateData, updateVisible, armUpdateCheck, closeUpdate };
}
