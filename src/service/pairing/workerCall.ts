import { type AppDispatch, type SagaAction, type SagaActionType } from '@/store';

export type WorkerResult = { ok: true; value: unknown } | { ok: false; error: unknown };

/** Hands one action to its worker and gives its one answer as a result. */
export function askWorker(
  dispatch: AppDispatch,
  type: SagaActionType,
  fields: Omit<SagaAction, 'type' | 'onSuccess' | 'onFailure'>,
): Promise<WorkerResult> {
  return new Promise((resolve) => {
    dispatch({
      type,
      ...fields,
      onSuccess: (value: unknown) => resolve({ ok: true, value }),
      onFailure: (error: unknown) => resolve({ ok: false, error }),
    });
  });
}
