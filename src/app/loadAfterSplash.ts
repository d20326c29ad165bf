import type * as AfterSplashBundle from './afterSplash';

/*
 * In the browser the splash screen is drawn before anything behind it is fetched: the sign-in flow
 * and the signed-in area (with the keyboard tracking and the animation engine the drawer needs)
 * and the workers come in one bundle of their own, entered through `afterSplash`. One bundle,
 * because parts that two lazily loaded bundles share would be moved into a common one that the
 * page loads at start.
 */

type AfterSplash = typeof AfterSplashBundle;

let loading: Promise<AfterSplash> | null = null;
let arrived: (bundle: AfterSplash) => void = () => undefined;

/** Settles once the bundle is in, whether a screen in it or the idle moment asked for it first. */
export const afterSplashArrived = new Promise<AfterSplash>((resolve) => {
  arrived = resolve;
});

/** Loads the bundle after the splash once; every later call gets the same load. */
export function loadAfterSplash(): Promise<AfterSplash> {
  loading ??= import('./afterSplash').then((bundle) => {
    arrived(bundle);
    return bundle;
  });
  return loading;
}
