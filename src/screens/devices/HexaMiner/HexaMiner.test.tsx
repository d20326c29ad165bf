/*
 * Exercises the miner list screen against a local simulated service: paging, refreshing,
 * filtering, the cards and the ways to add a miner. Recorders for the calls sent and the list
 * answers received are renewed before each test and shared by the helpers, which compare the two
 * to tell when the list has settled. Several tests delay or fail chosen answers to force an order
 * of events, then check both the rows held and the exact requests made.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeNetwork } from '@/platform/testing/network';
import { fakeWifi } from '@/platform/testing/wifi';
import { Api } from '@/service/api/endpoints';
import { apiClient } from '@/service/request/client';
import { countAnswers, nextTurn, recordCalls } from '@/service/testing/harness';
import { withLocalService } from '@/service/testing/withLocalService';

import { devicesNavigation, renderDevices } from '../testing/renderDevices';

const MIRA = 'mira@veltrane.local';
const { service } = withLocalService({ signedIn: MIRA });

let calls: ReturnType<typeof recordCalls>;
let listAnswers: ReturnType<typeof countAnswers>;
// Both recorders must start before a test mounts the screen, so that the first list request is
// counted as a call and as an answer; otherwise the two counts could never be compared.
beforeEach(() => {
  calls = recordCalls();
  listAnswers = countAnswers(Api.hexaDeviceList);
  fakeWifi.reset();
  fakeNetwork.reset();
});
afterEach(() => {
  calls.stop();
  listAnswers.stop();
});

const listCalls = () =>
  calls.calls.filter((call) => call.url.startsWith(Api.hexaDeviceList)).map((call) => call.url);
/** Once every list call so far has its answer and the list has done with them. */
async function listAnswered(): Promise<void> {
  await waitFor(() => expect(listAnswers.count()).toBe(listCalls().length));
  // The answer is counted before the list has necessarily handled it, so one more turn lets its
  // state updates finish.
  await act(nextTurn);
}
/** The cards drawn, as "name, status". */
const cardLabels = () =>
  screen.queryAllByTestId('device-card').map((card) =>
    within(card)
      .getAllByText(/./)
      .slice(0, 2)
      .map((text) => text.props.children as string)
      .join(', '),
  );
const list = () => screen.getByTestId('device-list');
/** The rows the list holds; only the first of them are drawn before the list is laid out. */
const rows = () => (list().props.data as { device_name: string }[]).map((row) => row.device_name);
/**
 * Fired by hand, since nothing is laid out or scrolled in a test.
 */
const endReached = () => fireEvent(list(), 'endReached');
/**
 * The refresh promise is deliberately not awaited: callers get control back while the refresh is
 * still running and can act in the middle of it.
 */
const pullToRefresh = () =>
  act(() => {
    void list().props.refreshControl.props.onRefresh();
  });
/**
 * Sets how many miners the account holds. Tests that do not seed rely on the service starting with
 * 25.
 */
const seed = (count: number) =>
  service().sim('POST', '/__sim/devices/seed', { identity: MIRA, count });

async function openList() {
  renderDevices();
  await waitFor(() => expect(cardLabels().length).toBeGreaterThan(0));
}

function pickFilter(text: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Filter devices' }));
  fireEvent.press(screen.getByRole('radio', { name: text }));
}

describe('paging', () => {
  it('loads 25 miners as 10, 20 and 25 rows, and asks for nothing once all are held', async () => {
    await openList();
    expect(rows()).toHaveLength(10);
    endReached();
    await waitFor(() => expect(rows()).toHaveLength(20));
    endReached();
    await waitFor(() => expect(rows()).toHaveLength(25));
    endReached();
    // Gives a wrongly sent fourth request a turn to be recorded before the calls are compared.
    await act(nextTurn);
    expect(listCalls()).toEqual([
      `${Api.hexaDeviceList}?page=1&limit=10`,
      `${Api.hexaDeviceList}?page=2&limit=10`,
      `${Api.hexaDeviceList}?page=3&limit=10`,
    ]);
    // The row count alone would not reveal a page loaded twice in place of another; 25 distinct
    // names do.
    expect(new Set(rows()).size).toBe(25);
  });

  it('asks for each page once when the end is reached again before the arrived page is drawn', async () => {
    await openList();
    // A scrolled list reports its end on every scroll event, also between an answer and the redraw
    // that shows it: after each answer, the end is reported at every step of the promise chain.
    const reportEnd = (steps: number): Promise<void> =>
      Promise.resolve().then(() => {
        // The list is looked up again at each step, so the handler called is the one from the
        // latest render.
        list().props.onEndReached();
        return steps > 1 ? reportEnd(steps - 1) : undefined;
      });
    const id = apiClient.interceptors.response.use((response) => {
      // Not awaited, so the response goes on to the list while the 40 end reports run in between
      // its promise steps.
      void reportEnd(40);
      return response;
    });
    try {
      endReached();
      // Accepts more than 25 so that a doubled page ends the wait too and is then caught by the
      // checks below.
      await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(25));
      await listAnswered();
    } finally {
      // The client is shared, so an interceptor left behind would go on reporting list ends in
      // later tests.
      apiClient.interceptors.response.eject(id);
    }
    expect(listCalls().slice(1)).toEqual([
      `${Api.hexaDeviceList}?page=2&limit=10`,
      `${Api.hexaDeviceList}?page=3&limit=10`,
    ]);
    expect(new Set(rows()).size).toBe(25);
  });

  it('drops a page that a refresh overtook, and asks for no page while the refresh runs', async () => {
    await openList();
    // The single delay is used up by the page 2 request that follows, so the refresh sent after it
    // is answered first.
    await service().fault({ path: Api.hexaDeviceList, delayMs: 400, times: 1 });
    endReached();
    pullToRefresh();
    endReached();
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    // Waits for the delayed page 2 answer as well. Without this the row check could pass before
    // the late page arrived; had that page been appended, there would be 20 rows.
    await listAnswered();
    expect(rows()).toHaveLength(10);
    expect(listCalls().slice(1)).toEqual([
      `${Api.hexaDeviceList}?page=2&limit=10`,
      `${Api.hexaDeviceList}?page=1&limit=10`,
    ]);
  });

  it('keeps the rows, ends the indicators and logs the failure when a load fails', async () => {
    await openList();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Two failures: one for the refresh and one for the next page. The third load, at the end of
    // the test, meets no fault and shows that a failed page can be asked for again.
    await service().fault({ path: Api.hexaDeviceList, status: 500, times: 2 });
    pullToRefresh();
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    endReached();
    await waitFor(() => expect(screen.queryByLabelText('Loading more devices')).toBeNull());
    expect(rows()).toHaveLength(10);
    expect(log.mock.calls.filter(([text]) => text === 'Error fetching device list:')).toEqual([
      ['Error fetching device list:', { status: 500, key: 'server.internal_error' }],
      ['Error fetching device list:', { status: 500, key: 'server.internal_error' }],
    ]);
    log.mockRestore();
    endReached();
    await waitFor(() => expect(rows()).toHaveLength(20));
  });
});

