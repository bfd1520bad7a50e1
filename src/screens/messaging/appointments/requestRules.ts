/* The Request tab's decisions, without drawing: the seven status tabs, unread dots, what a list
 * reply shows, the pinned appointment, paging, which replies still count, and the flow that opens
 * one appointment. */
import type { AppointmentRecord, AppointmentStatusCode, BadgeCounts, PagedResult } from '@/api/types';
import { isFailedReply, isRecord } from '@/store/guards';

export interface RequestTab {
  code: AppointmentStatusCode;
  label: string;
  status: string;
}

export const REQUEST_TABS: readonly RequestTab[] = [
  { code: 'new', label: 'New', status: 'New' },
  { code: 'accepted', label: 'Accepted', status: 'Accepted' },
  { code: 'completed', label: 'Completed', status: 'Completed' },
  { code: 'rejected', label: 'Rejected by Agent', status: 'Rejected' },
  { code: 'cancelled', label: 'Cancelled by Client', status: 'Cancelled' },
  { code: 'dropped', label: 'Dropped', status: 'Dropped' },
  { code: 'expired', label: 'Expired', status: 'Expired' },
];

export const tabOf = (code: AppointmentStatusCode): RequestTab =>
  REQUEST_TABS.find((t) => t.code === code) ?? REQUEST_TABS[0];

/** The tab of a record's status; every status outside the first six opens "Expired". */
export function codeForStatus(status: unknown): AppointmentStatusCode {
  const tab = REQUEST_TABS.find((t) => t.status === status);
  return tab ? tab.code : 'expired';
}

/** The unread count of a tab in the stored badge counts; missing or unreadable counts as 0. */
export function unreadOf(badges: BadgeCounts | null | undefined, code: AppointmentStatusCode): number {
  const appointments: unknown = (badges as { requestSummary?: { appointments?: unknown } } | null)
    ?.requestSummary?.appointments;
  const value = isRecord(appointments) ? appointments[code] : undefined;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** "Read All" stands above the list of a tab with unread records, except "Accepted". */
export const showsReadAll = (code: AppointmentStatusCode, unread: number): boolean =>
  code !== 'accepted' && unread > 0;

/** Cards of the "Accepted" tab do not mark themselves read when tapped. */
export const marksReadOnTap = (code: AppointmentStatusCode): boolean => code !== 'accepted';

/** The sentence under "OOPS!" (composed and shown untranslated). */
export const emptyText = (code: AppointmentStatusCode): string =>
  ` You don't have any ${tabOf(code).label} appointment yet`;

/** A reason of blanks only counts as none. */
export const isBlankReason = (reason: string | null | undefined): boolean => !reason || reason.trim() === '';

/**
 * An appointment id from a push or the swiper is only a hint: it is requested only when it is a
 * non-empty text without path, query or fragment marks.
 */
export const isRequestableId = (id: unknown): id is string =>
  typeof id === 'string' && id.trim() !== '' && !/[/?#]/.test(id);

/** A record this screen can draw: an object with an `_id` text. */
export const isAppointment = (value: unknown): value is AppointmentRecord =>
  isRecord(value) && typeof value._id === 'string' && value._id !== '';

/** The page on show: its records and the number of pages (null without a usable `summary`). */
export interface ShownList {
  data: AppointmentRecord[];
  pages: number | null;
}

/**
 * What a list reply shows. A reply without a `data` list shows no records, and one without a
 * usable `summary.pages` asks for no further page.
 */
export function readListReply(reply: unknown): ShownList {
  if (!isRecord(reply)) return { data: [], pages: null };
  const data = Array.isArray(reply.data) ? reply.data.filter(isAppointment) : [];
  const summary = reply.summary;
  const pages =
    isRecord(summary) && typeof summary.pages === 'number' && Number.isFinite(summary.pages)
      ? summary.pages
      : null;
  return { data, pages };
}

/** A failed list request (no reply, or an error reply): the list on show stays. */
export const isFailedList = (reply: unknown): boolean => isFailedReply(reply);

/** The records with the pinned appointment first and no other copy of it. */
export function withPinned(
  pinned: AppointmentRecord | null,
  records: AppointmentRecord[],
): AppointmentRecord[] {
  if (!pinned) return records;
  return [pinned, ...records.filter((r) => r._id !== pinned._id)];
}

/** The records on show followed by a further page, the pinned one staying first and single. */
export function appendPage(
  shown: AppointmentRecord[],
  page: AppointmentRecord[],
  pinned: AppointmentRecord | null,
): AppointmentRecord[] {
  return withPinned(pinned, [...shown, ...page]);
}

/** The page to ask for at the end of the list, or null: none while one is on its way, none past `pages`. */
export function nextPage(shown: ShownList | null, counter: number, pageInFlight: boolean): number | null {
  if (pageInFlight || !shown || shown.pages === null) return null;
  return counter < shown.pages ? counter + 1 : null;
}

// ---- Which reply still counts ----

/** Every list request is tagged with its tab, page and sequence number. */
export interface ListTicket {
  code: AppointmentStatusCode;
  page: number;
  seq: number;
}

/**
 * A reply is shown only when its tab is still the selected one and nothing newer has been shown
 * since it was asked: a page 1 reply that is newer than the shown one; a further page only when
 * it is the one the counter waits for and no page 1 reply has landed since it was asked.
 */
export function replyCounts(
  ticket: ListTicket,
  selected: AppointmentStatusCode,
  shownSeq: number,
  counter: number,
): boolean {
  if (ticket.code !== selected || ticket.seq <= shownSeq) return false;
  return ticket.page === 1 || ticket.page === counter + 1;
}

// ---- Opening one appointment ----

export interface OpenDeps {
  fetchOne(id: string): Promise<unknown>;
  fetchPage1(code: AppointmentStatusCode): Promise<unknown>;
}

export type OpenEnd =
  | { end: 'refused' }
  | { end: 'unknown' }
  | { end: 'failed'; code: AppointmentStatusCode; pinned: AppointmentRecord }
  | { end: 'shown'; code: AppointmentStatusCode; pinned: AppointmentRecord; list: ShownList };

/**
 * Fetches the appointment, then page 1 of its tab. An id that is no plain id is not asked for; a
 * reply that holds no appointment (an unknown id) pins nothing.
 */
export async function openAppointment(id: unknown, deps: OpenDeps): Promise<OpenEnd> {
  if (!isRequestableId(id)) return { end: 'refused' };
  let record: unknown;
  try {
    record = await deps.fetchOne(id);
  } catch {
    return { end: 'unknown' };
  }
  if (!isAppointment(record) || isFailedReply(record)) return { end: 'unknown' };
  const code = codeForStatus(record.status);
  let reply: unknown;
  try {
    reply = await deps.fetchPage1(code);
  } catch {
    return { end: 'failed', code, pinned: record };
  }
  if (isFailedList(reply)) return { end: 'failed', code, pinned: record };
  const list = readListReply(reply as PagedResult<AppointmentRecord>);
  return { end: 'shown', code, pinned: record, list: { ...list, data: withPinned(record, list.data) } };
}
