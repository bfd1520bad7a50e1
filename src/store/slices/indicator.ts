/*
 * Keeps the badge counts as one entry that `INDICATOR_BADGE` replaces whole, so a count missing
 * from the new entry is gone, not carried over.
 */
import type { BadgeCounts } from '@/api/types';
import { ActionTypes } from '../actionTypes';
import type { StoreEntry } from '../types';
import { replaceEntry, sliceReducer } from './guarded';

export interface IndicatorState {
  badgeCount: StoreEntry<BadgeCounts>;
}

export const indicatorInitialState: IndicatorState = {
  badgeCount: { success: false },
};

export const indicatorReducer = sliceReducer<IndicatorState>('indicator', indicatorInitialState, {
  [ActionTypes.INDICATOR_BADGE]: replaceEntry('badgeCount'),
});