describe('the status filter', () => {
  it('shows only rows of the filter picked, even when the answer for the earlier one comes later', async () => {
    await openList();
    // Holds back the answer for Archived, the first filter picked, so that the one for Offline
    // overtakes it.
    await service().fault({ path: Api.hexaDeviceList, delayMs: 400, times: 1 });
    pickFilter('Archived');
    pickFilter('Offline');
    await waitFor(() => expect(cardLabels()).toHaveLength(6));
    // The same count is checked again once the late Archived answer is in, as that is when wrong
    // rows would appear.
    await listAnswered();
    expect(cardLabels()).toHaveLength(6);
    expect(cardLabels().every((label) => label.endsWith(', Offline'))).toBe(true);
    expect(screen.getByTestId('filter-on')).toBeTruthy();
  });

  it('after any filter, an empty answer reads "No data found!" with no way to add a miner', async () => {
    await seed(0);
    renderDevices();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Add New Device' })).toBeTruthy(),
    );
    expect(screen.getByText(/To pair a new device, click on "Add New Device"\./)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add device' })).toBeNull();
    // Picking "All" asks for the same empty list, yet it counts as a picked filter, so the text
    // changes and the add tile goes.
    pickFilter('All');
    await waitFor(() => expect(screen.getByText('No data found!')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Add New Device' })).toBeNull();
  });
});

describe('device cards', () => {
  it('reads a record without numbers or state as an offline miner at 0, never NaN', async () => {
    // Replaces the list answer with one record whose session data is empty and which has no state,
    // so each figure on the card has to come from a fallback.
    await service().fault({
      path: Api.hexaDeviceList,
      status: 200,
      body: [{ device_id: 'HX0', device_name: 'Bare Miner', session_data: {} }],
      times: 1,
    });
    renderDevices();
    await waitFor(() => expect(cardLabels()).toEqual(['Bare Miner, Offline']));
    const card = within(screen.getByTestId('device-card'));
    expect(card.getByText('00:00:00')).toBeTruthy();
    expect(card.getAllByText('0')).toHaveLength(2);
    expect(card.getAllByText(' VLTN')).toHaveLength(2);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('opens the tapped miner on the detail screen, and removing the last miner leaves the empty list', async () => {
    // With a single miner seeded, removing it empties the list.
    await seed(1);
    await openList();
    fireEvent.press(screen.getByTestId('device-card'));
    await waitFor(() => expect(screen.getByText('Device Detail')).toBeTruthy());
    expect(screen.getByText('HXA1B2C30001')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Device' }));
    // Confirms the removal. A string name is matched whole, so "Remove" does not find the "Remove
    // Device" button pressed before.
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Add New Device' })).toBeTruthy(),
    );
    expect(cardLabels()).toEqual([]);
  });
});

describe('adding a miner', () => {
  it.each([
    ['the plus picture, while the list holds miners', 25, 'Add device'],
    ["the empty list's tile", 0, 'Add New Device'],
  ])('%s starts the Wi-Fi check and opens the scanner', async (_case, count, button) => {
    await seed(count);
    renderDevices();
    // Which of the two buttons exists depends on the list's answer, so the press has to wait for
    // it.
    await waitFor(() => expect(screen.getByRole('button', { name: button })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(devicesNavigation.getCurrentRoute()?.name).toBe('QRScanner'));
  });
});
