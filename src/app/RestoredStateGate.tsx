import { type ReactNode, startTransition, useEffect, useState } from 'react';

import { persistor } from '@/store';

import { beforeFirstScreen } from './beforeFirstScreen';

/**
 * Draws `children` once the stored state is restored and `beforeFirstScreen` has settled, and
 * nothing before. The first drawing of the app is a transition, so that rendering it yields to the
 * browser in slices instead of holding the page for the whole tree.
 */
export function RestoredStateGate({ children }: { children: ReactNode }) {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    let open = true;
    const lift = () => {
      if (!persistor.getState().bootstrapped) return;
      stopListening();
      void Promise.resolve(beforeFirstScreen()).finally(() => {
        if (open) startTransition(() => setRestored(true));
      });
    };
    const stopListening = persistor.subscribe(lift);
    lift();
    return () => {
      open = false;
      stopListening();
    };
  }, []);
  return restored ? children : null;
}
