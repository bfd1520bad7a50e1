import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { signedInAgentId } from '@/domain/session';

import type { ActionType } from '../actionTypes';
import { isFailedReply, type ReplyGuard } from '../guards';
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
  /**
   * The shape the stored reply must have (guards.ts: `listOfRecords`, `recordOf`,
   * `isNumberReply`, …). A reply it refuses is a failure, as a null reply is.
   */
  guard?: ReplyGuard;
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

/** Whether a reply may be stored, given the agent signed in when the request started. */
export type AcceptsReply = (reply: unknown, startedFor: string | undefined, getState: GetState) => boolean;

interface CallOptions<R> {
  delay: number;
  call: () => Promise<unknown>;
  /**
   * After the delay: whether the reply may be stored, given the agent signed in when the request
   * started.
   */
  accepts: AcceptsReply;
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
 * Storing a reply only when it has the right shape, for creators in this folder:
 *
 * - A loading creator passes `guard` to `load`:
 *     load({ type, delay, params, emptyForm, request, guard: listOfRecords(), chosen, callback })
 *   A reply that is null, a refusal (`error`), or refused by `guard` is a failure: the callback
 *   gets {success: false}; with `chosen` the failure entry {success: false, data: null} is
 *   stored (a load chosen by what was asked), else the stored value stays (a refresh).
 * - A creator built on `callThenStore` passes `accepts: acceptsIf(guard)` (add its own checks
 *   with `&&` when it has some) and, for a chosen record, `storeFailure`.
 * - A creator that stores without a request checks its value with the guard before dispatching
 *   and calls back {success: false} when it is refused.
 *
 * The guard runs after the delay, just before the write, together with the check that the agent
 * who started the request is still the one signed in.
 */
export function acceptsIf(guard: ReplyGuard = () => true): AcceptsReply {
  return (reply, startedFor, getState) =>
    !isFailedReply(reply) && guard(reply) && sameSession(getState, startedFor);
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
 * back. A request that fails, comes back empty, reports a refusal or has a shape its `guard`
 * refuses calls back with `success` false; it stores the failure entry for a chosen record and
 * nothing for a refresh.
 */
export function load<P>({
  type,
  delay,
  params,
  emptyForm,
  request,
  chosen,
  guard,
  callback,
}: LoadOptions<P>): AppThunk {
  if (emptyForm && isMissing(params)) {
    return async (dispatch) => storeLater(dispatch, delay, type, { success: true, data: null }, callback);
  }
  return callThenStore<ActionResult>({
    delay,
    call: () => request(params as P),
    accepts: acceptsIf(guard),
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
