/*
 * Runs the circle screen against a local service and checks both what it asks for and what it
 * shows. Requests are recorded and boiled down to short strings, so a test can compare the whole
 * sequence of lists, pages and filters at once. Rows are read from the list's data, not from the
 * drawn cards. Faults set on the service delay, fail or replace a chosen answer, and must be in
 * place before the request they are meant for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';

import { fakeClipboard } from '@/platform/testing/clipboard';
import { fakeShare } from '@/platform/testing/share';
import { Api } from '@/service/api/endpoints';
import { captureNotices, noticesSettled } from '@/service/testing/harness';
import { withLocalService } from '@/service/testing/withLocalService';
import { setReward, store } from '@/store';
import { Images } from '@/ui/theme';
import { COPY_LOCK_MS } from '@/ui/useCopyLock';

import { recordCallsPerTest } from '../testing/recordCallsPerTest';
import { communityNavigation, renderCommunity } from '../testing/renderCommunity';
import { settle } from '../testing/renderHome';
import { Circle } from './Circle';
import { boostText } from './referrals';

const { service, logs } = withLocalService({ signedIn: 'mira@veltrane.local' });
const recorded = recordCallsPerTest();

/** Each list request as "list page state", in the order sent. */
const asked = () =>
  recorded
    .all()
    .filter((call) => call.url.startsWith(Api.referralList) || call.url.startsWith(Api.status))
    .map((call) => {
      // A call to the status path with page=1 and state=active becomes "members 1 active"; a
      // referral call for page 1 without a state becomes "referrals 1 -".
      const query = new URLSearchParams(call.url.split('?')[1]);
      const list = call.url.startsWith(Api.status) ? 'members' : 'referrals';
      return `${list} ${query.get('page')} ${query.get('state') ?? '-'}`;
    });
const busy = () => store.getState().loader.isLoading;
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Counts the data handed to the list, since a FlatList may draw fewer rows than it holds.
 */
const rows = () => (list().props.data as unknown[]).length;
/**
 * Needs both: no recorded call still waiting for its answer, and the store's loader switched off.
 */
const settled = () => recorded.allAnswered() && !busy();
const endOfList = () => fireEvent(screen.getByTestId('circle-list'), 'onEndReached');

/**
 * Waits for rows as well as for the answer, so it suits a first page that has some. Tests that
 * make the first page fail or replace it render the screen themselves.
 */
async function openCircle() {
  renderCommunity({ circle: Circle, initialTab: 'CircleStack' });
  await settle(() => asked().length === 1 && settled() && rows() > 0, 'the first page');
}

/**
 * Opens the menu and picks, without waiting for the answer, so two picks can follow each other
 * while the first request is still running.
 */
async function pick(filter: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Filter referrals' }));
  fireEvent.press(screen.getByRole('radio', { name: filter }));
}

/**
 * The distinct states in the order they first appear: 23 pending rows give just "pending", while
 * an unfiltered list gives several.
 */
const shownStates = () =>
  (list().props.data as { state: string }[])
    .map((row) => row.state)
    .filter((s, i, all) => all.indexOf(s) === i);

