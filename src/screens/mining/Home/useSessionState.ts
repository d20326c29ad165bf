import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppDispatch, useAppStore } from '@/store';
import { useFocusWork } from '@/ui/useFocusWork';

import { refreshReward, refreshSession, type SessionScreen } from './sessionChain';

const HOUR_MS = 3_600_000;
const END_PAUSE_MS = 500;

/**
 * Home's view of the extraction session: the remaining seconds and the dollar value, learnt on every
 * focus and every hour, and the end of the session shortly after the hidden countdown runs out.
 */
export function useSessionState(later: (ms: number, step: () => void) => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [remainingSeconds, setRemainingSeconds] = useState(0);
  const [dollarValue, setDollarValue] = useState('');

  const screen = useMemo<SessionScreen>(
    () => ({ dispatch, getState: store.getState, setRemainingSeconds, setDollarValue }),
    [dispatch, store],
  );

  const refresh = useCallback(() => {
    refreshSession(screen);
    refreshReward(dispatch);
  }, [screen, dispatch]);

  useFocusWork(refresh);

  // Re-armed from zero whenever the remaining seconds change.
  useEffect(() => {
    const timer = setInterval(refresh, HOUR_MS);
    return () => clearInterval(timer);
  }, [refresh, remainingSeconds]);

  const onTimeout = useCallback(() => later(END_PAUSE_MS, () => setRemainingSeconds(0)), [later]);

  return { screen, remainingSeconds, dollarValue, onTimeout };
}
