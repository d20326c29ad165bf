/*
 * Checks that a store keeps the actions dispatched before its workers run and hands them over at
 * the start, while the reducers handle them without waiting.
 */
import { take } from 'redux-saga/effects';

import { sagaActions } from './sagaActions';
import { setCountry } from './sections/country';
import { createAppStore } from './store';

describe('workers started after the first actions', () => {
  it('receive the actions dispatched before they started, in order, and later ones once', () => {
    const { store, runWorkers } = createAppStore();
    const seen: string[] = [];
    store.dispatch({ type: sagaActions.GET_LOCALE });
    store.dispatch(setCountry('DE'));
    store.dispatch({ type: sagaActions.GET_REWARD });

    runWorkers(function* watch() {
      for (;;) {
        const action: { type: string } = yield take('*');
        // Actions of redux-persist come at moments this test does not control, so they stay out of
        // the record.
        if (!action.type.startsWith('persist/')) seen.push(action.type);
      }
    });
    store.dispatch({ type: sagaActions.GET_PRICE });

    expect(seen).toEqual(['GET_LOCALE', 'country/setCountry', 'GET_REWARD', 'GET_PRICE']);
    expect(store.getState().country.country).toBe('DE');
  });
});
