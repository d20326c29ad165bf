import { push } from '@/platform/push';
import { initCatalogue } from '@/service/catalogue';

import { App } from './App';
import { startWorkers } from './startWorkers';

/**
 * Starts what lives as long as the process and comes before the root view (the background push
 * handler, the workers, the catalogue) and gives the root view.
 */
export function startApp(): typeof App {
  push.setBackgroundMessageHandler(async () => {
    console.info('Message handled in the background!');
  });
  startWorkers();
  initCatalogue();
  return App;
}
