/*
 * Follows a session on Home from the refresh to its end and through a start, including refused and
 * broken answers. Each test prepares the local service with faults or a rewound session, opens
 * Home, and compares the screen, the store and the recorded calls. The busy flag runs through all
 * of it: it must come down again whatever the service answers, or the menu would stay blocked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Api } from '@/service/api/endpoints';
import { captureNotices, dispatchFor, TEST_DEVICE_ID } from '@/service/testing/harness';
import { withLocalService } from '@/service/testing/withLocalService';
import { store } from '@/store';

import { recordCallsPerTest } from '../testing/recordCallsPerTest';
import { advance, renderHome, settle, fakeAppTimers } from '../testing/renderHome';
import { SESSION_STARTED_TEXT } from './sessionChain';

const MIRA = 'mira@veltrane.local';

const { service } = withLocalService({ signedIn: MIRA });
const sent = recordCallsPerTest();
// Without miners, the session's figures are the only VLTN amounts and the only timer on screen.
beforeEach(() => service().sim('POST', '/__sim/devices/seed', { identity: MIRA, count: 0 }));

const busy = () => store.getState().loader.isLoading;
const countdownText = () => screen.getByRole('timer', { hidden: true }).props.children as string;
const sessionButton = () => screen.getByRole('button', { name: 'Session' });
/**
 * The look is read from the button's pressed state, which follows the running session.
 */
const isRunningLook = () => sessionButton().props['aria-pressed'] === true;

/** Draws Home and waits until the first refresh has answered and the busy flag is down. */
async function openHome() {
  fakeAppTimers();
  renderHome();
  await settle(
    () => sent(Api.sessionConfig).length > 0 && sent.allAnswered() && !busy(),
    'the first refresh',
  );
}

/** Unmasks the header's balance; its figure as it reads. */
function showBalance(): string {
  // The figure is masked until this press, so the search for digits would find nothing before it.
  fireEvent.press(screen.getByRole('button', { name: 'Show balance' }));
  return screen.getByText(/^[\d,.]+ VLTN$/).props.children as string;
}

