import { call, type ForkEffect, type StrictEffect, takeLatest } from 'redux-saga/effects';

import { watchPressedCall } from '@/service/failureNotice';
import { failureText } from '@/service/failureText';
import { makeApiRequest, type ApiResponse, type RequestOptions } from '@/service/request';
import { type SagaAction, type SagaActionType } from '@/store';

/** A worker's steps; values it gets back from effects are narrowed where they are used. */
export type Work = Generator<StrictEffect, void, unknown>;

export type Worker<Action extends SagaAction = SagaAction> = (action: Action) => Work;

/** Calls a screen's callback; an action that does not carry it is skipped. */
export function invoke<Value>(callback: ((value: Value) => void) | undefined, value: Value): void {
  if (typeof callback === 'function') callback(value);
}

type Outcome = {
  success: readonly number[];
  onSuccess: ((response: ApiResponse) => Work) | ((response: ApiResponse) => void);
  /** Another 2xx; by default the action's `onFailure` gets the response. */
  onOtherSuccess?(response: ApiResponse): void;
  /** A raised failure; by default the action's `onFailure` gets it. */
  onRaised?(failure: unknown): void;
  /** The user started the call with a press: a failure nobody explained gets one notice. */
  byPress?: boolean;
};

/**
 * The common worker shape: one call through the pipeline, then success steps only for the row's
 * own success status. Callbacks run outside the call's guard, so a failing callback can never
 * make the worker call the other one too.
 */
export function* request(action: SagaAction, options: RequestOptions, outcome: Outcome): Work {
  const pressed = outcome.byPress ? watchPressedCall() : undefined;
  let response: ApiResponse;
  try {
    response = (yield call(makeApiRequest, options)) as ApiResponse;
  } catch (failure) {
    pressed?.failed(failure);
    if (outcome.onRaised) outcome.onRaised(failure);
    else invoke(action.onFailure, failure);
    return;
  }
  if (outcome.success.includes(response.status)) {
    const steps = outcome.onSuccess(response);
    if (typeof steps === 'object') yield* steps;
  } else {
    pressed?.failed(response);
    if (outcome.onOtherSuccess) outcome.onOtherSuccess(response);
    else invoke(action.onFailure, response);
  }
}

export const passResponse = (action: SagaAction) => (response: ApiResponse) =>
  invoke(action.onSuccess, response);

export const passBody = (action: SagaAction) => (response: ApiResponse) =>
  invoke(action.onSuccess, response.data);

/** A failure that only the log hears about. */
export const logOnly = (what: string) => (failure: unknown) => {
  const status = typeof failure === 'object' && failure !== null && 'status' in failure;
  console.log(
    `${what} failed`,
    status ? `with status ${String(failure.status)}` : failureText(failure),
  );
};

/** For the workers whose failures nobody hears about: another 2xx and a raised failure are logged. */
export const onlyLogged = (what: string) => ({
  onOtherSuccess: logOnly(what),
  onRaised: logOnly(what),
});

/** The three headers of a signed call, from the action's `headers` record. */
export function signatureHeaders(headers: SagaAction['headers']): Record<string, string> {
  return {
    'X-App-Auth-Nonce': String(headers?.nonce ?? ''),
    'X-App-Auth-Token': headers?.token ?? '',
    'X-App-Auth-Signature': headers?.signature ?? '',
  };
}

/** An error inside one worker ends that worker only, never its group. */
function* guarded(type: SagaActionType, worker: Worker, action: SagaAction): Work {
  try {
    yield* worker(action);
  } catch (error) {
    console.warn(`The worker for ${type} failed`, failureText(error));
  }
}

/** Take-latest: a new action of the type cancels the worker still running for the previous one. */
export function register<Action extends SagaAction>(
  type: SagaActionType,
  worker: Worker<Action>,
): ForkEffect<never> {
  return takeLatest<SagaAction>(type, (action) => guarded(type, worker as Worker, action));
}
