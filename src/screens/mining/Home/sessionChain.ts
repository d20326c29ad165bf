import { getDeviceInfo } from '@/service/deviceRecord';
import { showFailureNotice } from '@/service/failureNotice';
import { showSuccessSnackBar } from '@/service/notices';
import { isSuperseded } from '@/service/workers/contract';
import { dispatchWork } from '@/service/workers/dispatchWork';
import {
  type AccountRecord,
  type AppDispatch,
  type RootState,
  sessionEndLearnt,
  setBalance,
  setLoading,
} from '@/store';

import { DEFAULT_SESSION_SECONDS, dollarText, remainingSeconds } from './sessionFigures';

/** What the session routines need of the Home screen: the store, and where the figures go. */
export type SessionScreen = {
  dispatch: AppDispatch;
  getState: () => RootState;
  setRemainingSeconds: (seconds: number) => void;
  setDollarValue: (text: string) => void;
};

export const SESSION_STARTED_TEXT = 'Generating VLTN coins';

const busyOff = (screen: SessionScreen) => screen.dispatch(setLoading(false));

/** A step that failed lowers the busy flag; one that a newer refresh superseded leaves it to that refresh. */
const stopAfter = (screen: SessionScreen, result: { ok: boolean }) => {
  if (!isSuperseded(result)) busyOff(screen);
};

/** The dollar value of the current balance at the service's price; a zero or missing price changes nothing. */
async function priceStep(screen: SessionScreen, current: number): Promise<void> {
  const price = await dispatchWork(screen.dispatch, 'GET_PRICE', {});
  if (!price.ok) {
    stopAfter(screen, price);
    return;
  }
  const text = dollarText(price.value, current);
  if (text !== undefined) screen.setDollarValue(text);
}

/** Balances: stored rounded, priced unrounded. A failed balance call is ignored. */
async function balanceStep(screen: SessionScreen): Promise<void> {
  const balance = await dispatchWork(screen.dispatch, 'BALANCE', {});
  if (!balance.ok || !balance.value) return;
  screen.dispatch(setBalance(balance.value.record));
  await priceStep(screen, balance.value.current);
}

/** The member record's last start gives the remaining seconds of a session of `sessionSeconds`. */
export async function getMemberDataApi(
  screen: SessionScreen,
  sessionSeconds = DEFAULT_SESSION_SECONDS,
): Promise<void> {
  const member = await dispatchWork(screen.dispatch, 'GET_MEMBER_DATA', {});
  if (!member.ok) {
    stopAfter(screen, member);
    return;
  }
  const now = Date.now();
  const seconds = remainingSeconds(sessionSeconds, member.value.lastMinedAt, now);
  if (seconds !== undefined) {
    screen.setRemainingSeconds(seconds);
    // The reminder goes off when this countdown runs out.
    screen.dispatch(sessionEndLearnt({ endsAt: now + seconds * 1000 }));
  }
  const balance = balanceStep(screen);
  busyOff(screen);
  await balance;
}

/** The session refresh: length, last start, balances and price, behind the busy flag. */
export async function refreshSession(screen: SessionScreen): Promise<void> {
  if (!screen.getState().loader.isLoading) screen.dispatch(setLoading(true));
  const config = await dispatchWork(screen.dispatch, 'SESSION_TIMER', {});
  if (!config.ok || !config.value.sessionSeconds) {
    stopAfter(screen, config);
    return;
  }
  await getMemberDataApi(screen, config.value.sessionSeconds);
}

/** Refreshes the extraction rate in the store; the header and the session menu read it there. */
export function refreshReward(dispatch: AppDispatch): void {
  void dispatchWork(dispatch, 'GET_REWARD', {});
}

/**
 * Starts a session and, once the service confirms it, refreshes the session. Any other answer
 * lowers the busy flag, so the screen is never left covered.
 */
export async function startSession(screen: SessionScreen): Promise<void> {
  screen.dispatch(setLoading(true));
  const started = await dispatchWork(screen.dispatch, 'START_SESSION', {
    payload: getDeviceInfo(),
  });
  if (!started.ok) {
    stopAfter(screen, started);
    return;
  }
  if (!started.value.started) {
    busyOff(screen);
    // An answer with an error key was already shown by the pipeline.
    if (started.value.key === undefined) showFailureNotice();
    return;
  }
  showSuccessSnackBar(SESSION_STARTED_TEXT);
  await refreshSession(screen);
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
