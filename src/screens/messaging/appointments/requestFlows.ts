/* The Request tab's requests: a page of one status (with the pinned appointment kept first), the
 * appointment to open, the read-marks and the answers to a request, each with a typed end. */
import {
  appointmentAction,
  getAppointmentList,
  getAppointmentMarkAllAsReadByStatus,
  getAppointmentMarkAsReadById,
  getParticularAppointmentObject,
} from '@/api/BackendApi';
import { RequestTimeoutError } from '@/api/http';
import { failedPage, outcomeOfPagedReply, type PageOutcome } from '@/components/pagedListRules';
import { isFailedReply } from '@/store/guards';
import { agentMessage, TRY_AGAIN } from '@/utils/agentMessage';
import { isRecord } from '@/utils/replyGuards';

import {
  actionBody,
  isAppointment,
  isRequestableId,
  withoutPinned,
  withPinned,
  type AppointmentAction,
  type AppointmentRecord,
  type AppointmentStatusCode,
  type RequestQuery,
} from './requestRules';

/** What the agent reads when an answer got no reply in time. */
export const NO_REPLY_TEXT = 'No reply came in time. Please check the list and try again.';

export interface RequestDeps {
  getAppointmentList: typeof getAppointmentList;
  getParticularAppointmentObject: typeof getParticularAppointmentObject;
  appointmentAction: typeof appointmentAction;
  getAppointmentMarkAsReadById: typeof getAppointmentMarkAsReadById;
  getAppointmentMarkAllAsReadByStatus: typeof getAppointmentMarkAllAsReadByStatus;
}

const backend: RequestDeps = {
  getAppointmentList,
  getParticularAppointmentObject,
  appointmentAction,
  getAppointmentMarkAsReadById,
  getAppointmentMarkAllAsReadByStatus,
};

/** One page of the query's tab; page 1 starts with the pinned appointment, later pages drop its copy. */
export async function fetchAppointmentPage(
  agentId: string | null,
  query: RequestQuery,
  page: number,
  deps: RequestDeps = backend,
): Promise<PageOutcome<AppointmentRecord>> {
  if (!agentId) return failedPage();
  let reply: unknown;
  try {
    reply = await deps.getAppointmentList(agentId, { type: query.code, paging: { page } });
  } catch (error) {
    return failedPage(error);
  }
  const outcome = outcomeOfPagedReply<AppointmentRecord>(reply, page, (r) => (isAppointment(r) ? r : null));
  if (!outcome.ok) return outcome;
  const items = page === 1 ? withPinned(query.pin, outcome.items) : withoutPinned(query.pin, outcome.items);
  return { ...outcome, items };
}

/** The appointment an id names, or null: an id that is no plain id is not asked for. */
export async function fetchAppointmentToOpen(
  id: unknown,
  deps: RequestDeps = backend,
): Promise<AppointmentRecord | null> {
  if (!isRequestableId(id)) return null;
  try {
    const record: unknown = await deps.getParticularAppointmentObject(id);
    return isAppointment(record) && !isFailedReply(record) ? record : null;
  } catch {
    return null;
  }
}

/**
 * How an answer ended: `done`; `refused` (the backend said no, so nothing changed); `unsure` (no
 * reply in time, or one that could not be read: it may have been carried out, so the list is
 * reloaded before it is offered again).
 */
export type AnswerEnd =
  | { end: 'done' }
  | { end: 'refused'; message: string }
  | { end: 'unsure'; message: string };

export async function answerAppointment(
  item: AppointmentRecord,
  action: AppointmentAction,
  reason: string,
  deps: RequestDeps = backend,
): Promise<AnswerEnd> {
  let reply: unknown;
  try {
    reply = await deps.appointmentAction(item._id, action, actionBody(action, reason));
  } catch (error) {
    return { end: 'unsure', message: error instanceof RequestTimeoutError ? NO_REPLY_TEXT : TRY_AGAIN };
  }
  if (!isRecord(reply) || isFailedReply(reply))
    return { end: 'refused', message: agentMessage(reply, TRY_AGAIN) };
  return { end: 'done' };
}

/** A card's read-mark; true when it was answered (the badge counts are then reloaded). */
export async function markAppointmentRead(
  agentId: string,
  appointmentId: string,
  deps: RequestDeps = backend,
): Promise<boolean> {
  try {
    return !isFailedReply(await deps.getAppointmentMarkAsReadById(agentId, appointmentId));
  } catch {
    return false;
  }
}

/** "Read All" of a tab; true when it was answered. */
export async function markTabRead(
  agentId: string,
  code: AppointmentStatusCode,
  deps: RequestDeps = backend,
): Promise<boolean> {
  try {
    return !isFailedReply(await deps.getAppointmentMarkAllAsReadByStatus(agentId, code));
  } catch {
    return false;
  }
}
