/*
 * These tests drive the ranking screen inside its real navigators, store and workers, and check it
 * through two things: the calls that go out and what is drawn. Most open the board with one
 * helper, which leaves exactly one ranking call recorded, so later steps wait for a second, third
 * or fourth. Faults set on the local service delay, fail or replace a ranking answer, and each is
 * spent after one use. Waiting is done by condition, normally that the expected number of calls
 * was sent and the loader flag is down again.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Api } from '@/service/api/endpoints';
import { withLocalService } from '@/service/testing/withLocalService';
import { store } from '@/store';

import { recordCallsPerTest } from '../testing/recordCallsPerTest';
import { communityNavigation, renderCommunity } from '../testing/renderCommunity';
import { settle } from '../testing/renderHome';
import { Leaderboard } from './Leaderboard';

const { service } = withLocalService({ signedIn: 'mira@veltrane.local' });
const recorded = recordCallsPerTest();

/**
 * The query is cut off so that one path matches a ranking call whatever its period and currency,
 * both in the recorder and in the faults.
 */
const RANK_PATH = Api.leaderBoard.split('?')[0];
/**
 * The query strings of the ranking calls in the order sent, such as
 * "period=weekly&currency_id=vltn". Other calls of the screens are left out, so an exact
 * comparison also proves that no ranking was asked for twice.
 */
const asked = () =>
  recorded
    .all()
    .filter((call) => call.url.startsWith(RANK_PATH))
    .map((call) => call.url.split('?')[1]);
const busy = () => store.getState().loader.isLoading;
const ownRow = () => screen.getByTestId('own-ranking');
const hasOwnRow = () => screen.queryByTestId('own-ranking') !== null;
/**
 * Leaving out `checked` finds the radio in either state; passing it makes the lookup fail unless
 * the radio is in that state.
 */
const choice = (name: string, checked?: boolean) => screen.getByRole('radio', { name, checked });

/**
 * Draws the same component on both routes, goes to the one wanted and returns once the first
 * ranking is on screen.
 */
async function openBoard(where: 'tab' | 'home' = 'tab') {
  renderCommunity({ presale: Leaderboard, home: { Leaderboard } });
  if (where === 'home')
    act(() => communityNavigation.navigate('HomeStack', { screen: 'Leaderboard' }));
  else act(() => communityNavigation.navigate('PresaleStack'));
  // The loader flag is also down before the load begins, so it proves nothing alone; a call must
  // have been sent and the own row drawn as well.
  await settle(() => asked().length > 0 && !busy() && hasOwnRow(), 'the first ranking');
}

