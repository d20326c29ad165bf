import { createAppStore } from '@/store/store';

/**
 * A fresh store of its own (a new process, as far as the store can tell), handed over once its
 * stored copy has been read, so the restore cannot land in the middle of a test.
 */
export function restoredStore(): Promise<ReturnType<typeof createAppStore>> {
  const app = createAppStore();
  return new Promise((resolve) => {
    const check = () => {
      if (!app.persistor.getState().bootstrapped) return false;
      resolve(app);
      return true;
    };
    if (check()) return;
    const unsubscribe = app.persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}
