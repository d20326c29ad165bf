import {
  call,
  cancelled,
  type ForkEffect,
  type StrictEffect,
  takeLatest,
} from 'redux-saga/effects';

import { watchPressedCall } from '@/service/failureNotice';
import { failureText } from '@/service/failureText';
import { makeApiRequest, type ApiResponse, type RequestOptions } from '@/service/request';

import { failureFrom } from './answers';
import { type SignatureParts, type WorkAction, type WorkType, type WorkValue } from './contract';

/** A worker's steps; values it gets back from effects are narrowed where they are used. */
export type Work = Generator<StrictEffect, void, unknown>;

export type Worker<Type extends WorkType> = (action: WorkAction<Type>) => Work;

/** Calls a caller's callback; an action that does not carry it is skipped. */
export function invoke<Value>(callback: ((value: Value) => void) | undefined, value: Value): void {
  if (typeof callback === 'function') callback(value);
}

/** Hands the caller a failure, parsed once here. */
export function fail<Type extends WorkType>(action: WorkAction<Type>, failure: unknown): void {
  invoke(action.onFailure, failureFrom(failure));
}

type Outcome = {
  success: readonly number[];
  onSuccess: ((response: ApiResponse) => Work) | ((response: ApiResponse) => void);
  /** Another 2xx; by default the action's `onFailure` hears of it. */
  onOtherSuccess?(response: ApiResponse): void;
  /** A raised failure; by default the action's `onFailure` hears of it. */
  onRaised?(failure: unknown): void;
  /** The user started the call with a press: a failure nobody explained gets one notice. */
  byPress?: boolean;
};

/**
 * The common worker shape: one call through the pipeline, then success steps only for the row's
 * own success status. Callbacks run outside the call's guard, so a failing callback can never
 * make the worker call the other one too.
 */
export function* request<Type extends WorkType>(
  action: WorkAction<Type>,
  options: RequestOptions,
  outcome: Outcome,
): Work {
  const pressed = outcome.byPress ? watchPressedCall() : undefined;
  let response: ApiResponse;
  try {
    response = (yield call(makeApiRequest, options)) as ApiResponse;
  } catch (failure) {
    pressed?.failed(failure);
    if (outcome.onRaised) outcome.onRaised(failure);
    else fail(action, failure);
    return;
  }
  if (outcome.success.includes(response.status)) {
    const steps = outcome.onSuccess(response);
    if (typeof steps === 'object') yield* steps;
  } else {
    pressed?.failed(response);
    if (outcome.onOtherSuccess) outcome.onOtherSuccess(response);
    else fail(action, response);
  }
}

/** Success hands the caller the answer's body, parsed by `parse`. */
export const passBody =
  <Type extends WorkType>(action: WorkAction<Type>, parse: (body: unknown) => WorkValue<Type>) =>
  (response: ApiResponse) =>
    invoke(action.onSuccess, parse(response.data));

/** Success hands the caller the whole answer (headers included), parsed by `parse`. */
export const passResponse =
  <Type extends WorkType>(
    action: WorkAction<Type>,
    parse: (response: ApiResponse) => WorkValue<Type>,
  ) =>
  (response: ApiResponse) =>
    invoke(action.onSuccess, parse(response));

/** Success that carries nothing for the caller but the fact. */
export const passDone = (action: { onSuccess?: (value: undefined) => void }) => (): void =>
  invoke(action.onSuccess, undefined);

/** A failure that only the log hears about. */
const logOnly = (what: string) => (failure: unknown) => {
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

/** The three headers of a signed call. */
export function signatureHeaders(headers: SignatureParts): Record<string, string> {
  return {
    'X-App-Auth-Nonce': String(headers.nonce),
    'X-App-Auth-Token': headers.token,
    'X-App-Auth-Signature': headers.signature,
  };
}

/**
 * An error inside one worker ends that worker only, never its group. Every caller's wait ends: a
 * worker cancelled by a newer action of its type settles as superseded, and one that ended (or
 * failed) without answering its caller settles as a failure, so a press guard waiting on it lets go.
 */
function* guarded<Type extends WorkType>(
  type: Type,
  worker: Worker<Type>,
  action: WorkAction<Type>,
): Work {
  let answered = false;
  const heard: WorkAction<Type> = {
    ...action,
    onSuccess: (value) => {
      answered = true;
      invoke(action.onSuccess, value);
    },
    onFailure: (failure) => {
      answered = true;
      invoke(action.onFailure, failure);
    },
  };
  let thrown: unknown;
  try {
    yield* worker(heard);
  } catch (error) {
    thrown = error;
    console.warn(`The worker for ${type} failed`, failureText(error));
  } finally {
    if ((yield cancelled()) as boolean) invoke(action.onSuperseded, undefined);
    else if (!answered) invoke(action.onFailure, failureFrom(thrown));
  }
}

/** Take-latest: a new action of the type cancels the worker still running for the previous one. */
export function register<Type extends WorkType>(
  type: Type,
  worker: Worker<Type>,
): ForkEffect<never> {
  return takeLatest(type, (action: WorkAction<Type>) => guarded(type, worker, action));
}
