import { type AppDispatch } from '@/store';

import { type WorkAction } from './contract';
import { dispatchWork } from './dispatchWork';

/** A dispatch that hands every action to `answer` instead of a worker. */
function answeringWith(answer: (action: WorkAction<'CHECK_UNAME'>) => void): AppDispatch {
  return ((action: WorkAction<'CHECK_UNAME'>) => {
    answer(action);
    return action;
  }) as AppDispatch;
}

describe('the typed dispatch', () => {
  it('sends the type and fields, and settles with the success value', async () => {
    const sent: unknown[] = [];
    const dispatch = answeringWith((action) => {
      sent.push({ type: action.type, payload: action.payload });
      action.onSuccess?.(true);
    });
    await expect(
      dispatchWork(dispatch, 'CHECK_UNAME', { payload: { username: 'free.name' } }),
    ).resolves.toEqual({ ok: true, value: true });
    expect(sent).toEqual([{ type: 'CHECK_UNAME', payload: { username: 'free.name' } }]);
  });

  it('settles with the failure, and only with the first answer', async () => {
    const dispatch = answeringWith((action) => {
      action.onFailure?.({ status: 422, key: 'resource.username.taken' });
      action.onSuccess?.(true);
    });
    await expect(
      dispatchWork(dispatch, 'CHECK_UNAME', { payload: { username: 'taken' } }),
    ).resolves.toEqual({ ok: false, error: { status: 422, key: 'resource.username.taken' } });
  });
});

// Never run: `npm run typecheck` fails when one of these misuses stops being a type error.
export async function misusesThatDoNotTypeCheck(dispatch: AppDispatch): Promise<void> {
  // @ts-expect-error a payload field of the wrong type
  await dispatchWork(dispatch, 'CHECK_UNAME', { payload: { username: 42 } });

  // @ts-expect-error a required payload left out
  await dispatchWork(dispatch, 'CHANGE_PASSWORD', {});

  // @ts-expect-error an action type no worker takes
  await dispatchWork(dispatch, 'NO_SUCH_WORKER', {});

  const result = await dispatchWork(dispatch, 'GET_PRICE', {});
  // @ts-expect-error the value is read before the result was checked
  void result.value;
  if (result.ok) {
    // @ts-expect-error a price is a number, not text
    const text: string = result.value;
    void text;
  } else {
    // @ts-expect-error a failure carries no value
    void result.value;
  }
}
