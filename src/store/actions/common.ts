import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { signedInAgentId } from '@/domain/session';

import type { ActionType } from '../actionTypes';
import { isFailedReply } from '../guards';
import type { RootState } from '../rootReducer';
import type { ActionResult, Callback } from '../types';

/**
 * A creator's asynchronous step. It settles once its request is done and the delayed store
 * write is scheduled; it never fails, since a failure is reported through the callback.
 */
export type AppThunk<R = void> = ThunkAction<Promise<R>, RootState, unknown, UnknownAction>;
export type GetState = () => RootState;
export type Dispatch = (action: UnknownAction) => unknown;

export const SHORT_DELAY = 500;
export const LONG_DELAY = 1000;

export function later(ms: number, run: () => void): void {
  setTimeout(run, ms);
}

export function notify<R>(callback: Callback<R> | undefined, result: R): void {
  if (typeof callback === 'function') callback(result);
}

export function action(type: ActionType, data: unknown): UnknownAction {
  return { type, data };
}

/** The id of the agent stored as signed in, if any. */
export function signedInId(state: RootState): string | undefined {
  return signedInAgentId(state.auth) ?? undefined;
}

/**
 * True while the agent who was signed in when a request started is still the one signed in. A
 * reply to a request made for an agent who has signed out since is not stored.
 */
export function sameSession(getState: GetState, startedFor: string | undefined): boolean {
  return startedFor === undefined || signedInId(getState()) === startedFor;
}

export function isMissing(params: unknown): boolean {
  return params == null || params === '';
}

const FAILED: ActionResult = { success: false };

interface LoadOptions<P> {
  type: ActionType;
  delay: number;
  params: P | null | undefined;
  /** Without parameters: no request; the empty entry is stored after the delay. */
  emptyForm: boolean;
  request: (params: P) => Promise<unknown>;
  /**
   * The record is chosen by the request (a chat by id, a list by filter, tab or page): a failure
   * stores the failure entry, so the record of an earlier request does not stand in for it.
   * Without it (a refresh of the same record) a failure keeps the stored value.
   */
  chosen?: boolean;
  callback?: Callback;
}

/** What a failed load of a chosen record stores, as for a null reply. */
export const FAILURE_ENTRY = { success: false, data: null } as const;

/**
 * After the delay, stores `data` under `type` and calls back with `success` true: the creators
 * that only set or clear an entry.
 */
export function storeLater(
  dispatch: Dispatch,
  delay: number,
  type: ActionType,
  data: unknown,
  callback?: Callback<{ success: true }>,
): void {
  later(delay, () => {
    dispatch(action(type, data));
    notify(callback, { success: true });
  });
}

interface CallOptions<R> {
  delay: number;
  call: () => Promise<unknown>;
  /**
   * After the delay: whether the reply may be stored, given the agent signed in when the request
   * started.
   */
  accepts: (reply: unknown, startedFor: string | undefined, getState: GetState) => boolean;
  /** The store write for an accepted reply. */
  store: (reply: unknown) => UnknownAction;
  /** The callback's answer for an accepted reply. */
  succeeded: (reply: unknown) => R;
  /** The callback's answer for a refused reply, or for no reply at all (then `undefined`). */
  failed: (reply: unknown) => R;
  /**
   * The store write for a failure (no reply, or one not accepted), made only while the same agent
   * is signed in. Without it a failure stores nothing.
   */
  storeFailure?: () => UnknownAction;
  callback?: Callback<R>;
}

/**
 * Calls the backend, waits the delay, then stores the reply and calls back, or, for a request
 * that fails or a reply that is not accepted, only calls back with the failure.
 */
export function callThenStore<R>({
  delay,
  call,
  accepts,
  store,
  succeeded,
  failed,
  storeFailure,
  callback,
}: CallOptions<R>): AppThunk {
  return async (dispatch, getState) => {
    const startedFor = signedInId(getState());
    const fail = (reply: unknown) => {
      if (storeFailure && sameSession(getState, startedFor)) dispatch(storeFailure());
      notify(callback, failed(reply));
    };
    let reply: unknown;
    try {
      reply = await call();
    } catch {
      later(delay, () => fail(undefined));
      return;
    }
    later(delay, () => {
      if (!accepts(reply, startedFor, getState)) {
        fail(reply);
        return;
      }
      dispatch(store(reply));
      notify(callback, succeeded(reply));
    });
  };
}

/**
 * The loading creator: calls the backend and, after the delay, stores {success, data} and calls
 * back. A request that fails, comes back empty or reports a refusal calls back with `success`
 * false; it stores the failure entry for a chosen record and nothing for a refresh.
 */
export function load<P>({
  type,
  delay,
  params,
  emptyForm,
  request,
  chosen,
  callback,
}: LoadOptions<P>): AppThunk {
  if (emptyForm && isMissing(params)) {
    return async (dispatch) => storeLater(dispatch, delay, type, { success: true, data: null }, callback);
  }
  return callThenStore<ActionResult>({
    delay,
    call: () => request(params as P),
    accepts: (reply, startedFor, getState) => !isFailedReply(reply) && sameSession(getState, startedFor),
    store: (reply) => action(type, { success: true, data: reply }),
    succeeded: () => ({ success: true }),
    failed: () => FAILED,
    storeFailure: chosen ? () => action(type, FAILURE_ENTRY) : undefined,
    callback,
  });
}

/** The reset creator: after the delay stores {success true, data null} and calls back. */
export function reset(type: ActionType, delay: number, callback?: Callback): AppThunk {
  return async (dispatch) => storeLater(dispatch, delay, type, { success: true, data: null }, callback);
}
