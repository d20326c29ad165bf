/*
 * Drives the QR scanner screen inside the pairing stack, with fakes standing in for the camera,
 * the Wi-Fi, the permissions and the alerts. A shared helper opens the scanner; most tests then
 * hand it a text as if the camera had read it and check the join requests, the alerts and the
 * current route. The fakes record into lists shared by the whole module, so these are emptied
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '@/platform/testing/alerts';
import { scannersShown, showCode } from '@/platform/testing/codeScanner';
import { deniedPermissions, permissionRequests } from '@/platform/testing/permissions';
import { fakeWifi, joinRequests } from '@/platform/testing/wifi';
import { captureLogs } from '@/service/testing/harness';
import { RESET_STORE, store } from '@/store';

import { renderPairing } from '../testing/renderPairing';
import { FORM_PAUSE_MS } from './QRScanner';

/**
 * The password holds a colon itself, so a reader that split on every colon would hand over "pa"
 * instead of "pa:ss".
 */
const LABEL = 'WIFI:T:WPA;S:HEXA-1A2B;P:pa:ss;;';

beforeAll(() => captureLogs());

beforeEach(() => {
  store.dispatch(RESET_STORE());
  fakeWifi.reset();
  fakeWifi.inRange.set('HEXA-1A2B', 'pa:ss');
  shownAlerts.length = 0;
  permissionRequests.length = 0;
  deniedPermissions.clear();
});

/**
 * The camera is requested after the location's answer has been handled, so once both requests are
 * recorded the location is settled and a code may be shown.
 */
async function openScanner() {
  const view = renderPairing('QRScanner');
  await waitFor(() => expect(permissionRequests).toEqual(['location', 'camera']));
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(scannersShown()).toBe(1);
  return view;
}

const alertTitles = () => shownAlerts.map((alert) => alert.title);

describe('the QR scanner screen', () => {
  it('reads the label, joins the miner with the password whole, and opens the form', async () => {
    const { currentRoute } = await openScanner();
    act(() => showCode(LABEL));
    expect(scannersShown()).toBe(0);
    expect(joinRequests).toEqual([
      { ssid: 'HEXA-1A2B', password: 'pa:ss', isWep: false, isHidden: false },
    ]);
    await waitFor(() => expect(currentRoute()).toBe('ConnectWifi'));
    expect(shownAlerts).toEqual([]);
  });

  it('shows "Connecting..." and ignores further codes while the join runs and until the form is shown', async () => {
    const finishJoin = fakeWifi.holdJoins();
    const { currentRoute } = await openScanner();
    // Both codes arrive before the screen can draw again, so a guard kept in React state would
    // still let the second one through.
    act(() => {
      showCode(LABEL);
      showCode(LABEL);
    });
    const connecting = () => screen.getByRole('button', { name: 'Connecting...' });
    expect(connecting()).toBeDisabled();
    expect(joinRequests).toHaveLength(1);
    // The join is over here, but the pause before the form still runs, so the route has not
    // changed yet.
    await act(async () => finishJoin());
    expect(currentRoute()).toBe('QRScanner');
    expect(connecting()).toBeDisabled();
    await waitFor(() => expect(currentRoute()).toBe('ConnectWifi'));
  });

  // The last column counts join requests: the first text gives no details and stops before the
  // join, while the other two reach the Wi-Fi and are refused there.
  it.each([
    ['a text that is not a Wi-Fi code', 'https://veltrane.local/miner', 'Invalid QR Code', 0],
    ['a refused join', 'WIFI:T:WPA;S:HEXA-1A2B;P:wrong;;', 'Failed to connect', 1],
    ['a code with an empty network name', 'WIFI:T:WPA;;', 'Failed to connect', 1],
  ])('alerts on %s and lets the user scan again', async (_, text, title, joins) => {
    const { currentRoute } = await openScanner();
    act(() => showCode(text));
    await waitFor(() => expect(alertTitles()).toEqual([title]));
    expect(joinRequests).toHaveLength(joins);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(scannersShown()).toBe(1);
    expect(currentRoute()).toBe('QRScanner');
  });

  it('without the location, alerts on show and never joins', async () => {
    deniedPermissions.add('location');
    await openScanner();
    act(() => showCode(LABEL));
    // The first alert comes from the refusal on show, the second from reading a valid label
    // without the location.
    expect(alertTitles()).toEqual(['Location Permission Required', 'Permission Required']);
    expect(joinRequests).toEqual([]);
  });

  it('without the camera, alerts on show and still opens the scanner', async () => {
    deniedPermissions.add('camera');
    await openScanner();
    expect(alertTitles()).toEqual(['Camera Permission Required']);
  });

  it('closes the scanner with its close button', async () => {
    await openScanner();
    fireEvent.press(screen.getByRole('button', { name: 'Close scanner' }));
    expect(scannersShown()).toBe(0);
  });

  it('a join that ends after the user left opens nothing', async () => {
    const finishJoin = fakeWifi.holdJoins();
    const { currentRoute } = await openScanner();
    act(() => showCode(LABEL));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await act(async () => finishJoin());
    // The pause after which a join still on this screen would open the form.
    await act(() => new Promise((resolve) => setTimeout(resolve, FORM_PAUSE_MS)));
    expect(currentRoute()).toBe('HomeScreen');
  });
});
