/*
 * Follows one pairing from the label's QR code to the service's device list. The simulator
 * supplies the label and the home network, the mocked camera delivers the label, and the mocked
 * Wi-Fi library joins the network it names. The form then sends the home network to the miner, and
 * a separate sign-in to the service confirms the result independently of what the app shows.
 */
import { act } from '@testing-library/react-native/pure';
import { Platform } from 'react-native';

import { settings } from '@/config';
import { pairingWaits } from '@/screens/devices/HexaAuth/usePairing';
import { call, signInWithPassword as serviceSignIn } from '@simulator/testing/http';

import { callsTo } from '../phoneLibraries';
import {
  fill,
  press,
  screen,
  sees,
  signInWithPassword,
  skipsBiometricsToHome,
  startPhone,
  STEP,
} from '../startPhone';

const MIRA = 'mira@veltrane.local';
const running = startPhone();

/** The location permission each platform's binding asks before the scanner opens. */
const locationAsked = {
  // The two platforms ask through different libraries, so both answers are reduced to a list of
  // names that one assertion can check.
  android: () => callsTo('PermissionsAndroid', 'request').map(({ args }) => args[0]),
  ios: () => callsTo('location', 'requestForegroundPermissionsAsync').map(() => 'foreground'),
}[Platform.OS as 'android' | 'ios'];
const expectedLocation = {
  android: 'android.permission.ACCESS_FINE_LOCATION',
  ios: 'foreground',
}[Platform.OS as 'android' | 'ios'];

/** The camera's native view, which hands the scanner each code it reads. */
async function camera() {
  await screen.findByTestId('code-scanner-view', {}, STEP);
  // The mock renders a host element of this name, while the component around it has a function as
  // its type and is skipped. The search throws unless exactly one node matches.
  return screen.UNSAFE_root.find((node) => (node.type as unknown) === 'ExpoCameraView');
}

// The wait is set to zero before any pairing step runs. Jest loads modules afresh for each test
// file, so other files keep the real wait.
beforeAll(async () => {
  // A phone waits 5 s between the pairing screen's steps; the journey takes them at once.
  pairingWaits.stepMs = 0;
  await signInWithPassword(MIRA, await running().demoPassword());
  await skipsBiometricsToHome();
});

describe(`pairing a miner on ${Platform.OS}`, () => {
  test('scans its label, joins its network, sends it the home network at its address, and the service lists it', async () => {
    const label = (await running().sim('GET', '/__sim/miner/label')) as string;
    // A label containing "S:Net;P:abc;" gives ssid "Net" and password "abc". With no match both
    // stay undefined, and the join assertion further down fails.
    const [, ssid, password] = /S:([^;]+);P:([^;]+);/.exec(label) ?? [];
    const { homeWifi } = (await running().sim('GET', '/__sim/settings')) as {
      homeWifi: { ssid: string; password: string };
    };

    await press('Add Device');
    await sees('Click “Continue” to begin scanning your device and establish a secure connection.');
    await press('Continue');
    const view = await camera();
    expect(view.props).toMatchObject({
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    // Contains, not equals: on Android other permission requests, such as the one for
    // notifications, are noted in the same list.
    expect(locationAsked()).toContain(expectedLocation);
    expect(callsTo('camera', 'requestCameraPermissionsAsync').length).toBeGreaterThan(0);

    // The scan handler is called straight from the view's props, so act is needed to apply the
    // state changes it causes.
    act(() => view.props.onBarcodeScanned({ data: label }));
    await sees('Device Info');
    // The two false values are the isWep and isHidden arguments. Comparing the whole list also
    // proves that the network was joined only once.
    expect(callsTo('wifi', 'connectToProtectedSSID').map(({ args }) => args)).toEqual([
      [ssid, password, false, false],
    ]);
    expect(screen.getByLabelText('Network Name').props.value).toBe(homeWifi.ssid);

    await fill('Device Name', 'Desk Miner');
    await fill('Enter Password', homeWifi.password);
    await press('Continue');
    await sees('Device "Desk Miner" has been successfully connected.');

    // The miner's address is a setting; here it is the local service's, never the access point's.
    expect(settings().minerBaseUrl).toBe(`${running().url}/miner`);
    expect(await running().sim('GET', '/__sim/miner/last-setup-headers')).toMatchObject({
      host: new URL(running().url).host,
      'content-type': 'application/json',
    });
    const session = await serviceSignIn(running().url, MIRA);
    const list = await call(
      running().url,
      'GET',
      '/api/v2/peatio/hexa/device/list?page=1&limit=10',
      {
        headers: session.auth,
      },
    );
    expect((list.body as { device_name: string }[]).map((miner) => miner.device_name)).toContain(
      'Desk Miner',
    );
  });
});
