import type * as ReleaseDetailModule from '@/screens/mining/DevReleaseDetail';

import type * as AfterSplashBundle from './afterSplash';
import { runInSteps } from './inSteps';

/*
 * In the browser the screens after the splash (the sign-in flow and the signed-in area, with the
 * keyboard tracking and the animation engine the drawer needs) and the workers travel in the app's
 * bundle but are not evaluated with it: `afterSplash` gathers them, and it is evaluated only once
 * the splash is painted and the browser is idle, or sooner when a screen in it is shown. A lazily
 * imported bundle of their own would share most of its modules with the app's bundle, and the
 * bundler moves shared modules into a common bundle that the page loads at start.
 *
 * The evaluation runs in steps, one task each (the heaviest parts first, each with what it needs),
 * so that no single step holds the page for long.
 */

type AfterSplash = typeof AfterSplashBundle;

/* eslint-disable @typescript-eslint/no-require-imports -- a require here is evaluated when called */
const steps: (() => unknown)[] = [
  () => require('@/service/workers/rootSaga'),
  () => require('@/screens/accounts/LoggedUser'),
  () => require('@/screens/accounts/LogIn'),
  () => require('@/screens/accounts/OTP'),
  () => require('@/screens/accounts/NewPassword'),
  () => require('@/screens/accounts/SetProfile'),
  () => require('@/screens/accounts/SetEmail'),
  () => require('@/screens/accounts/SetBiometric'),
  () => require('@/screens/accounts/BiometricAuth'),
  // The signed-in area, screen by screen, before the navigators that hold them.
  () => require('@react-navigation/drawer'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('./drawer'),
  () => require('@/screens/mining/Home'),
  () => require('@/screens/mining/Circle'),
  () => require('@/screens/mining/Leaderboard'),
  () => require('@/screens/mining/DevRelease'),
  () => require('@/screens/mining/FAQ'),
  () => require('@/screens/accounts/Account'),
  () => require('@/screens/accounts/Settings'),
  () => require('@/screens/accounts/ChangePassword'),
  () => require('@/screens/accounts/DeleteAccount'),
  () => require('@/screens/devices/HexaMiner'),
  () => require('@/screens/devices/DeviceDetail'),
  () => require('@/screens/devices/ScanDevice'),
  () => require('@/screens/devices/QRScanner'),
  () => require('@/screens/devices/HexaAuth'),
  () => require('@/screens/devices/ConnectWifi'),
  () => require('./navigation/DrawerNavigator'),
];
const gather = () => require('./afterSplash') as AfterSplash;
const releaseDetail = () =>
  require('@/screens/mining/DevReleaseDetail') as typeof ReleaseDetailModule;
/* eslint-enable @typescript-eslint/no-require-imports */

let loading: Promise<AfterSplash> | null = null;
let arrived: (bundle: AfterSplash) => void = () => undefined;

/** Settles once the screens are in, whether a screen or the idle moment asked for them first. */
export const afterSplashArrived = new Promise<AfterSplash>((resolve) => {
  arrived = resolve;
});

async function evaluateInSteps(): Promise<AfterSplash> {
  await runInSteps(steps);
  const bundle = gather();
  arrived(bundle);
  return bundle;
}

/** Evaluates the screens after the splash once; every later call gets the same load. */
export function loadAfterSplash(): Promise<AfterSplash> {
  loading ??= evaluateInSteps();
  return loading;
}

/**
 * The release detail and its HTML engine, the heaviest single screen, are evaluated only when the
 * screen is first shown, not at the idle moment.
 */
export function loadReleaseDetail(): Promise<typeof ReleaseDetailModule> {
  return Promise.resolve().then(releaseDetail);
}
