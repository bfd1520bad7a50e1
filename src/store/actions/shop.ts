import { getRedeemItems as getRedeemItemsApi } from '@/api/BackendApi';
import { ActionTypes } from '../actionTypes';
import type { Callback } from '../types';
import { type AppThunk, load, SHORT_DELAY } from './common';

export const getRedeemItems = (agentId?: string | null, callback?: Callback): AppThunk =>
  load({
    type: ActionTypes.SHOP_ITEMS,
    delay: SHORT_DELAY,
    params: agentId,
    emptyForm: true,
    request: getRedeemItemsApi,
    callback,
  });

export const ShopActions = { getRedeemItems };
