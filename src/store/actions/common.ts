import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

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
  const id = state.auth.login.data?._id;
  return typeof id === 'string' && id !== '' ? id : undefined;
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
  callback?: Callback;
}

/**
 * The loading creator: calls the backend and, after the delay, stores {success, data} and calls
 * back. A request that fails, comes back empty or reports a refusal stores nothing and calls
 * back with `success` false.
 */
export function load<P>({ type, delay, params, emptyForm, request, callback }: LoadOptions<P>): AppThunk {
  return async (dispatch, getState) => {
    if (emptyForm && isMissing(params)) {
      later(delay, () => {
        dispatch(action(type, { success: true, data: null }));
        notify(callback, { success: true });
      });
      return;
    }
    const startedFor = signedInId(getState());
    let reply: unknown;
    try {
      reply = await request(params as P);
    } catch {
      later(delay, () => notify(callback, FAILED));
      return;
    }
    later(delay, () => {
      if (isFailedReply(reply) || !sameSession(getState, startedFor)) {
        notify(callback, FAILED);
        return;
      }
      dispatch(action(type, { success: true, data: reply }));
      notify(callback, { success: true });
    });
  };
}

/** The reset creator: after the delay stores {success true, data null} and calls back. */
export function reset(type: ActionType, delay: number, callback?: Callback): AppThunk {
  return async (dispatch) => {
    later(delay, () => {
      dispatch(action(type, { success: true, data: null }));
      notify(callback, { success: true });
    });
  };
}
