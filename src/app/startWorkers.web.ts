import { runWorkers } from '@/store';

import { loadAfterSplash } from './loadAfterSplash';

/**
 * In the browser the workers (and the request client under them) travel in the bundle of the
 * screens after the splash, so the splash paints without them; the store keeps the actions
 * dispatched meanwhile and hands them over when the workers start.
 */
export function startWorkers(): void {
  void loadAfterSplash().then((bundle) => runWorkers(bundle.rootSaga));
}
