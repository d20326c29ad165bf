import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { restoredStore } from '@/store/testing/restoredStore';

/** Renders a screen part over a fresh, restored store of its own; `rerender` keeps that store. */
export async function renderWithStore(element: ReactElement) {
  const { store } = await restoredStore();
  const wrap = (child: ReactElement) => <Provider store={store}>{child}</Provider>;
  const view = render(wrap(element));
  return { ...view, store, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
