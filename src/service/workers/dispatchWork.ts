import { type AppDispatch } from '@/store';

import { type WorkFields, type WorkResult, type WorkType } from './contract';

/**
 * Hands one action to its worker and settles with the worker's one answer. A call that a newer
 * one of the same type superseded (take-latest) never settles, so its answer changes nothing.
 */
export function dispatchWork<Type extends WorkType>(
  dispatch: AppDispatch,
  type: Type,
  fields: WorkFields<Type>,
): Promise<WorkResult<Type>> {
  return new Promise((resolve) => {
    dispatch({
      ...fields,
      type,
      onSuccess: (value: unknown) => resolve({ ok: true, value } as WorkResult<Type>),
      onFailure: (error: unknown) => resolve({ ok: false, error } as WorkResult<Type>),
    });
  });
}

export type RunWork = <Type extends WorkType>(
  type: Type,
  fields: WorkFields<Type>,
) => Promise<WorkResult<Type>>;
