/*
 * Checks which addresses may be restored after the splash and that the address table has no
 * duplicates. Paths are parsed with the real table, and the resulting nested states go through
 * restorableState.
 */
import { getStateFromPath } from '@react-navigation/native';

import { addresses, restorableState } from './linking';

const stateAt = (path: string) => getStateFromPath(path, { screens: addresses });

describe('what a page opened on an address may go on to after the splash', () => {
  // Each row holds a path, whether the user is signed in, and the expected chain of route names
  // from the root down, or null when nothing may be restored. The device and new-password rows are
  // refused even when signed in, since those screens need handed parameters.
  it.each([
    ['/circle', true, ['HomeBase', 'MainTabs', 'CircleStack', 'Circle']],
    ['/faq', true, ['HomeBase', 'MainTabs', 'HomeStack', 'FAQ']],
    ['/settings/account', true, ['HomeBase', 'MainTabs', 'HomeStack', 'Account']],
    ['/circle', false, null],
    ['/sign-in', false, null],
    ['/code', false, null],
    ['/home/new-password', true, null],
    ['/devices/device', true, null],
    ['/devices/pairing', true, null],
    ['/', true, null],
  ])('%s, signed in %s', (path, signedIn, expected) => {
    const restored = restorableState(stateAt(path), signedIn);
    const names: string[] = [];
    // Follows the last route of each level, which is the focused one when a parsed state carries
    // no index.
    for (let level = restored; level; level = level.routes[level.routes.length - 1]?.state) {
      names.push(level.routes[level.routes.length - 1]?.name ?? '');
    }
    expect(restored ? names : null).toEqual(expected);
  });

  it('a screen of the Home tab is restored over Home, so its back arrow leads there', () => {
    // The steps down go through HomeBase, MainTabs and HomeStack to the state of the stack itself.
    const homeStack = restorableState(stateAt('/settings/account'), true)?.routes[0]?.state
      ?.routes[0]?.state?.routes[0]?.state;
    expect(homeStack?.routes.map((route) => route.name)).toEqual(['HomeScreen', 'Account']);
  });

  it('no two routes share an address', () => {
    const paths: string[] = [];
    // A string is a leaf address; anything else is a nested navigator, of which only screens is
    // entered, so initialRouteName is not mistaken for a path.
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
