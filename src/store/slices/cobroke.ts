/*
 * Keeps the co-broke chat list as one entry that a `COBROKE_CHATS` action replaces whole; data
 * that fails `isEntry` leaves the earlier list in place.
 */
import type { CoBrokeChatListEntry } from '@/api/types';
import { ActionTypes } from '../actionTypes';
import type { StoreEntry } from '../types';
import { replaceEntry, sliceReducer } from './guarded';

export interface CobrokeState {
  cobrokechats: StoreEntry<CoBrokeChatListEntry[]>;
}

export const cobrokeInitialState: CobrokeState = {
  cobrokechats: { success: false },
};

export const cobrokeReducer = sliceReducer<CobrokeState>('cobroke', cobrokeInitialState, {
  [ActionTypes.COBROKE_CHATS]: replaceEntry('cobrokechats'),
});
