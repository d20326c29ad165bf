/*
 * Drives the connection form through its visible labels and checks what reaches the store, the
 * alerts and the route. Each test starts from a store seeded with a network name and an empty
 * password, so a form left untouched lacks only the device name and the password. The helpers look
 * a field up afresh on each use, because its props change with every edit. Pressing Continue
 * stores at once but navigates after a pause, so store checks run directly while route checks
 * wait.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '@/platform/testing/alerts';
import { RESET_STORE, setWifiData, store } from '@/store';

import { renderPairing } from '../testing/renderPairing';

beforeEach(() => {
  // The reset comes first, since it would otherwise wipe the seeded network name. The alert list
  // is shared between tests and is emptied in place.
  store.dispatch(RESET_STORE());
  store.dispatch(setWifiData({ ssid: 'Home Net', password: '', deviceName: '' }));
  shownAlerts.length = 0;
});

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Appends each character to what the field shows at that moment, not to a prefix of `text`, so
 * whatever the filter dropped after one key stays dropped for the next.
 */
const typeKeyByKey = (label: string, text: string) => {
  for (let end = 1; end <= text.length; end += 1) {
    type(label, `${(field(label).props.value as string) ?? ''}${text[end - 1]}`);
  }
};
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

describe('the device connection form', () => {
  it('starts with the phone network name and stores the three fields before pairing', async () => {
    const { currentRoute } = renderPairing('ConnectWifi');
    expect(field('Network Name').props.value).toBe('Home Net');
    type('Device Name', 'Desk Miner');
    type('Enter Password', '  s3cret pass ');
    pressContinue();
    // Read without waiting: the dispatch happens inside the press, ahead of the pause that delays
    // the navigation. The blanks around the password are gone, the inner one is kept.
    expect(store.getState().user.wifiData).toEqual({
      ssid: 'Home Net',
      password: 's3cret pass',
      deviceName: 'Desk Miner',
    });
    await waitFor(() => expect(currentRoute()).toBe('HexaAuth'));
  });

  it.each(['Device Name', 'Network Name', 'Enter Password'])(
    'Enter in %s goes on as Continue does',
    async (label) => {
      const { currentRoute } = renderPairing('ConnectWifi');
      // Clears the seeded name so that all three fields are empty and the first Enter meets the
      // combined message.
      type('Network Name', '');
      fireEvent(field(label), 'submitEditing');
      expect(shownAlerts.map((alert) => alert.title)).toEqual([
        'Please enter Device Name, SSID, and Password',
      ]);
      type('Device Name', 'Desk Miner');
      type('Network Name', 'Home Net');
      type('Enter Password', 'pass');
      fireEvent(field(label), 'submitEditing');
      await waitFor(() => expect(currentRoute()).toBe('HexaAuth'));
      expect(store.getState().user.wifiData.deviceName).toBe('Desk Miner');
    },
  );

  it('keeps only letters, digits, "_" and inner blanks in the name, trimmed on every change', () => {
    renderPairing('ConnectWifi');
    type('Device Name', 'My Miner!');
    expect(field('Device Name').props.value).toBe('My Miner');
    type('Device Name', '');
    // Typed singly, the blank after "My" is trimmed before the next key arrives, so "M" is added
    // to "My" and gives "MyM". Set in one change, the same blank is an inner one and survives.
    typeKeyByKey('Device Name', 'My Miner!');
    expect(field('Device Name').props.value).toBe('MyMiner');
  });

  // In the second row both the device name and the network name are missing, yet just the first is
  // reported, as the checks run in that order.
  it.each<[{ name?: string; ssid?: string; password?: string }, string]>([
    [{}, 'Please enter Device Name, SSID, and Password'],
    [{ password: 'p' }, 'Please enter the Device Name'],
    [{ name: 'n', password: 'p' }, 'Please enter the SSID'],
    [{ name: 'n', ssid: 's' }, 'Please enter the Password'],
  ])('with %j filled, says %j and stores nothing', (filled, message) => {
    renderPairing('ConnectWifi');
    type('Network Name', filled.ssid ?? '');
    if (filled.name) type('Device Name', filled.name);
    if (filled.password) type('Enter Password', filled.password);
    pressContinue();
    expect(shownAlerts.map((alert) => alert.title)).toEqual([message]);
    // The empty password is the seeded one, which shows that the refused form dispatched nothing
    // over it.
    expect(store.getState().user.wifiData.password).toBe('');
  });

  it('hides the password until the eye is pressed, and hides it again', () => {
    renderPairing('ConnectWifi');
    expect(field('Enter Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field('Enter Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field('Enter Password').props.secureTextEntry).toBe(true);
  });
});
