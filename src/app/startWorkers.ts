import { rootSaga } from '@/service/workers/rootSaga';
import { runWorkers } from '@/store';

/** Starts the background workers with the app, before its root view is drawn. */
export function startWorkers(): void {
  runWorkers(rootSaga);
}
