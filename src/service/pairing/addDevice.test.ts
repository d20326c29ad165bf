/*
 * Runs the add-device start from checkWifiEnabled down to the stored device tokens, with the
 * phone's radio, network and platform faked and a local service behind the requests. A test sets
 * the fakes or a fault first, then calls the addDevice helper, which reports whether the scanner
 * opened, how the busy flag moved and which notices appeared. The busy list tells where the flow
 * ended: empty when a Wi-Fi check stopped it, [true, false] once generateTokenApi was entered.
 */
import { fakeDevice } from '@/platform/testing/deviceInfo';
import { fakeNetwork } from '@/platform/testing/network';
import { fakeWifi } from '@/platform/testing/wifi';
import {
  busyChangesDuring,
  captureNotices,
  noticesSettled,
  recordCalls,
} from '@/service/testing/harness';
import { withLocalService } from '@/service/testing/withLocalService';
import { store } from '@/store';

import {
  checkWifiEnabled,
  SIGNING_FAILED,
  TOKEN_FAILED,
  WIFI_CHECK_FAILED,
  WIFI_OFF,
} from './addDevice';

const local = withLocalService({ signedIn: 'mira@veltrane.local' });

beforeEach(() => {
  fakeWifi.reset();
  fakeNetwork.reset();
  fakeDevice.platform = 'android';
});

/** Runs the add-device start; gives whether it opened the scanner and the notices it raised. */
async function addDevice(isActive = () => true) {
  const notices = captureNotices();
  let opened = false;
  const busy = await busyChangesDuring(() =>
    checkWifiEnabled({ openScanner: () => (opened = true), isActive }),
  );
  // A notice reaches the host 100 ms after it is requested, possibly after the flow has resolved,
  // so reading the list sooner could miss it.
  await noticesSettled();
  return { opened, busy, errors: notices.map((notice) => notice.message) };
}

describe('the add-device start', () => {
  it('keeps the current network name, stores a pair of device tokens and opens the scanner', async () => {
    const sent = recordCalls();
    const { opened, busy, errors } = await addDevice();
    sent.stop();
    expect({ opened, busy, errors }).toEqual({ opened: true, busy: [true, false], errors: [] });
    const { wifiData, hexaToken } = store.getState().user;
    expect(wifiData).toEqual({ ssid: 'Home Net', password: '', deviceName: '' });
    expect(hexaToken.deviceToken).toMatch(/\S{20,}/);
    expect(hexaToken.refreshToken).toMatch(/^[0-9a-f]{64}$/);
    const connect = sent.calls.find((call) => call.url.endsWith('device/connect'));
    // toEqual on an array also checks order, so this pins the sequence of keys in the signed
    // record; without such a call the list is empty and the test fails.
    expect(Object.keys(connect?.data ?? {})).toEqual(['device_id', 'device_type', 'uid']);
  });

  it('goes on without a network name when the phone cannot tell it', async () => {
    fakeWifi.ssid = '';
    const { opened } = await addDevice();
    expect(opened).toBe(true);
    // No key at all is stored, not even an empty password: getCurrentWifiSSID logs the failure
    // before setWifiData is dispatched, and the flow continues.
    expect(store.getState().user.wifiData).toEqual({});
  });

  // Android rows go through wifi.isEnabled and iOS rows through the network state, where type and
  // isConnected must both fit. The two failing asks are caught in different functions,
  // checkWifiAndProceed and checkWifiEnabled, yet raise the same notice.
  it.each([
    [
      'Android with the radio off',
      'android',
      () => {
        fakeWifi.enabled = false;
      },
      WIFI_OFF,
    ],
    [
      'iOS on mobile data',
      'ios',
      () => {
        fakeNetwork.state = { type: 'cellular', isConnected: true };
      },
      WIFI_OFF,
    ],
    [
      'iOS on a Wi-Fi network that is not connected',
      'ios',
      () => {
        fakeNetwork.state = { type: 'wifi', isConnected: false };
      },
      WIFI_OFF,
    ],
    [
      'a radio that does not answer',
      'android',
      () => {
        fakeWifi.failAsk = true;
      },
      WIFI_CHECK_FAILED,
    ],
    [
      'unknown network information',
      'ios',
      () => {
        fakeNetwork.failCurrent = true;
      },
      WIFI_CHECK_FAILED,
    ],
  ] as const)(
    'stops with a notice on %s, asking nothing of the service',
    async (_, platform, set, notice) => {
      fakeDevice.platform = platform;
      set();
      const sent = recordCalls();
      const { opened, busy, errors } = await addDevice();
      sent.stop();
      expect({ opened, busy, errors, calls: sent.calls }).toEqual({
        opened: false,
        busy: [],
        errors: [notice],
        calls: [],
      });
    },
  );

  it('passes on iOS on a connected Wi-Fi network', async () => {
    fakeDevice.platform = 'ios';
    // A failing radio question must not matter here: wifiIsUsable asks wifi.isEnabled on Android
    // only.
    fakeWifi.failAsk = true;
    fakeNetwork.state = { type: 'wifi', isConnected: true };
    const { opened } = await addDevice();
    expect(opened).toBe(true);
  });

  it.each([
    ['the token request fails', 'barong/identity/generate_token', [TOKEN_FAILED]],
    // The pipeline shows the service's own text; the flow adds nothing.
    ['the pairing token is refused', 'barong/resource/device/connect', []],
  ])('when %s: busy flag down, no scanner', async (_, path, expected) => {
    await local.service().fault({ path, status: 422, body: { errors: ['authz.invalid_params'] } });
    const { opened, busy, errors } = await addDevice();
    expect(opened).toBe(false);
    expect(busy).toEqual([true, false]);
    // The general text is removed so that only the flow's own notices are compared. SIGNING_FAILED
    // is punctuated differently and would stay in the list.
    expect(errors.filter((error) => error !== 'Something went wrong, please try again')).toEqual(
      expected,
    );
    expect(store.getState().user.hexaToken).toEqual({});
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['an answer without an error key', { status: 500, body: {} }],
  ])('a token request failing with %s gives the one notice of its own', async (_, fault) => {
    await local.service().fault({ path: 'barong/identity/generate_token', ...fault });
    const { opened, busy, errors } = await addDevice();
    expect({ opened, busy, errors }).toEqual({
      opened: false,
      busy: [true, false],
      errors: [TOKEN_FAILED],
    });
  });

  it('says something went wrong when the nonce cannot be signed', async () => {
    // Status 201 lets the token step succeed, so the failure arises in signPairingRecord, whose
    // error tokenSteps turns into 'signing-failed' before any pairing request.
    await local.service().fault({
      path: 'barong/identity/generate_token',
      status: 201,
      body: { nonce: '1.5', token: 't' },
    });
    const { opened, busy, errors } = await addDevice();
    expect({ opened, busy, errors }).toEqual({
      opened: false,
      busy: [true, false],
      errors: [SIGNING_FAILED],
    });
  });

  it('opens nothing, and asks for no token, once the screen that started it has closed', async () => {
    const sent = recordCalls();
    // isActive is first asked after the 500 ms pause, so the Wi-Fi check still passes and the flow
    // returns just before generateTokenApi.
    const { opened } = await addDevice(() => false);
    sent.stop();
    expect(opened).toBe(false);
    expect(sent.calls).toEqual([]);
  });
});
