/*
 * Drives the pairing screen against a local simulated service and a fake phone network, from the
 * first wait to the miner list or back to the form. A helper fills the shared store with device
 * tokens and the typed form before the screen mounts, because the screen starts its steps by
 * itself and reads that store as it goes. The tests then watch visible texts, the route and the
 * recorded calls while the shortened waits run in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNetwork } from '@/platform/testing/network';
import { generateTokenApi } from '@/service/pairing/deviceTokens';
import { extractWiFiDetails } from '@/service/pairing/wifiDetails';
import { captureNotices, recordCalls } from '@/service/testing/harness';
import { withLocalService } from '@/service/testing/withLocalService';
import { setWifiData, store } from '@/store';
import { call } from '@simulator/testing/http';

import { renderPairing } from '../testing/renderPairing';
import { MINER_FAILED, pairingWaits, REGISTRATION_FAILED } from './usePairing';

const local = withLocalService({ signedIn: 'mira@veltrane.local' });
const STEP_MS = 40;

// The hook reads these fields each time it schedules a wait, so changing the shared object is
// enough. A full success passes five step waits, 5 × 40 = 200 ms plus the requests, well inside
// the 3000 ms the tests allow.
beforeAll(() => {
  pairingWaits.stepMs = STEP_MS;
  // Long enough for the error state to be seen before the screen goes back.
  pairingWaits.backAfterErrorMs = 1000;
});

/** The phone as the form leaves it: device tokens stored, on the miner's access point, the home network typed. */
async function readyToPair({ deviceName = 'Desk Miner', joined = true } = {}) {
  fakeNetwork.reset();
  expect(await generateTokenApi(store.dispatch)).toBe('ready');
  const service = local.service();
  const label = extractWiFiDetails((await service.sim('GET', '/__sim/miner/label')).body as string);
  // Skipping the join leaves the phone off the miner's access point, which makes the first request
  // fail.
  if (joined) await service.sim('POST', '/__radio/join', label ?? {});
  const settings = (await service.sim('GET', '/__sim/settings')).body as {
    homeWifi: { ssid: string; password: string };
  };
  store.dispatch(
    setWifiData({ ssid: settings.homeWifi.ssid, password: settings.homeWifi.password, deviceName }),
  );
}

/**
 * Asks the service directly with the stored token, so the name is checked where it was registered
 * and not only on the screen. The caller reads row 0 and so relies on the new miner being listed
 * first.
 */
async function minersListed() {
  const { token } = store.getState().user.auth;
  const answer = await call(
    local.service().url,
    'GET',
    '/api/v2/peatio/hexa/device/list?page=1&limit=10',
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return answer.body as { device_name: string }[];
}

const modalText = (name: string) => `Device "${name}" has been successfully connected.`;

describe('the pairing screen', () => {
  it('sets up the miner, registers it under the chosen name and opens the miner list over Home alone', async () => {
    await readyToPair();
    const { currentRoute, navigation } = renderPairing('HexaAuth');
    expect(screen.getByText('Orb is trying to connect to Hexa device')).toBeTruthy();
    await screen.findByText(modalText('Desk Miner'), {}, { timeout: 3000 });
    expect((await minersListed())[0].device_name).toBe('Desk Miner');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(currentRoute()).toBe('HexaMiner'));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'HomeScreen',
      'HexaMiner',
    ]);
  });

  it('registers a miner without a name as "Hexa Miner"', async () => {
    await readyToPair({ deviceName: '' });
    renderPairing('HexaAuth');
    await screen.findByText(modalText('Hexa Miner'), {}, { timeout: 3000 });
  });

  it('waits without a network connection, with its notice and banner, and goes on when it is back', async () => {
    await readyToPair();
    const notices = captureNotices();
    renderPairing('HexaAuth');
    act(() => fakeNetwork.change({ type: 'none', isConnected: false }));
    await screen.findByText('No internet connection!', {}, { timeout: 3000 });
    await screen.findByText(
      'Orb needs internet to proceed. Please connect to Wi-Fi or mobile data.',
    );
    // Four steps are 160 ms, while step 2 is three waits (120 ms) from the success modal, so a
    // screen that ignored the missing connection would have had time to move on.
    await new Promise((resolve) => setTimeout(resolve, STEP_MS * 4));
    expect(screen.queryByText(/successfully connected/)).toBeNull();
    // Exactly one title is expected: the notice follows changes of step or connection, so staying
    // offline does not repeat it.
    await waitFor(() =>
      expect(notices.map((notice) => notice.title)).toEqual(['Internet Required']),
    );
    act(() => fakeNetwork.change({ type: 'cellular', isConnected: true }));
    expect(screen.queryByText('No internet connection!')).toBeNull();
    await screen.findByText(modalText('Desk Miner'), {}, { timeout: 3000 });
  });

  it.each([
    ['the miner does not answer (the phone is not on its access point)', false, MINER_FAILED],
    ['the service refuses the registration', true, REGISTRATION_FAILED],
  ])('when %s: the error state, then back to the form', async (_, joined, message) => {
    await readyToPair({ joined });
    if (joined) {
      await local.service().fault({
        path: 'peatio/hexa/device/config',
        status: 422,
        body: { errors: ['resource.identity.invalid_parameter'] },
      });
    }
    const { currentRoute } = renderPairing('HexaAuth');
    await screen.findByText(message, {}, { timeout: 3000 });
    expect(screen.getByText('Authentication Failed!')).toBeTruthy();
    expect(screen.getByText('Connection Error')).toBeTruthy();
    await waitFor(() => expect(currentRoute()).toBe('ConnectWifi'), { timeout: 3000 });
  });

  it('sends nothing to the miner when the user leaves before the first wait ends', async () => {
    await readyToPair();
    // Recording starts after the setup, whose own calls would otherwise be in the list.
    const sent = recordCalls();
    const { currentRoute } = renderPairing('HexaAuth');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // Waits past the 40 ms at which the miner request would have gone out; an immediate check
    // would pass even if leaving cancelled nothing.
    await new Promise((resolve) => setTimeout(resolve, STEP_MS * 4));
    sent.stop();
    expect(currentRoute()).toBe('ConnectWifi');
    expect(sent.calls).toEqual([]);
  });
});
