import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { type Persistor } from 'redux-persist';

import { createAppStore } from '@/store/store';

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/**
 * Renders a screen part over a fresh store of its own, once its stored copy has been read (so the
 * restore cannot land in the middle of a test); `rerender` keeps that store.
 */
export async function renderWithStore(element: ReactElement) {
  const { store, persistor } = createAppStore();
  await restored(persistor);
  const wrap = (child: ReactElement) => <Provider store={store}>{child}</Provider>;
  const view = render(wrap(element));
  return { ...view, store, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
