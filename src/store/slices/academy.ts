import type { AssessmentSummary } from '@/api/types';
import { ActionTypes } from '../actionTypes';
import { isEntry, isRecord } from '../guards';
import type { AssessmentState } from '../types';
import { sliceReducer } from './guarded';

export interface AcademyState {
  assessment: AssessmentState;
}

export const academyInitialState: AcademyState = {
  assessment: { success: false, data: [] },
};

function coursesOf(state: AcademyState): AssessmentSummary[] {
  return Array.isArray(state.assessment.data) ? state.assessment.data : [];
}

/** Page 1 replaces the courses, a later page is appended; a page without a course list (or with
 * rows that are no records) changes nothing. */
function appendPage(state: AcademyState, entry: unknown): AcademyState {
  if (!isEntry(entry) || !isRecord(entry.data) || !Array.isArray(entry.data.data)) return state;
  const rows = entry.data.data.filter(isRecord) as AssessmentSummary[];
  const first = isRecord(entry) && (entry as { page?: unknown }).page === 1;
  const data = first ? rows : [...coursesOf(state), ...rows];
  return { ...state, assessment: { ...state.assessment, data } };
}

function reset(state: AcademyState, entry: unknown): AcademyState {
  if (!isEntry(entry)) return state;
  const data = Array.isArray(entry.data) ? (entry.data as AssessmentSummary[]) : [];
  return { ...state, assessment: { ...entry, data } };
}

/** The first course with the id gets the watched count, in a new list so screens see a change. */
function recordWatched(state: AcademyState, update: unknown): AcademyState {
  if (!isRecord(update)) return state;
  const courses = coursesOf(state);
  const index = courses.findIndex((course) => isRecord(course) && course._id === update.assessmentId);
  const data = courses.map((course, at) =>
    at === index ? { ...course, watchedMaterial: update.watched as number } : course,
  );
  return { ...state, assessment: { ...state.assessment, data } };
}

export const academyReducer = sliceReducer<AcademyState>('academy', academyInitialState, {
  [ActionTypes.ASSESSMENT]: appendPage,
  [ActionTypes.ASSESSMENT_RESET]: reset,
  [ActionTypes.ASSESSMENT_UPD_WATCHED]: recordWatched,
});
