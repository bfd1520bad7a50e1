/*
 * Keeps the shop's items as one entry; a new `SHOP_ITEMS` entry replaces the old one whole, with
 * no merging of lists.
 */
import type { RedeemItem } from '@/api/types';
import { ActionTypes } from '../actionTypes';
import type { StoreEntry } from '../types';
import { replaceEntry, sliceReducer } from './guarded';

export interface ShopState {
  shopItems: StoreEntry<RedeemItem[]>;
}

export const shopInitialState: ShopState = {
  shopItems: { success: false },
};

export const shopReducer = sliceReducer<ShopState>('shop', shopInitialState, {
  [ActionTypes.SHOP_ITEMS]: replaceEntry('shopItems'),
});
