import { type AppDispatch } from '@/store';

import { SUPERSEDED, type WorkFields, type WorkResult, type WorkType } from './contract';

/**
 * Hands one action to its worker and settles with the worker's one answer, or as superseded when
 * a newer call of the same type cancelled the worker first (take-latest).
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
      onSuperseded: () => resolve(SUPERSEDED),
    });
  });
}

export type RunWork = <Type extends WorkType>(
  type: Type,
  fields: WorkFields<Type>,
) => Promise<WorkResult<Type>>;
