import { useCallback } from 'react';

import { type RunWork, dispatchWork } from '@/service/workers/dispatchWork';
import { useAppDispatch } from '@/store';

import { useIsOpen } from './useWhileOpen';

/** The typed dispatch of a screen: `dispatchWork`, whose answers stop when the screen closes. */
export function useWork(): RunWork {
  const dispatch = useAppDispatch();
  const isOpen = useIsOpen();
  return useCallback<RunWork>(
    async (type, fields) => {
      const result = await dispatchWork(dispatch, type, fields);
      return isOpen() ? result : new Promise<never>(() => undefined);
    },
    [dispatch, isOpen],
  );
}
