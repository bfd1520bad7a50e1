/*
 * Builds the thunk that fetches an agent's redeemable items, handing `loadChecked` the backend
 * call, action type, short delay and shape check, so no state or request handling lives here.
 */
import { getRedeemItems as getRedeemItemsApi } from '@/api/BackendApi';
import { isRecordList } from '@/utils/replyGuards';

import { ActionTypes } from '../actionTypes';
import type { Callback } from '../types';
import { type AppThunk, SHORT_DELAY } from './common';
import { loadChecked } from './merchant';

/** The redeemable items: only a list of records is stored. */
export const getRedeemItems = (agentId?: string | null, callback?: Callback): AppThunk =>
  loadChecked({
    type: ActionTypes.SHOP_ITEMS,
    delay: SHORT_DELAY,
    params: agentId,
    emptyForm: true,
    request: getRedeemItemsApi,
    fits: isRecordList,
    callback,
  });

export const ShopActions = { getRedeemItems };
