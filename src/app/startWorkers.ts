import { rootSaga } from '@/service/workers/rootSaga';
import { runWorkers } from '@/store';

/** Starts the background workers with the app (phones and tests load them with the entry). */
export function startWorkers(): void {
  runWorkers(rootSaga);
}
