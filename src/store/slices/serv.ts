/*
 * Keeps merchants and specialisations as two independent entries, each replaced whole by its own
 * action. Loading one leaves the other untouched, so the two can belong to different services for
 * a while.
 */
import type { MerchantRecord } from '@/api/types';
import { ActionTypes } from '../actionTypes';
import type { StoreEntry } from '../types';
import { replaceEntry, sliceReducer } from './guarded';

export interface ServState {
  /** The merchants of one service. */
  services: StoreEntry<MerchantRecord[]>;
  /** The specialisations of one service. */
  specialists: StoreEntry<unknown[]>;
}

export const servInitialState: ServState = {
  services: { success: false },
  specialists: { success: false },
};

export const servReducer = sliceReducer<ServState>('serv', servInitialState, {
  [ActionTypes.MERCHANT]: replaceEntry('services'),
  [ActionTypes.MERCHANT_SPECIALISTS]: replaceEntry('specialists'),
});
