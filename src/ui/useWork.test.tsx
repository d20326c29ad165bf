/*
 * Sends price requests through a local service and the real store to pin how work settles once its
 * answer no longer counts, because a newer call of its type replaced it or its screen closed.
 * Holding the first answer back keeps that work in flight while the test overtakes it or unmounts
 * the screen. Each test also waits for the held answer to arrive, so that it cannot spill into the
 * next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { Api } from '@/service/api/endpoints';
import { countAnswers, until } from '@/service/testing/harness';
import { withLocalService } from '@/service/testing/withLocalService';
import { type WorkResult } from '@/service/workers/contract';
import { dispatchWork } from '@/service/workers/dispatchWork';
import { store } from '@/store';

import { usePressGuard } from './usePressGuard';
import { useWork } from './useWork';

const local = withLocalService({ signedIn: 'mira@veltrane.local' });

/** Holds the service's next answer to the price so that a second call can overtake it. */
async function holdNextPrice(): Promise<void> {
  await local.service().fault({ path: Api.current_price, delayMs: 400, times: 1 });
}

/** Waits until the app's client has had `count` answers from the price address. */
async function priceAnswers(count: number): Promise<void> {
  // Counting begins before this function's first await, so a caller that takes the promise ahead
  // of its dispatch misses no answer.
  const answers = countAnswers(Api.current_price);
  try {
    await until(() => answers.count() >= count);
  } finally {
    answers.stop();
  }
}

describe('work that a newer call of its type replaced', () => {
  it('settles as superseded, and the newer call with the service’s answer', async () => {
    await holdNextPrice();
    const held = priceAnswers(2);
    const first = dispatchWork(store.dispatch, 'GET_PRICE', {});
    const second = dispatchWork(store.dispatch, 'GET_PRICE', {});

    expect(await first).toEqual({ ok: false, superseded: true });
    const newer = await second;
    // A failed result makes this expression `false`, so the one expectation checks both the
    // success and the type of its value.
    expect(newer.ok && typeof newer.value).toBe('number');
    // The second answer counted is the held one, which arrives after both calls have settled.
    await held;
  });

  it('lets a press guard that waited on it take the next press', async () => {
    await holdNextPrice();
    const results: WorkResult<'GET_PRICE'>[] = [];
    const answers = countAnswers(Api.current_price);
    render(
      <Provider store={store}>
        <PriceButton onResult={(result) => results.push(result)} />
      </Provider>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Price' }));
    // A refresh from elsewhere (the session's, a focus) asks for the price while the press waits.
    const refresh = dispatchWork(store.dispatch, 'GET_PRICE', {});
    await act(() => refresh);
    // The guard lets go only when the task's promise settles. Had the replaced work stayed
    // pending, the next press would be ignored and `results` would stay at one entry.
    await until(() => results.length === 1);
    expect(results[0]).toEqual({ ok: false, superseded: true });

    fireEvent.press(screen.getByRole('button', { name: 'Price' }));
    await until(() => results.length === 2);
    expect(results[1].ok).toBe(true);
    // Three requests were sent: the held press, the refresh that overtook it and the second press.
    await until(() => answers.count() === 3);
    answers.stop();
  });
});

it('settles a screen’s work as superseded when the screen closed before the answer', async () => {
  await holdNextPrice();
  const results: WorkResult<'GET_PRICE'>[] = [];
  const answered = priceAnswers(1);
  const view = render(
    <Provider store={store}>
      <PriceButton onResult={(result) => results.push(result)} />
    </Provider>,
  );

  fireEvent.press(screen.getByRole('button', { name: 'Price' }));
  // Closes the screen while its answer is still held, so the work is in flight at unmount.
  view.unmount();
  await answered;
  // The result still reaches `results` after the unmount, since `onResult` writes to the test's
  // own array and not to component state.
  await until(() => results.length === 1);
  expect(results).toEqual([{ ok: false, superseded: true }]);
});

/** A screen's guarded press that asks for the price, handing on what its work settled with. */
function PriceButton({ onResult }: { onResult: (result: WorkResult<'GET_PRICE'>) => void }) {
  const work = useWork();
  // The guarded task covers both the work and `onResult`, so a second press is refused until the
  // result has been handed on.
  const guard = usePressGuard();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => guard(async () => onResult(await work('GET_PRICE', {})))}
    >
      <Text>Price</Text>
    </Pressable>
  );
}
