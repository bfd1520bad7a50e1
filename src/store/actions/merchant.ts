import {
  getMerchants as getMerchantsApi,
  getMerchantSpecialists as getMerchantSpecialistsApi,
} from '@/api/BackendApi';
import { ActionTypes } from '../actionTypes';
import type { Callback, MerchantQuery, MerchantSpecialistsQuery } from '../types';
import { type AppThunk, load, reset, SHORT_DELAY } from './common';

export const getMerchants = (query?: MerchantQuery | null, callback?: Callback): AppThunk =>
  load({
    type: ActionTypes.MERCHANT,
    delay: SHORT_DELAY,
    params: query,
    emptyForm: true,
    request: (body) => getMerchantsApi({ ...body }),
    chosen: true,
    callback,
  });

export const resetMerchants = (callback?: Callback): AppThunk =>
  reset(ActionTypes.MERCHANT, SHORT_DELAY, callback);

export const getMerchantSpecialists = (
  query?: MerchantSpecialistsQuery | null,
  callback?: Callback,
): AppThunk =>
  load({
    type: ActionTypes.MERCHANT_SPECIALISTS,
    delay: SHORT_DELAY,
    params: query,
    emptyForm: true,
    request: getMerchantSpecialistsApi,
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
