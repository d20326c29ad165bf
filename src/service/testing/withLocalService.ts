import { captureLogs, freshClient, signInWithPassword, startWorkers } from './harness';
import { type LocalService, startLocalService } from './localService';

type LocalServiceOptions = {
  /** In-memory stores emptied before each test, once the client is fresh. */
  clear?: readonly { clear(): void }[];
  /** The account signed in with the demo password before each test, last of the set-up. */
  signedIn?: string;
};

/**
 * Registers the file's hooks: the local service, the real workers and captured logs for the whole
 * file; before each test a reset service, a fresh client, the given stores emptied and, if asked,
 * a signed-in account. Gives accessors, usable once the file's tests run.
 */
export function withLocalService({ clear = [], signedIn }: LocalServiceOptions = {}) {
  let started: { service: LocalService; password: string; logs: string[] } | undefined;
  const current = () => {
    if (!started) throw new Error('The local service starts only once the tests run');
    return started;
  };

  beforeAll(async () => {
    const logs = captureLogs();
    const service = await startLocalService();
    started = { service, password: await service.demoPassword(), logs };
    startWorkers();
  });
  afterAll(() => current().service.close());
  beforeEach(async () => {
    const { service, password } = current();
    await service.reset();
    freshClient();
    for (const store of clear) store.clear();
    if (signedIn) await signInWithPassword(signedIn, password);
  });

  return {
    service: () => current().service,
    /** The demo accounts' password. */
    password: () => current().password,
    /** The diagnostic lines logged so far in this file. */
    logs: () => current().logs,
  };
}