/** Only the Date is faked, so calls and the service's own timers still run. */
function today(date: Date) {
  // The timers stay real because `settle` waits on setImmediate and would hang if that were faked.
  // The hook in `recordCallsPerTest` puts the real clock back after each test.
  jest.useFakeTimers({
    now: date,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

describe('the leaderboard', () => {
  it.each(['tab', 'home'] as const)(
    'on the %s route starts weekly for Orb and marks the own row golden',
    async (where) => {
      await openBoard(where);
      expect(asked()).toEqual(['period=weekly&currency_id=vltn']);
      expect(choice('Orb', true)).toBeTruthy();
      expect(choice('Week', true)).toBeTruthy();
      expect(within(ownRow()).getByText('mira.sol')).toBeTruthy();
      expect(screen.getByText('Rank')).toBeTruthy();
    },
  );

  it('built ahead in its tab, asks nothing and raises no busy overlay until its first visit', async () => {
    renderCommunity({ presale: Leaderboard });
    // Preloading mounts the screen without focusing it, which is the case where `useRanking` waits
    // for the focus event instead of loading at once.
    act(() => communityNavigation.dispatch(CommonActions.preload('PresaleStack')));
    await settle(
      () =>
        screen.queryByLabelText('Loading the leaderboard', { includeHiddenElements: true }) !==
        null,
      'the tab built ahead',
    );
    // Without this wait the empty list below could merely mean that the check came too early.
    await settle(() => recorded.allAnswered(), 'the calls of the first screen');
    expect(asked()).toEqual([]);
    expect(busy()).toBe(false);
    act(() => communityNavigation.navigate('PresaleStack'));
    await settle(() => asked().length > 0 && !busy() && hasOwnRow(), 'the first ranking');
    expect(asked()).toEqual(['period=weekly&currency_id=vltn']);
  });

  it('switches periods and kinds, asking once for each change', async () => {
    await openBoard();
    fireEvent.press(choice('Month', false));
    await settle(() => asked().length === 2 && !busy(), 'the monthly ranking');
    // Pressing the option already chosen sets the same state, so `load` keeps its identity and no
    // call follows. The exact list of three calls below proves it for both groups.
    fireEvent.press(choice('Month', true));
    fireEvent.press(choice('Hexa', false));
    await settle(() => asked().length === 3 && !busy(), 'the Hexa ranking');
    fireEvent.press(choice('Hexa', true));
    expect(asked()).toEqual([
      'period=weekly&currency_id=vltn',
      'period=monthly&currency_id=vltn',
      'period=monthly&currency_id=hexa',
    ]);
    expect(within(ownRow()).getByText('410.000 VLTN')).toBeTruthy();
  });

  it('a month chosen and then a year before the answer shows only the yearly ranking', async () => {
    await openBoard();
    // Only the next ranking call, the monthly one, is held back for 300 ms. The yearly calls after
    // it are not delayed, so the monthly answer is the stale one that must not replace their rows.
    await service().fault({ path: RANK_PATH, delayMs: 300, times: 1 });
    fireEvent.press(choice('Month', false));
    fireEvent.press(choice('Year', false));
    fireEvent.press(choice('Hexa', false));
    await settle(() => asked().length === 4 && !busy(), 'the last ranking');
    await settle(() => recorded.allAnswered(), 'the held-back monthly answer');
    await settle(() => true, 'a turn');
    expect(within(ownRow()).getByText('3900.000 VLTN')).toBeTruthy();
  });

  // Months count from 0 here, so `new Date(2025, 4, 9, 10)` is 9 May. A week includes today, hence
  // 9 - 6 = 3 May as its first day.
  it.each([
    ['a week on 9 May 2025', new Date(2025, 4, 9, 10), 'Week', '03/05/2025 - 09/05/2025'],
    ['a month on 31 March 2025', new Date(2025, 2, 31, 10), 'Month', '03/03/2025 - 31/03/2025'],
    ['a month on 31 March 2024', new Date(2024, 2, 31, 10), 'Month', '02/03/2024 - 31/03/2024'],
    ['a year on 29 February 2024', new Date(2024, 1, 29, 10), 'Year', '01/03/2023 - 29/02/2024'],
  ])('the range of %s', async (_case, date, label, range) => {
    // The date must be set before the board is drawn, because the range is computed from the
    // current date during rendering.
    today(date);
    await openBoard();
    // Week is chosen from the start, so pressing it would send no second call and the wait would
    // run into its limit.
    if (label !== 'Week') {
      fireEvent.press(choice(label, false));
      await settle(() => asked().length === 2 && !busy(), 'the ranking');
    }
    expect(screen.getByText(`Range ${range}`)).toBeTruthy();
  });

  it('an empty answer shows the empty text and no rows; a failed load keeps the rows', async () => {
    await openBoard();
    await service().fault({ path: RANK_PATH, status: 500, times: 1 });
    fireEvent.press(choice('Year', false));
    await settle(() => asked().length === 2 && !busy(), 'the failed ranking');
    // A failed answer ends the load before the rows are set, so the weekly rows are still there.
    expect(hasOwnRow()).toBe(true);
    await service().fault({ path: RANK_PATH, status: 200, body: [], times: 1 });
    fireEvent.press(choice('Month', false));
    await settle(() => !hasOwnRow(), 'the empty ranking');
    expect(
      screen.getByText(
        'Establish your position among peers on the leaderboard in the Veltrane Orb app.',
      ),
    ).toBeTruthy();
  });

  it('rows with missing or odd fields draw empty text and a dash', async () => {
    // The fault is set before drawing so that the very first load receives it. `openBoard` can't
    // be used here, since it waits for an own row and no entry in this body carries a name.
    await service().fault({
      path: RANK_PATH,
      status: 200,
      body: [{ rank: 1 }, { username: null, total_reward: 'x' }, 'not a row'],
      times: 1,
    });
    renderCommunity({ presale: Leaderboard });
    act(() => communityNavigation.navigate('PresaleStack'));
    // Exactly two dashes are expected from three entries: one for the missing reward and one for
    // 'x', with the bare string adding none.
    await settle(() => screen.queryAllByText('- VLTN').length === 2, 'the odd rows');
    expect(screen.getByText('#1')).toBeTruthy();
  });

  it('a pull to refresh asks again for the same choice without the busy overlay', async () => {
    await openBoard();
    fireEvent.press(choice('Hexa', false));
    await settle(() => asked().length === 2 && !busy(), 'the Hexa ranking');
    const list = screen.UNSAFE_getByType(FlatList);
    // The flag is sampled at every store change, since a look before and after would miss an
    // overlay that came and went in between.
    const busyWhileRefreshing: boolean[] = [];
    const unsubscribe = store.subscribe(() => busyWhileRefreshing.push(busy()));
    // `act` applies the state change at once, so the refresh control already reports refreshing on
    // the next line, before the answer arrives.
    act(() => {
      void list.props.refreshControl.props.onRefresh();
    });
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(true);
    await settle(
      () => !screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing,
      'the refresh',
    );
    unsubscribe();
    expect(asked()).toEqual([
      'period=weekly&currency_id=vltn',
      'period=weekly&currency_id=hexa',
      'period=weekly&currency_id=hexa',
    ]);
    expect(busyWhileRefreshing).not.toContain(true);
  });
});
