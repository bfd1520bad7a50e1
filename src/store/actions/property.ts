import {
  getAgentProperties as getAgentPropertiesApi,
  getAuctionPropsAgentRequest,
  getProperties as getPropertiesApi,
  getPropertiesSuggestion2,
} from '@/api/BackendApi';
import type { AbortableRequest, AgentIdsBody, QuickSearchSuggestion } from '@/api/types';
import { isRecordList } from '@/utils/replyGuards';

import { ActionTypes } from '../actionTypes';
import { isRecord } from '../guards';
import type { Callback, PropertiesRequest, SuggestionRequest } from '../types';
import {
  action,
  type AppThunk,
  type Dispatch,
  isMissing,
  later,
  LONG_DELAY,
  load,
  notify,
  reset,
  sameSession,
  signedInId,
  storeLater,
} from './common';

function timeOf(record: unknown): number {
  const created = isRecord(record) ? record.created : undefined;
  const time = typeof created === 'string' ? Date.parse(created) : NaN;
  return Number.isNaN(time) ? 0 : time;
}

/** Newest `created` first. */
export function newestFirst<T>(list: T[]): T[] {
  return [...list].sort((a, b) => timeOf(b) - timeOf(a));
}

/**
 * The agent's own listings followed by the auction listings the agent requested, newest first.
 * A failed or odd auction reply leaves the own listings alone. When the own listings cannot be
 * loaded (no reply, a refusal, or anything but a list of records) nothing is stored and the
 * callback gets `success` false.
 */
export const getAgentProperties =
  (request?: AgentIdsBody | null, callback?: Callback): AppThunk =>
  async (dispatch, getState) => {
    if (isMissing(request)) {
      storeLater(dispatch, LONG_DELAY, ActionTypes.AGENT_PROPERTIES, { success: true, data: null }, callback);
      return;
    }
    const body = request as AgentIdsBody;
    const startedFor = signedInId(getState());
    let own: unknown;
    try {
      own = await getAgentPropertiesApi(body);
    } catch {
      later(LONG_DELAY, () => notify(callback, { success: false }));
      return;
    }
    if (!isRecordList(own)) {
      later(LONG_DELAY, () => notify(callback, { success: false }));
      return;
    }
    let auctions: unknown[] = [];
    try {
      const reply = await getAuctionPropsAgentRequest(body);
      if (isRecordList(reply)) auctions = newestFirst(reply);
    } catch {
      // The own listings are stored without the auctions.
    }
    const joined = [...own, ...auctions];
    later(LONG_DELAY, () => {
      if (!sameSession(getState, startedFor)) {
        notify(callback, { success: false });
        return;
      }
      dispatch(action(ActionTypes.AGENT_PROPERTIES, { success: true, data: joined }));
      notify(callback, { success: true });
    });
  };

export const resetAgentProperties = (callback?: Callback): AppThunk =>
  reset(ActionTypes.AGENT_PROPERTIES, LONG_DELAY, callback);

/**
 * The listings of a browse search. A reply that is not a list of records counts as no reply: the
 * failure entry is stored, so the listings of an earlier search do not stand in for it.
 */
export const getProperties = (request?: PropertiesRequest | null, callback?: Callback): AppThunk =>
  load({
    type: ActionTypes.PROPERTIES,
    delay: LONG_DELAY,
    params: request,
    emptyForm: true,
    request: async (body) => {
      const reply = await getPropertiesApi(body as PropertiesRequest & { id: string });
      return isRecordList(reply) ? reply : null;
    },
    chosen: true,
    callback,
  });

export const resetProperties = (callback?: Callback): AppThunk =>
  reset(ActionTypes.PROPERTIES, LONG_DELAY, callback);

/** A failed search empties the suggestions, so those of an earlier search do not stand in. */
function failSuggestion(dispatch: Dispatch, callback?: Callback) {
  dispatch(action(ActionTypes.PROPERTIES_SUGGESTION, []));
  notify(callback, { success: false });
}

// The quick search still waiting for its reply, and a count of searches started, so that a search
// overtaken by a newer one ends quietly.
let pendingSuggestionRequest: AbortableRequest | null = null;
let latestSuggestion = 0;

/**
 * Quick-search suggestions. A new search aborts the one in flight and clears the suggestions at
 * once; only the latest search's list is stored, 1000 ms after its reply (an empty list for a
 * status other than 200). An overtaken search ends without a store or a callback; a search that
 * fails otherwise stores an empty list too and calls back with `success` false.
 */
export const getPropertiesSuggestion =
  (request?: SuggestionRequest | null, callback?: Callback): AppThunk =>
  async (dispatch) => {
    if (isMissing(request)) {
      storeLater(dispatch, LONG_DELAY, ActionTypes.PROPERTIES_SUGGESTION, null, callback);
      return;
    }
    const ticket = ++latestSuggestion;
    if (pendingSuggestionRequest) {
      pendingSuggestionRequest.abort();
      pendingSuggestionRequest = null;
      dispatch(action(ActionTypes.PROPERTIES_SUGGESTION, []));
    }
    const overtaken = () => ticket !== latestSuggestion;
    let handle: AbortableRequest | null = null;
    let result: unknown;
    try {
      handle = await getPropertiesSuggestion2({ ...(request as SuggestionRequest) });
      if (overtaken()) {
        handle.abort();
        return;
      }
      pendingSuggestionRequest = handle;
      const response = await handle.ready;
      // Another status is a failed search: the list is emptied and the caller told so.
      result = response.status === 200 ? await response.json() : undefined;
    } catch {
      if (handle && pendingSuggestionRequest === handle) pendingSuggestionRequest = null;
      if (!overtaken()) later(LONG_DELAY, () => failSuggestion(dispatch, callback));
      return;
    }
    // Answered and read: a newer search no longer aborts it, and both lists are stored in turn.
    if (pendingSuggestionRequest === handle) pendingSuggestionRequest = null;
    later(LONG_DELAY, () => {
      if (!isRecordList(result)) {
        failSuggestion(dispatch, callback);
        return;
      }
      dispatch(action(ActionTypes.PROPERTIES_SUGGESTION, result));
      notify(callback, { success: true });
    });
  };

export const resetPropertiesSuggestion =
  (callback?: Callback): AppThunk =>
  async (dispatch) => {
    storeLater(dispatch, LONG_DELAY, ActionTypes.PROPERTIES_SUGGESTION, null, callback);
  };

/** Records a quick search in the history 1000 ms later; without an entry nothing happens. */
export const addPropertiesHistory =
  (entry?: QuickSearchSuggestion | null): AppThunk =>
  async (dispatch) => {
    if (!isRecord(entry)) return;
    later(LONG_DELAY, () => dispatch(action(ActionTypes.PROPERTIES_HISTORY, entry)));
  };

export const PropertyActions = {
  getAgentProperties,
  resetAgentProperties,
  getProperties,
  resetProperties,
  getPropertiesSuggestion,
  resetPropertiesSuggestion,
  addPropertiesHistory,
};

/** For tests: forget the quick search in flight. */
export function forgetPendingSuggestion(): void {
  pendingSuggestionRequest = null;
}
