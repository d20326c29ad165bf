/*
 * Opens Home for an account with miners and checks the device part of its list: the counts, the
 * paging, the empty card and the way to other screens. Opening waits for the first device page,
 * and later steps read the status line, the list's data or the current route.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Api } from '@/service/api/endpoints';
import { withLocalService } from '@/service/testing/withLocalService';
import { store } from '@/store';

import { recordCallsPerTest } from '../testing/recordCallsPerTest';
import { fakeAppTimers, homeNavigation, renderHome, settle } from '../testing/renderHome';

const MIRA = 'mira@veltrane.local';
const { service } = withLocalService({ signedIn: MIRA });
const sent = recordCallsPerTest();

const statusLine = () =>
  within(screen.getByTestId('device-status-line'))
    .getAllByText(/ (Active|Offline|Pending)$/)
    .map((text) => text.props.children as string);
/**
 * Reads the data handed to the list, not the drawn cards, since a virtualized list need not draw
 * all its rows.
 */
const rows = () => screen.getByTestId('home-list').props.data as { device_name: string }[];

async function openHome() {
  fakeAppTimers();
  renderHome();
  await settle(
    () =>
      sent(`${Api.hexaDeviceList}?page=1&limit=10`).length > 0 &&
      sent.allAnswered() &&
      !store.getState().loader.isLoading,
    'the first device page',
  );
}

describe("Home's device section", () => {
  it('shows the counts from the answer headers and the first page of cards', async () => {
    await openHome();
    expect(statusLine()).toEqual(['12 Active', '6 Offline', '4 Pending']);
    expect(rows()).toHaveLength(10);
    // Nothing is laid out in the test, so the event that asks for the next page is fired by hand.
    // The counts add up to 22, so the second page is full as well and makes 20 rows.
    fireEvent(screen.getByTestId('home-list'), 'endReached');
    await settle(() => rows().length === 20, 'the second page');
    fireEvent.press(screen.getAllByTestId('device-card')[0]);
    expect(homeNavigation.getCurrentRoute()).toMatchObject({
      name: 'DeviceDetail',
      params: { deviceInfo: { device_name: 'Hexa Miner 25', state: 'active' } },
    });
  });

  it('reads missing count headers as 0, never NaN, and an empty list as the empty card', async () => {
    // This answer carries an empty list and no count headers, so one response covers both
    // fallbacks.
    await service().fault({ path: Api.hexaDeviceList, status: 200, body: [], times: 1 });
    await openHome();
    expect(statusLine()).toEqual(['0 Active', '0 Offline', '0 Pending']);
    expect(screen.getByText('Ready to activate your first device?')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('"Hexa Device" opens the device list', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Hexa Device' }));
    expect(homeNavigation.getCurrentRoute()?.name).toBe('HexaMiner');
  });
});
