import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { delay } from 'redux-saga/effects';

import { captureLogs, until } from '@/service/testing/harness';

import { type Work, register } from './common';
import { type WorkAction } from './contract';
import { dispatchWork } from './dispatchWork';

/** A store whose only worker, for GET_REWARD, is `worker`. */
function storeWith(worker: (action: WorkAction<'GET_REWARD'>) => Work) {
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: (state: null = null) => state,
    middleware: (defaults) =>
      defaults({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(sagas),
  });
  sagas.run(function* root() {
    yield register('GET_REWARD', worker);
  });
  return store;
}

let logs: string[] = [];
beforeAll(() => {
  logs = captureLogs();
});

describe("a caller's wait always ends", () => {
  test.each([
    [
      'a worker that throws',
      function* throwing(): Work {
        yield delay(0);
        throw Object.assign(new Error('broken'), { status: 502 });
      },
      { ok: false, error: { status: 502 } },
    ],
    [
      'a worker that ends without answering',
      function* silent(): Work {
        yield delay(0);
      },
      { ok: false, error: {} },
    ],
  ])('%s settles as a failure', async (_case, worker, settled) => {
    const store = storeWith(worker);
    expect(await dispatchWork(store.dispatch, 'GET_REWARD', {})).toEqual(settled);
  });

  test('a worker that answered and then throws is heard once, with its answer', async () => {
    const store = storeWith(function* answersFirst(action): Work {
      action.onSuccess?.(undefined);
      yield delay(0);
      throw new Error('after the answer');
    });
    const callbacks = { onSuccess: jest.fn(), onFailure: jest.fn() };
    store.dispatch({ type: 'GET_REWARD', ...callbacks });
    await until(() => logs.some((line) => line.includes('after the answer')));
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
    expect(callbacks.onFailure).not.toHaveBeenCalled();
  });

  test('a worker replaced by a newer call of its type settles as superseded, not as failed', async () => {
    const store = storeWith(function* slow(action): Work {
      yield delay(20);
      action.onSuccess?.(undefined);
    });
    const first = dispatchWork(store.dispatch, 'GET_REWARD', {});
    const second = dispatchWork(store.dispatch, 'GET_REWARD', {});
    expect(await first).toEqual({ ok: false, superseded: true });
    expect(await second).toEqual({ ok: true, value: undefined });
  });
});
