import { runWorkers } from '@/store';

import { afterSplashArrived } from './loadAfterSplash';

/**
 * In the browser the workers (and the request client under them) travel in the bundle of the
 * screens after the splash, so the splash paints without them; the store keeps the actions
 * dispatched meanwhile and hands them over when the workers start. The bundle is fetched once the
 * splash is painted and the browser is idle, or sooner when a screen in it is shown.
 */
export function startWorkers(): void {
  void afterSplashArrived.then((bundle) => runWorkers(bundle.rootSaga));
}