/** The header's dollar part, once a price has answered. */
async function dollarsShown(): Promise<string> {
  // The price is answered by a request of its own, so the dollar text can come later than the
  // balance.
  await settle(() => screen.queryByText(/^\$\(/) !== null, 'the dollar value');
  return screen.getByText(/^\$\(/).props.children as string;
}

describe('the session refresh', () => {
  it('a session started 25 h ago is over: idle, balance stored with 4 decimals, priced in dollars', async () => {
    await openHome();
    showBalance();
    const dollars = await dollarsShown();
    expect(screen.getByTestId('mining-idle')).toBeTruthy();
    expect(screen.queryByTestId('coin-animation')).toBeNull();
    expect(isRunningLook()).toBe(false);
    const { amount, current_balance: current } = store.getState().user.balance;
    expect(amount).toBeGreaterThan(0);
    // Rounding again to 4 decimals changes nothing, which holds only if the stored figure was
    // rounded already.
    expect(Number(amount.toFixed(4))).toBe(amount);
    expect(Number(current.toFixed(4))).toBe(current);
    const price = 0.125;
    // The dollars come from the current balance and not from the amount, and are rounded to 2
    // decimals.
    expect(dollars).toBe(`$(${(current * price).toFixed(2)})`);
    expect(busy()).toBe(false);
  });

  it('a session started 10 minutes ago runs with 85800 s left and ends 500 ms after its countdown', async () => {
    // Started before Home opens, so the first refresh finds the session running.
    expect(
      (await dispatchFor('START_SESSION', { payload: { device_id: 'x', device_type: 'ANDROID' } }))
        .ok,
    ).toBe(true);
    // A session lasts 24 h, or 86400 s; 600 s of it gone leaves 85800 s, shown as 23:50:00.
    await service().sim('POST', '/__sim/mining/rewind', { identity: MIRA, seconds: 600 });
    await openHome();
    expect(countdownText()).toBe('23:50:00 ');
    expect(screen.getByTestId('coin-animation')).toBeTruthy();
    expect(isRunningLook()).toBe(true);

    // Moves the clock without running any timers. The next tick then shows 00:00:00, because the
    // countdown is worked out from the clock; by counting ticks it would have lost just one
    // second.
    jest.setSystemTime(Date.now() + 85800 * 1000);
    advance(1000);
    expect(countdownText()).toBe('00:00:00 ');
    expect(isRunningLook()).toBe(true);
    // The running look outlasts the zero by 500 ms: it is still there at 499 and gone one
    // millisecond later.
    advance(499);
    expect(isRunningLook()).toBe(true);
    advance(1);
    expect(isRunningLook()).toBe(false);
    expect(screen.getByTestId('mining-idle')).toBeTruthy();
  });

  it('a configuration without session_time asks for no member record and lowers the busy flag', async () => {
    await service().fault({ path: Api.sessionConfig, status: 200, body: { currency: 'vltn' } });
    await openHome();
    // The refresh stops at the configuration, so neither the member record nor the balance is
    // asked for.
    expect(sent(Api.membersme)).toEqual([]);
    expect(sent(Api.getBalance)).toEqual([]);
    expect(busy()).toBe(false);
    expect(screen.getByTestId('mining-idle')).toBeTruthy();
  });

  it('a balance of 12.345678 without a current balance stores 12.3457 and 0, and prices it at 0.00', async () => {
    // The answer has no current balance, which is stored as 0. The dollar value is priced from it
    // and reads 0.00 although the amount is 12.3457.
    await service().fault({ path: Api.getBalance, status: 200, body: { balance: 12.345678 } });
    await openHome();
    await settle(() => store.getState().user.balance.amount !== 0, 'the balance');
    expect(showBalance()).toBe('12.3457 VLTN');
    expect(await dollarsShown()).toBe('$(0.00)');
    expect(store.getState().user.balance).toEqual({
      amount: 12.3457,
      current_balance: 0,
      currency: 'VLTN',
    });
  });

  it.each([
    ['a zero price', { price: 0 }],
    ['no price', { id: 'vltn' }],
  ])('%s keeps the dollar text of the refresh before', async (_case, body) => {
    await openHome();
    showBalance();
    const before = await dollarsShown();
    await service().fault({ path: Api.current_price, status: 200, body });
    // Moves the service's session back by the same hour that the app's timers are advanced next.
    await service().sim('POST', '/__sim/mining/rewind', { identity: MIRA, seconds: 3600 });
    advance(3_600_000);
    await settle(() => sent(Api.current_price).length > 1 && !busy(), 'the hourly refresh');
    // One refresh came from opening Home and one from the hour that passed; the text must survive
    // the second although it brought no usable price.
    expect(sent(Api.sessionConfig)).toHaveLength(2);
    expect(screen.getByText(before)).toBeTruthy();
  });

  it('every request failure of the refresh lowers the busy flag and keeps the figures', async () => {
    for (const path of [Api.sessionConfig, Api.membersme, Api.current_price]) {
      await service().fault({ path, status: 500, body: { errors: ['server.internal_error'] } });
    }
    await openHome();
    await settle(() => !busy(), 'the busy flag');
    expect(store.getState().user.balance.amount).toBe(0);
    expect(screen.getByTestId('mining-idle')).toBeTruthy();
  });
});

describe('starting a session', () => {
  it('starts from the idle state: busy, the start call, "Generating VLTN coins", then the running look', async () => {
    // Set up before Home opens, so that no notice is missed.
    const notices = captureNotices();
    await openHome();
    fireEvent.press(sessionButton());
    // Checked without waiting: the flag goes up within the press itself, before the service has
    // answered.
    expect(busy()).toBe(true);
    await settle(
      () => sent(Api.sessionConfig).length > 1 && !busy(),
      'the refresh after the start',
    );
    expect(sent(Api.start_session).map((call) => call.data)).toEqual([
      { device_id: TEST_DEVICE_ID, device_type: 'ANDROID' },
    ]);
    // The notice appears shortly after the flag is down, so the time is advanced before the
    // notices are compared.
    advance(100);
    expect(notices).toEqual([
      expect.objectContaining({ kind: 'success', message: SESSION_STARTED_TEXT }),
    ]);
    expect(screen.getByTestId('coin-animation')).toBeTruthy();
    expect(isRunningLook()).toBe(true);
    expect(countdownText()).toBe('24:00:00 ');
  });

  it('two quick presses start one session, and no refusal is shown', async () => {
    const notices = captureNotices();
    await openHome();
    fireEvent.press(sessionButton());
    // Comes before the first start is answered. If it were sent too, the calls would count two and
    // a refusal could show up as an error notice.
    fireEvent.press(sessionButton());
    await settle(
      () => sent(Api.sessionConfig).length > 1 && !busy(),
      'the refresh after the start',
    );
    advance(100);
    expect(sent(Api.start_session)).toHaveLength(1);
    expect(notices.filter((notice) => notice.kind === 'error')).toEqual([]);
    expect(isRunningLook()).toBe(true);
  });

  it('does nothing while a session runs', async () => {
    await dispatchFor('START_SESSION', { payload: { device_id: 'x', device_type: 'ANDROID' } });
    await openHome();
    // The start dispatched above may be among the recorded calls, so the check compares with this
    // count and not with zero.
    const startsBefore = sent(Api.start_session).length;
    fireEvent.press(sessionButton());
    expect(busy()).toBe(false);
    await settle(() => true, 'a turn');
    expect(sent(Api.start_session)).toHaveLength(startsBefore);
  });

  // Four kinds of failure, from a proper refusal to a lost connection, which must all look the
  // same to the user. The second one succeeds by its status, so the body has to be checked as
  // well.
  it.each([
    ['a refused start', { status: 422, body: { errors: ['account.session.create_error'] } }],
    ['a start answered with another body', { status: 200, body: 201 }],
    ['a start answered with malformed JSON', { status: 200, malformed: true }],
    ['a dropped connection', { drop: true }],
  ])(
    '%s lowers the busy flag, tells the user once and leaves the menu usable',
    async (_case, answer) => {
      const notices = captureNotices();
      // The fault holds for one call only, so the second press below gets a normal answer.
      await service().fault({ path: Api.start_session, times: 1, ...answer });
      await openHome();
      fireEvent.press(sessionButton());
      await settle(() => sent(Api.start_session).length === 1 && !busy(), 'the start answer');
      advance(100);
      // Comparing the whole list also rules out a second notice for the same failure.
      expect(notices.map((notice) => [notice.kind, notice.message])).toEqual([
        ['error', 'Something went wrong, please try again'],
      ]);
      expect(isRunningLook()).toBe(false);
      // A flag or lock left over from the failed start would swallow this press.
      fireEvent.press(sessionButton());
      await settle(() => sent(Api.sessionConfig).length > 1 && !busy(), 'the second start');
      expect(isRunningLook()).toBe(true);
    },
  );
});
