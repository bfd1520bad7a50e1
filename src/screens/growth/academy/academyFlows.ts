/* The academy's requests with their typed ends: the screens call these, never the backend client. */
import {
  addToWatchList,
  getAssessmentDetail,
  getGuidanceCategoriesList,
  getGuidanceDetail,
  getGuidanceList,
  getTest,
  saveAttendanceResult,
} from '@/api/BackendApi';
import type { AssessmentDetail, AssessmentTest, GuidanceArticle } from '@/api/types';
import { AgentFacingError } from '@/components/hooks/useAction';
import { failedPage, outcomeOfPagedReply, type PageOutcome } from '@/components/pagedListRules';
import { numberOf, textOf } from '@/utils/replyGuards';

import { testOf } from './academyRules';

export type {
  AssessmentDetail,
  AssessmentSummary,
  AssessmentTest,
  GuidanceArticle,
  WatchedList,
} from '@/api/types';

export interface AcademyApi {
  getTest: typeof getTest;
  saveAttendanceResult: typeof saveAttendanceResult;
  getAssessmentDetail: typeof getAssessmentDetail;
  addToWatchList: typeof addToWatchList;
  getGuidanceList: typeof getGuidanceList;
  getGuidanceCategoriesList: typeof getGuidanceCategoriesList;
  getGuidanceDetail: typeof getGuidanceDetail;
}

export const academyApi: AcademyApi = {
  getTest,
  saveAttendanceResult,
  getAssessmentDetail,
  addToWatchList,
  getGuidanceList,
  getGuidanceCategoriesList,
  getGuidanceDetail,
};

/** The test of a course, or null (no reply, or one of the wrong shape). */
export async function loadTest(
  assessmentId: string,
  agentId: string,
  api: Pick<AcademyApi, 'getTest'> = academyApi,
): Promise<AssessmentTest | null> {
  try {
    return testOf(await api.getTest({ assessmentId, agentId }));
  } catch {
    return null;
  }
}

export interface SavedResult {
  grade: string;
  /** The score the backend saved (the sent one when the reply names none). */
  result: number;
}

/** What the agent reads when the final score could not be saved. */
export const SAVE_FAILED_TEXT = 'Your result was not saved. Please try again.';

export interface SaveRequest {
  assessmentId: string;
  agentId: string;
  result: number;
  selections: string[][];
  /** When this attempt began (the test's arrival or the latest retake), as ISO text. */
  startedAt: string;
}

/** Saves the final score; throws the agent's words when no grade comes back. */
export async function saveResult(
  request: SaveRequest,
  api: Pick<AcademyApi, 'saveAttendanceResult'> = academyApi,
): Promise<SavedResult> {
  let reply: unknown;
  try {
    reply = await api.saveAttendanceResult(request);
  } catch {
    throw new AgentFacingError(SAVE_FAILED_TEXT);
  }
  const grade = textOf((reply as { grade?: unknown } | null)?.grade, '');
  if (grade === '') throw new AgentFacingError(SAVE_FAILED_TEXT);
  const saved = numberOf((reply as { result?: unknown }).result);
  return { grade, result: saved ?? request.result };
}

/** The course detail; `failed` when nothing usable came back. */
export async function loadCourse(
  assessmentId: string,
  agentId: string,
  api: Pick<AcademyApi, 'getAssessmentDetail'> = academyApi,
): Promise<AssessmentDetail | null> {
  try {
    const reply = await api.getAssessmentDetail({ assessmentId, agentId });
    return reply && typeof reply === 'object' && !Array.isArray(reply) ? reply : null;
  } catch {
    return null;
  }
}

/** One page of guidance articles of a category (null for all). */
export async function guidancePage(
  agentId: string,
  category: string | null,
  page: number,
  api: Pick<AcademyApi, 'getGuidanceList'> = academyApi,
): Promise<PageOutcome<GuidanceArticle>> {
  try {
    const reply = await api.getGuidanceList({ agentId, category, paging: { page } });
    return outcomeOfPagedReply<GuidanceArticle>(reply, page, (r) => r as GuidanceArticle);
  } catch (error) {
    return failedPage(error);
  }
}

/** The guidance category names; none when the request fails or the reply is no list. */
export async function loadCategories(
  agentId: string,
  api: Pick<AcademyApi, 'getGuidanceCategoriesList'> = academyApi,
): Promise<string[]> {
  try {
    const reply = await api.getGuidanceCategoriesList({ agentId });
    return Array.isArray(reply) ? reply.filter((c): c is string => typeof c === 'string') : [];
  } catch {
    return [];
  }
}

/** The outcome of a stored course page: more pages while the summary says so (a reply without
 * summary: while the page brought rows). */
export function coursePageOutcome(
  result: { success: boolean; page?: { data: unknown[]; summary: { pages: number } | null } },
  page: number,
): PageOutcome<AssessmentSummaryRow> {
  if (!result.success || !result.page) return failedPage();
  const items = result.page.data as AssessmentSummaryRow[];
  const hasMore = result.page.summary ? page < result.page.summary.pages : items.length > 0;
  return { ok: true, items, hasMore };
}

type AssessmentSummaryRow = import('@/api/types').AssessmentSummary;

/** One guidance article, or null (no reply, or one that is no record). */
export async function loadArticle(
  guidanceId: string,
  api: Pick<AcademyApi, 'getGuidanceDetail'> = academyApi,
): Promise<GuidanceArticle | null> {
  try {
    const reply = await api.getGuidanceDetail(guidanceId);
    return reply && typeof reply === 'object' && !Array.isArray(reply) ? reply : null;
  } catch {
    return null;
  }
}
