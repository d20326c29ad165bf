import { useCallback } from 'react';

import { SUPERSEDED } from '@/service/workers/contract';
import { type RunWork, dispatchWork } from '@/service/workers/dispatchWork';
import { useAppDispatch } from '@/store';

import { useIsOpen } from './useWhileOpen';

/**
 * The typed dispatch of a screen: `dispatchWork`, whose answers after the screen closed settle as
 * superseded, so they change nothing while a press guard's wait still ends.
 */
export function useWork(): RunWork {
  const dispatch = useAppDispatch();
  const isOpen = useIsOpen();
  return useCallback<RunWork>(
    async (type, fields) => {
      const result = await dispatchWork(dispatch, type, fields);
      return isOpen() ? result : SUPERSEDED;
    },
    [dispatch, isOpen],
  );
}
