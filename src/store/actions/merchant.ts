import {
  getMerchants as getMerchantsApi,
  getMerchantSpecialists as getMerchantSpecialistsApi,
} from '@/api/BackendApi';
import { isRecordList } from '@/utils/replyGuards';

import { ActionTypes, type ActionType } from '../actionTypes';
import type { ActionResult, Callback, MerchantQuery, MerchantSpecialistsQuery } from '../types';
import { isFailedReply } from '../guards';
import {
  action,
  type AppThunk,
  callThenStore,
  FAILURE_ENTRY,
  isMissing,
  reset,
  sameSession,
  SHORT_DELAY,
  storeLater,
} from './common';

interface CheckedLoad<P> {
  type: ActionType;
  delay: number;
  params: P | null | undefined;
  emptyForm: boolean;
  request: (params: P) => Promise<unknown>;
  /** The shape a reply must have to be stored. */
  fits: (reply: unknown) => boolean;
  /** A failure stores the failure entry (the record is chosen by the request). */
  chosen?: boolean;
  callback?: Callback;
}

/**
 * The loading creator with a shape check: a reply that fails it is a failure like no reply
 * (nothing of it is stored; a chosen record gets the failure entry).
 */
export function loadChecked<P>({
  type,
  delay,
  params,
  emptyForm,
  request,
  fits,
  chosen,
  callback,
}: CheckedLoad<P>): AppThunk {
  if (emptyForm && isMissing(params)) {
    return async (dispatch) => storeLater(dispatch, delay, type, { success: true, data: null }, callback);
  }
  return callThenStore<ActionResult>({
    delay,
    call: () => request(params as P),
    accepts: (reply, startedFor, getState) =>
      !isFailedReply(reply) && fits(reply) && sameSession(getState, startedFor),
    store: (reply) => action(type, { success: true, data: reply }),
    succeeded: () => ({ success: true }),
    failed: () => ({ success: false }),
    storeFailure: chosen ? () => action(type, FAILURE_ENTRY) : undefined,
    callback,
  });
}

const isTextList = (reply: unknown) => Array.isArray(reply) && reply.every((x) => typeof x === 'string');

/** The merchants of a query: only a list of records is stored; anything else is a failure. */
export const getMerchants = (query?: MerchantQuery | null, callback?: Callback): AppThunk =>
  loadChecked({
    type: ActionTypes.MERCHANT,
    delay: SHORT_DELAY,
    params: query,
    emptyForm: true,
    request: (body) => getMerchantsApi({ ...body }),
    fits: isRecordList,
    chosen: true,
    callback,
  });

export const resetMerchants = (callback?: Callback): AppThunk =>
  reset(ActionTypes.MERCHANT, SHORT_DELAY, callback);

/** The specialisations of a service: only a list of texts is stored. */
export const getMerchantSpecialists = (
  query?: MerchantSpecialistsQuery | null,
  callback?: Callback,
): AppThunk =>
  loadChecked({
    type: ActionTypes.MERCHANT_SPECIALISTS,
    delay: SHORT_DELAY,
    params: query,
    emptyForm: true,
    request: getMerchantSpecialistsApi,
    fits: isTextList,
    chosen: true,
    callback,
  });

export const resetMerchantSpecialists = (callback?: Callback): AppThunk =>
  reset(ActionTypes.MERCHANT_SPECIALISTS, SHORT_DELAY, callback);

export const MerchantActions = {
  getMerchants,
  resetMerchants,
  getMerchantSpecialists,
  resetMerchantSpecialists,
};
