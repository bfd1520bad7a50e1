import { getAssessmentList as getAssessmentListApi } from '@/api/BackendApi';
import { ActionTypes } from '../actionTypes';
import type { AssessmentListRequest, Callback, WatchedMaterialUpdate } from '../types';
import { type AppThunk, LONG_DELAY, load, SHORT_DELAY, storeLater } from './common';

/** Loads one page of courses; the academy slice appends it to the courses loaded so far. */
export const getAssessmentList = (request: AssessmentListRequest, callback?: Callback): AppThunk =>
  load({
    type: ActionTypes.ASSESSMENT,
    delay: SHORT_DELAY,
    params: request,
    emptyForm: false,
    request: getAssessmentListApi,
    callback,
  });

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
