import { getAssessmentList as getAssessmentListApi } from '@/api/BackendApi';
import { pagedReplyOf, type PagedReply } from '@/utils/replyGuards';

import { ActionTypes } from '../actionTypes';
import { isFailedReply } from '../guards';
import type { AssessmentListRequest, Callback, WatchedMaterialUpdate } from '../types';
import {
  action,
  type AppThunk,
  callThenStore,
  LONG_DELAY,
  notify,
  sameSession,
  SHORT_DELAY,
  storeLater,
} from './common';

/** What the course-page callback answers: the page's rows and summary when it was stored. */
export interface AssessmentPageResult {
  success: boolean;
  page?: PagedReply;
}

/**
 * Loads one page of courses. Only a paged reply (a `data` list) is stored: page 1 replaces the
 * courses held, a later page is appended. Anything else stores nothing and calls back failed.
 */
export const getAssessmentList = (
  request: AssessmentListRequest,
  callback?: Callback<AssessmentPageResult>,
): AppThunk => {
  if (!request || typeof request.agentId !== 'string' || request.agentId === '') {
    return async () => notify(callback, { success: false });
  }
  const page = Number(request.paging?.page) || 1;
  return callThenStore<AssessmentPageResult>({
    delay: SHORT_DELAY,
    call: () => getAssessmentListApi(request),
    accepts: (reply, startedFor, getState) =>
      !isFailedReply(reply) && pagedReplyOf(reply) !== null && sameSession(getState, startedFor),
    store: (reply) => action(ActionTypes.ASSESSMENT, { success: true, data: pagedReplyOf(reply), page }),
    succeeded: (reply) => ({ success: true, page: pagedReplyOf(reply) ?? undefined }),
    failed: () => ({ success: false }),
    callback,
  });
};

export const resetAssessment =
  (callback?: Callback): AppThunk =>
  async (dispatch) => {
    storeLater(dispatch, LONG_DELAY, ActionTypes.ASSESSMENT_RESET, { success: true, data: [] }, callback);
  };

/** Records locally how many of a course's materials have been watched. */
export const updLocalAssesment =
  (update: WatchedMaterialUpdate, callback?: Callback): AppThunk =>
  async (dispatch) => {
    storeLater(dispatch, LONG_DELAY, ActionTypes.ASSESSMENT_UPD_WATCHED, update, callback);
  };

export const AcademyActions = { getAssessmentList, resetAssessment, updLocalAssesment };
