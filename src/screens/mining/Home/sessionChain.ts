import { showSuccessSnackBar } from '@/app/snackbar';
import { getDeviceInfo } from '@/service/deviceRecord';
import { showFailureNotice } from '@/service/failureNotice';
import { type ApiResponse } from '@/service/request';
import {
  type AccountRecord,
  type AppDispatch,
  type RootState,
  sagaActions,
  setBalance,
  setLoading,
} from '@/store';

import {
  balanceFrom,
  DEFAULT_SESSION_SECONDS,
  dollarText,
  numberIn,
  remainingSeconds,
} from './sessionFigures';

/** What the session routines need of the Home screen: the store, and where the figures go. */
export type SessionScreen = {
  dispatch: AppDispatch;
  getState: () => RootState;
  setRemainingSeconds: (seconds: number) => void;
  setDollarValue: (text: string) => void;
};

export const SESSION_STARTED_TEXT = 'Generating VLTN coins';

/** The service's body for a session that was started. */
const STARTED_BODY = 200;

const busyOff = (screen: SessionScreen) => () => screen.dispatch(setLoading(false));

function fieldOf(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/** The dollar value of the current balance at the service's price; a zero or missing price changes nothing. */
function priceStep(screen: SessionScreen, current: number): void {
  screen.dispatch({
    type: sagaActions.GET_PRICE,
    onSuccess: (price: unknown) => {
      const text = dollarText(price, current);
      if (text !== undefined) screen.setDollarValue(text);
    },
    onFailure: busyOff(screen),
  });
}

/** Balances: stored rounded, priced unrounded. A failed balance call is ignored. */
function balanceStep(screen: SessionScreen): void {
  screen.dispatch({
    type: sagaActions.BALANCE,
    onSuccess: (body: unknown) => {
      const balance = balanceFrom(body);
      if (!balance) return;
      screen.dispatch(setBalance(balance.record));
      priceStep(screen, balance.current);
    },
  });
}

/** The member record's last start gives the remaining seconds of a session of `sessionSeconds`. */
export function getMemberDataApi(
  screen: SessionScreen,
  sessionSeconds = DEFAULT_SESSION_SECONDS,
): void {
  screen.dispatch({
    type: sagaActions.GET_MEMBER_DATA,
    onSuccess: (response: ApiResponse) => {
      const seconds = remainingSeconds(
        sessionSeconds,
        fieldOf(response.data, 'last_mined_at'),
        Date.now(),
      );
      if (seconds !== undefined) screen.setRemainingSeconds(seconds);
      balanceStep(screen);
      busyOff(screen)();
    },
    onFailure: busyOff(screen),
  });
}

/** The session refresh: length, last start, balances and price, behind the busy flag. */
export function refreshSession(screen: SessionScreen): void {
  if (!screen.getState().loader.isLoading) screen.dispatch(setLoading(true));
  screen.dispatch({
    type: sagaActions.SESSION_TIMER,
    onSuccess: (config: unknown) => {
      const sessionSeconds = numberIn(fieldOf(config, 'session_time'));
      if (!sessionSeconds) {
        busyOff(screen)();
        return;
      }
      getMemberDataApi(screen, sessionSeconds);
    },
    onFailure: busyOff(screen),
  });
}

/** Refreshes the extraction rate in the store; the header and the session menu read it there. */
export function refreshReward(dispatch: AppDispatch): void {
  dispatch({ type: sagaActions.GET_REWARD });
}

/**
 * Starts a session and, once the service confirms it, refreshes the session. Any other answer
 * lowers the busy flag, so the screen is never left covered.
 */
export function startSession(screen: SessionScreen): void {
  screen.dispatch(setLoading(true));
  screen.dispatch({
    type: sagaActions.START_SESSION,
    payload: getDeviceInfo(),
    onSuccess: (body: unknown) => {
      if (body !== STARTED_BODY) {
        busyOff(screen)();
        showFailureNotice(body);
        return;
      }
      showSuccessSnackBar(SESSION_STARTED_TEXT);
      refreshSession(screen);
    },
    onFailure: busyOff(screen),
  });
}

export type StartStep = 'ask-email' | 'ask-password' | 'start' | 'none';

/** What a press of the session button does: the missing e-mail, then the missing password, come first. */
export function startStep(
  account: AccountRecord | undefined,
  isUserPasswordEnabled: number,
  seconds: number,
): StartStep {
  if (!account?.email) return 'ask-email';
  if (isUserPasswordEnabled === 1) return 'ask-password';
  return seconds <= 0 ? 'start' : 'none';
}
