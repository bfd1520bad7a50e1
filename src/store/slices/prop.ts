import type { AuctionProperty, PropertyRecord, QuickSearchSuggestion } from '@/api/types';
import { ActionTypes } from '../actionTypes';
import { isRecord } from '../guards';
import type { SearchList, StoreEntry } from '../types';
import { replaceEntry, sliceReducer } from './guarded';

export interface PropState {
  /** The agent's own listings followed by the auction listings the agent requested. */
  agentProperties: StoreEntry<(PropertyRecord | AuctionProperty)[]>;
  /** The listings found for the map browse. */
  properties: StoreEntry<PropertyRecord[]>;
  searchList: SearchList;
}

export const propInitialState: PropState = {
  agentProperties: { success: false },
  properties: { success: false },
  searchList: { history: [], suggestion: [], success: false },
};

export const HISTORY_LIMIT = 5;

/**
 * Records a quick search at the front of the history. Entries equal to it by JSON text are
 * removed; otherwise the oldest goes once the history is full.
 */
export function recordSearch(
  history: QuickSearchSuggestion[],
  entry: QuickSearchSuggestion,
): QuickSearchSuggestion[] {
  const text = JSON.stringify(entry);
  const others = history.filter((kept) => JSON.stringify(kept) !== text);
  return [entry, ...others].slice(0, HISTORY_LIMIT);
}

export const propReducer = sliceReducer<PropState>('prop', propInitialState, {
  [ActionTypes.AGENT_PROPERTIES]: replaceEntry('agentProperties'),
  [ActionTypes.PROPERTIES]: replaceEntry('properties'),
  [ActionTypes.PROPERTIES_HISTORY]: (state, entry) => {
    if (!isRecord(entry)) return state;
    const history = Array.isArray(state.searchList.history) ? state.searchList.history : [];
    return {
      ...state,
      searchList: {
        ...state.searchList,
        history: recordSearch(history, entry as unknown as QuickSearchSuggestion),
      },
    };
  },
  [ActionTypes.PROPERTIES_SUGGESTION]: (state, suggestion) =>
    suggestion === null || Array.isArray(suggestion)
      ? {
          ...state,
          searchList: { ...state.searchList, suggestion: suggestion as QuickSearchSuggestion[] | null },
        }
      : state,
});