describe('the circle', () => {
  it('shows the unfiltered list with the code and the boost, from page 1 on every visit', async () => {
    // A rate held from before (or none, when the circle is the first screen opened) is not shown:
    // the visit reads the service's own.
    store.dispatch(setReward({ referral_reward: '', reward: 1.5, reward_per_hour: 1.25 }));
    await openCircle();
    expect(asked()).toEqual(['referrals 1 -']);
    expect(recorded(Api.reward)).toHaveLength(1);
    expect(screen.getByText('Referral Code: MIRA2025')).toBeTruthy();
    // Opening the circle waits for the list alone, so the rate may still be the seeded 1.5 at this
    // point.
    await settle(() => store.getState().reward.data?.reward !== 1.5, "the service's rate");
    const { reward, reward_per_hour } = store.getState().reward.data ?? {};
    expect(
      screen.getByText(`Boosting +${boostText(reward, reward_per_hour)} VLTN/h Now`),
    ).toBeTruthy();
    // The seeded 1.5 and 1.25 differ by 0.25, which is the boost a stale rate would have shown.
    expect(screen.queryByText('Boosting +0.2500 VLTN/h Now')).toBeNull();
    expect(rows()).toBe(10);
    await pick('Active');
    await settle(settled, 'the active page');
    // Leaving with "Active" picked and coming back must send a request without a state, which
    // shows that the visit drops the filter.
    act(() => communityNavigation.navigate('HomeStack'));
    act(() => communityNavigation.navigate('CircleStack'));
    await settle(() => asked().length === 3 && settled(), 'the visit');
    expect(asked()).toEqual(['referrals 1 -', 'members 1 active', 'referrals 1 -']);
    expect(screen.getByRole('button', { name: 'Filter referrals' })).toBeTruthy();
    expect(shownStates().length).toBeGreaterThan(1);
  });

  it('pages 23 pending referrals as 10, 10 and 3 and asks nothing after them', async () => {
    await openCircle();
    await pick('Pending');
    await settle(() => settled() && asked().length === 2, 'the first pending page');
    // Two ends of the list in a row, before page 2 is answered, must send a single request for it.
    endOfList();
    endOfList();
    await settle(() => settled() && rows() === 20, 'the second page');
    endOfList();
    await settle(() => settled() && rows() === 23, 'the third page');
    endOfList();
    // The condition holds from the start, so this just gives a wrongly sent fourth request the
    // chance to be recorded before the check. The list has ended at 10 + 10 + 3 rows.
    await settle(() => true, 'a turn');
    expect(asked()).toEqual([
      'referrals 1 -',
      'referrals 1 pending',
      'referrals 2 pending',
      'referrals 3 pending',
    ]);
    expect(shownStates()).toEqual(['pending']);
  });

  it('"Active" and "Inactive" ask the members list; the same filter twice asks once', async () => {
    await openCircle();
    await pick('Active');
    await settle(settled, 'the active page');
    // Picking the filter already shown adds no request, so "Inactive" is the third one and not the
    // fourth.
    await pick('Active');
    await pick('Inactive');
    await settle(() => settled() && asked().length === 3, 'the inactive page');
    expect(asked()).toEqual(['referrals 1 -', 'members 1 active', 'members 1 inactive']);
    expect(shownStates()).toEqual(['inactive']);
    expect(rows()).toBe(4);
  });

  it('an answer for a filter no longer shown is dropped, whichever list answers last', async () => {
    await openCircle();
    // Set after the first page, or that page would use up the single delay. "Pending" is asked
    // first but answered some 400 ms late, after "Active", so its rows arrive when they are no
    // longer wanted.
    await service().fault({ path: Api.referralList, delayMs: 400, times: 1 });
    await pick('Pending');
    await pick('Active');
    await settle(() => asked().length === 3 && settled(), 'both answers');
    expect(shownStates()).toEqual(['active']);
    expect(rows()).toBe(6);
  });

  it('a page of an earlier filter does not land among the rows of the next', async () => {
    await openCircle();
    await service().fault({ path: Api.referralList, delayMs: 400, times: 1 });
    // Here the late answer is page 2 of the unfiltered list. If it were appended, the four
    // inactive rows would be joined by rows of other states.
    endOfList();
    await pick('Inactive');
    await settle(() => asked().length === 3 && settled(), 'both answers');
    expect(asked()).toEqual(['referrals 1 -', 'referrals 2 -', 'members 1 inactive']);
    expect(shownStates()).toEqual(['inactive']);
    expect(rows()).toBe(4);
  });

  it('when the first page fails the empty text shows, and the end of the list asks nothing', async () => {
    await service().fault({ path: Api.referralList, status: 500, times: 1 });
    renderCommunity({ circle: Circle, initialTab: 'CircleStack' });
    await settle(
      () =>
        screen.queryByText(
          'All active, inactive and pending referrals will be displayed on this page. To get started, other users need to use your referral code during registration.',
        ) !== null,
      'the empty text',
    );
    // With no first page loaded, reaching the end must neither ask for page 2 nor repeat page 1.
    endOfList();
    await settle(() => true, 'a turn');
    expect(asked()).toEqual(['referrals 1 -']);
    expect(logs().some((line) => line.startsWith('Loading the referrals failed'))).toBe(true);
  });

  it.each([
    ['Inactive', "Looks like you don't have any inactive referral users!"],
    ['Pending', "Looks like you don't have any pending referral users!"],
  ])('an empty "%s" list says so', async (filter, text) => {
    await openCircle();
    // The empty answer has to sit on the path the filter uses: pending referrals come from the
    // referral list, inactive ones from the status path.
    await service().fault({
      path: filter === 'Pending' ? Api.referralList : Api.status,
      status: 200,
      body: [],
      times: 1,
    });
    await pick(filter);
    await settle(() => screen.queryByText(text) !== null, 'the empty text');
  });

  it('a pull to refresh clears the filter and reads the rates again', async () => {
    await openCircle();
    await pick('Active');
    await settle(settled, 'the active page');
    const filterPicture = () =>
      within(screen.getByRole('button', { name: 'Filter referrals' })).UNSAFE_getByType(Image).props
        .source as unknown;
    expect(filterPicture()).toBe(Images.icFilterOn);
    // Calls the refresh control's handler directly, in place of a pull gesture.
    act(() => {
      void list().props.refreshControl.props.onRefresh();
    });
    await settle(
      () => asked().length === 3 && settled() && !list().props.refreshControl.props.refreshing,
      'the refresh',
    );
    expect(asked()).toEqual(['referrals 1 -', 'members 1 active', 'referrals 1 -']);
    // One with the visit, one with the refresh.
    expect(recorded(Api.reward)).toHaveLength(2);
    expect(shownStates().length).toBeGreaterThan(1);
    expect(filterPicture()).toBe(Images.icFilterOff);
  });

  it('copies the code once per two seconds and shares it', async () => {
    const notices = captureNotices();
    fakeShare.shared.length = 0;
    await openCircle();
    // The fake's counter is not reset here, so the test compares against its value at the start.
    const writes = fakeClipboard.writes;
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Copy the referral code' })),
    );
    expect(screen.getByRole('button', { name: 'Copied' })).toBeDisabled();
    // A press on the disabled button must add neither a write nor a notice.
    fireEvent.press(screen.getByRole('button', { name: 'Copied' }));
    await noticesSettled();
    expect(fakeClipboard.writes - writes).toBe(1);
    expect(fakeClipboard.text).toBe('MIRA2025');
    expect(notices.map((notice) => notice.message)).toEqual(['Copied to clipboard']);
    // The copy lock's own pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, COPY_LOCK_MS)));
    expect(screen.getByRole('button', { name: 'Copy the referral code' })).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share Link' })));
    expect(fakeShare.shared).toEqual([
      'Welcome to the Veltrane Orb app! Follow my referral code: MIRA2025',
    ]);
  });

  it('rows with missing fields draw empty text and an initial from the name, or nothing', async () => {
    // Three rows reach the screen: one whose "Z" comes from its name, one with no fields at all,
    // which must still draw, and one with a name of 20 letters, shown with dots after it, and a
    // state outside the filters, shown as it came.
    await service().fault({
      path: Api.referralList,
      status: 200,
      body: [{ username: 'zed', initial: '' }, {}, { username: 'a'.repeat(20), state: 'archived' }],
      headers: { total: '3' },
      times: 1,
    });
    renderCommunity({ circle: Circle, initialTab: 'CircleStack' });
    await settle(() => screen.queryByText('Z') !== null, 'the rows');
    expect(screen.getByText(`${'a'.repeat(20)}...`)).toBeTruthy();
    expect(screen.getByText('archived')).toBeTruthy();
  });
});
