import { deviceInfo } from '@/platform/deviceInfo';
import { network, type NetworkState } from '@/platform/network';
import { wifi } from '@/platform/wifi';
import { failureText } from '@/service/failureText';
import { showErrorSnackBar } from '@/service/notices';
import { generateTokenApi } from '@/service/pairing/deviceTokens';
import { setWifiData, store } from '@/store';

export const WIFI_OFF = 'Please enable Wi-Fi before adding new devices';
export const WIFI_CHECK_FAILED = 'Wi-Fi check failed. Try again.';
export const TOKEN_FAILED = 'Failed to generate token. Please try again.';
export const SIGNING_FAILED = 'Something went wrong. Please try again.';

/** The pause between a passed Wi-Fi check and the device-token flow. */
export const TOKEN_PAUSE_MS = 500;

async function wifiIsUsable(connection: NetworkState): Promise<boolean> {
  // Android tells whether the radio is on; elsewhere only a joined Wi-Fi network shows it.
  if (deviceInfo.platform === 'android') return wifi.isEnabled();
  return connection.type === 'wifi' && connection.isConnected === true;
}

/** The Wi-Fi check: runs `proceed` when Wi-Fi is usable, else tells the user why not. */
export async function checkWifiAndProceed(
  connection: NetworkState,
  proceed: () => void | Promise<void>,
): Promise<void> {
  let usable: boolean;
  try {
    usable = await wifiIsUsable(connection);
  } catch (error) {
    console.log('The Wi-Fi check failed', failureText(error));
    showErrorSnackBar(WIFI_CHECK_FAILED);
    return;
  }
  if (!usable) {
    showErrorSnackBar(WIFI_OFF);
    return;
  }
  await proceed();
}

/** Keeps the phone's current network name as the form's suggestion; nothing when it is unknown. */
export async function getCurrentWifiSSID(): Promise<void> {
  try {
    const ssid = await wifi.currentSsid();
    store.dispatch(setWifiData({ ssid, password: '', deviceName: '' }));
  } catch (error) {
    console.log('The current network name is unknown', failureText(error));
  }
}

export type AddDeviceOptions = {
  /** Opens the QR scanner once the device tokens are stored. */
  openScanner: () => void;
  /** False once the screen that started the flow has closed: it then opens nothing. */
  isActive?: () => boolean;
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The add-device start that every "add device" control runs: the Wi-Fi check, the phone's network
 * name, then (500 ms later) the device tokens, and the QR scanner once they are stored.
 */
export async function checkWifiEnabled({
  openScanner,
  isActive = () => true,
}: AddDeviceOptions): Promise<void> {
  let connection: NetworkState;
  try {
    connection = await network.current();
  } catch (error) {
    console.log('The network information is unavailable', failureText(error));
    showErrorSnackBar(WIFI_CHECK_FAILED);
    return;
  }
  await checkWifiAndProceed(connection, async () => {
    await getCurrentWifiSSID();
    await pause(TOKEN_PAUSE_MS);
    if (!isActive()) return;
    const outcome = await generateTokenApi(store.dispatch);
    if (outcome === 'token-refused') showErrorSnackBar(TOKEN_FAILED);
    else if (outcome === 'signing-failed') showErrorSnackBar(SIGNING_FAILED);
    else if (outcome === 'ready' && isActive()) openScanner();
  });
}
