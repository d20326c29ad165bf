/*
 * Checks which screens a browser address may restore after the splash. Paths are parsed with the
 * app's own address table, passed through restorableState, and the resulting nested state is read
 * level by level. Further cases cover the screens put under the restored one, the split into
 * single steps and the uniqueness of addresses.
 */
import { getStateFromPath } from '@react-navigation/native';

import { splitInnermostStack } from '@/service/navigation/restoredAddress';

import { addresses, restorableState } from './linking';

/**
 * Also handed to restorableState as its address reader: "/devices/device" parses to DeviceDetail,
 * which is swapped for "devices" and parsed again, giving HexaMiner.
 */
const stateAt = (path: string) => getStateFromPath(path, { screens: addresses });

describe('what a page opened on an address may go on to after the splash', () => {
  it.each([
    ['/circle', true, ['HomeBase', 'MainTabs', 'CircleStack', 'Circle']],
    ['/faq', true, ['HomeBase', 'MainTabs', 'HomeStack', 'FAQ']],
    ['/settings/account', true, ['HomeBase', 'MainTabs', 'HomeStack', 'Account']],
    ['/circle', false, null],
    ['/sign-in', false, null],
    ['/code', false, null],
    ['/home/new-password', true, null],
    ['/devices/device', true, ['HomeBase', 'MainTabs', 'HomeStack', 'HexaMiner']],
    ['/devices/pairing', true, ['HomeBase', 'MainTabs', 'HomeStack', 'HexaMiner']],
    ['/dev-releases/release', true, ['HomeBase', 'MainTabs', 'HomeStack', 'DevRelease']],
    ['/dev-releases/release', false, null],
    ['/', true, null],
  ])('%s, signed in %s', (path, signedIn, expected) => {
    const restored = restorableState(stateAt(path), signedIn, stateAt);
    const names: string[] = [];
    // Follows the last route of each level, so screens placed underneath, such as Settings under
    // Account, do not appear in these names.
    for (let level = restored; level; level = level.routes[level.routes.length - 1]?.state) {
      names.push(level.routes[level.routes.length - 1]?.name ?? '');
    }
    expect(restored ? names : null).toEqual(expected);
  });

  it.each([
    ['/faq', ['HomeScreen', 'FAQ']],
    ['/settings/account', ['HomeScreen', 'Settings', 'Account']],
    ['/settings/delete-account', ['HomeScreen', 'Settings', 'DeleteAccount']],
    ['/devices/device', ['HomeScreen', 'HexaMiner']],
  ])('%s is restored over the screens it is opened from: %j', (path, stack) => {
    // Steps through HomeBase, MainTabs and HomeStack to reach the home stack's own state.
    const homeStack = restorableState(stateAt(path), true, stateAt)?.routes[0]?.state?.routes[0]
      ?.state?.routes[0]?.state;
    expect(homeStack?.routes.map((route) => route.name)).toEqual(stack);
    // The index has to move with the inserted screen: HomeScreen and Account at index 1 become
    // three routes at index 2.
    expect(homeStack?.index).toBe(stack.length - 1);
  });

  it('the restored stack is opened one screen at a time, from its first', () => {
    const restored = restorableState(stateAt('/settings/account'), true, stateAt);
    const [base, over] = splitInnermostStack(restored ?? { routes: [] });
    const homeStack = base.routes[0]?.state?.routes[0]?.state?.routes[0]?.state;
    expect(homeStack?.routes.map((route) => route.name)).toEqual(['HomeScreen']);
    expect(over).toEqual(['Settings', 'Account']);
  });

  it('no two routes share an address', () => {
    const paths: string[] = [];
    // A string is a route's address; anything else is a navigator whose screens are walked in
    // turn.
    const collect = (config: object) => {
      for (const value of Object.values(config)) {
        if (typeof value === 'string') paths.push(value);
        else collect((value as { screens: object }).screens);
      }
    };
    collect(addresses);
    expect(new Set(paths).size).toBe(paths.length);
  });
});
