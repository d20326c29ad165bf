/*
 * Renders the detail screen with miners fetched from the local service, picked by state, and
 * checks the theme choice, the rows and the action offered. Theme tests look at both the tiles and
 * the key-value storage, because a choice has to outlive the screen. The removal test records
 * calls and answers before it renders, then re-reads the list to learn what the service still
 * holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueEntries } from '@/platform/testing/keyValue';
import { fakeNetwork } from '@/platform/testing/network';
import { fakeWifi } from '@/platform/testing/wifi';
import { Api } from '@/service/api/endpoints';
import { hexaDevice, type HexaDevice } from '@/service/hexa/hexaDevice';
import { countAnswers, dispatchFor, nextTurn, recordCalls } from '@/service/testing/harness';
import { withLocalService } from '@/service/testing/withLocalService';

import { devicesNavigation, renderDevices } from '../testing/renderDevices';
import { REMOVE_TEXT } from './DeviceDetail';
import { THEME_KEY } from './lightTheme';

// The key-value entries are cleared because the "new installation" case depends on no theme being
// stored.
withLocalService({ signedIn: 'mira@veltrane.local', clear: [keyValueEntries] });

beforeEach(() => {
  fakeWifi.reset();
  fakeNetwork.reset();
});

/** The signed-in account's miners as the list hands them over. */
async function listed(state: string): Promise<HexaDevice> {
  // Takes the first record of the first page, so the signed-in account needs at least one miner in
  // the given state. The throw also narrows the result, so that `value` can be read.
  const page = await dispatchFor('GET_HEXA_DEVICE_LIST', { page: 1, state });
  if (!page.ok) throw new Error('The device list failed');
  return hexaDevice(page.value.data[0]);
}

const themeTile = (name: string) => screen.getByRole('radio', { name });
/**
 * Returns every checked tile rather than the first, so an expectation of one name fails both when
 * none and when two are selected.
 */
const selectedTheme = () =>
  ['Warmest', 'Warm', 'Daylight', 'Cool'].filter(
    (name) => themeTile(name).props.accessibilityState?.checked === true,
  );

describe('light themes', () => {
  it('selects "Warmest" on a new installation, and a choice holds for every miner', async () => {
    const view = renderDevices(await listed('active'));
    // Before the stored choice is read no tile is checked and this list is empty, hence the wait.
    await waitFor(() => expect(selectedTheme()).toEqual(['Warmest']));
    fireEvent.press(themeTile('Cool'));
    expect(selectedTheme()).toEqual(['Cool']);
    // The tile changes at once but the write finishes later. Waiting for it before unmounting
    // makes sure the second screen has something to read.
    await waitFor(() => expect(keyValueEntries.get(THEME_KEY)).toBe('Cool'));
    view.unmount();
    renderDevices(await listed('inactive'));
    await waitFor(() => expect(selectedTheme()).toEqual(['Cool']));
  });
});

describe('the miner', () => {
  it('shows an offline miner with its switch off, its data and "Remove Device"', async () => {
    const miner = await listed('inactive');
    renderDevices({ ...miner, balance: 0 });
    const onLine = screen.getByLabelText('On-line');
    expect(onLine.props.value).toBe(false);
    expect(onLine.props.disabled).toBe(true);
    // The device name stands both beside the switch and in the "Model Name" row, so a query for a
    // single match would throw.
    for (const text of [miner.device_name, miner.device_type, miner.device_id, '0 VLTN']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByRole('button', { name: 'Remove Device' })).toBeTruthy();
  });

  // The screen prints the balance as it gets it, so the zero has to come from `hexaDevice` filling
  // in the absent field.
  it('reads "0 VLTN" of a record without rewards', () => {
    renderDevices(hexaDevice({ device_id: 'HX9', device_name: 'Bare', state: 'active' }));
    expect(screen.getByText('0 VLTN')).toBeTruthy();
    expect(screen.getByLabelText('On-line').props.value).toBe(true);
  });

  it('offers an archived miner "Connect Device", which checks Wi-Fi and opens the scanner', async () => {
    renderDevices(await listed('archived'));
    expect(screen.getByLabelText('On-line').props.value).toBe(false);
    expect(screen.queryByRole('button', { name: 'Remove Device' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Connect Device' }));
    await waitFor(() => expect(devicesNavigation.getCurrentRoute()?.name).toBe('QRScanner'));
  });

  it('sends one removal for two confirmations, and stays open with the miner in place when it is refused', async () => {
    const miner = { ...(await listed('pending')), device_type: 'HEXA-X9' };
    // Both recorders start before the first press, so no call or answer can slip by uncounted.
    const sent = recordCalls();
    const answers = countAnswers(Api.hexaDeviceForget);
    renderDevices(miner);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Device' }));
    expect(screen.getByText(REMOVE_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    // Confirming closed the modal, so it has to be opened again. This second confirmation falls
    // within the pause of the first, before any request has gone out.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Device' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() =>
      expect(sent.calls.filter((call) => call.url === Api.hexaDeviceForget)).toHaveLength(1),
    );
    // The refusal is in and the screen has done with it.
    await waitFor(() => expect(answers.count()).toBe(1));
    // Gives the screen a turn to act on the answer. Without it the route check could pass merely
    // because a navigation had not happened yet.
    await act(nextTurn);
    sent.stop();
    answers.stop();
    expect(devicesNavigation.getCurrentRoute()?.name).toBe('DeviceDetail');
    expect((await listed('pending')).device_id).toBe(miner.device_id);
  });
});
