/* The Request tab's decisions, without drawing: the seven status tabs, unread dots, the pinned
 * appointment, the confirmation dialogs and what a failed answer leaves. */
import type { AppointmentAction, AppointmentRecord, AppointmentStatusCode, BadgeCounts } from '@/api/types';
import { isRecord } from '@/utils/replyGuards';

export type { AppointmentAction, AppointmentRecord, AppointmentStatusCode };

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

/** The records with the pinned appointment first and no other copy of it. */
export function withPinned(
  pinned: AppointmentRecord | null,
  records: AppointmentRecord[],
): AppointmentRecord[] {
  if (!pinned) return records;
  return [pinned, ...records.filter((r) => r._id !== pinned._id)];
}

/** A further page while an appointment is pinned: its copy is dropped (it stays first). */
export const withoutPinned = (pinned: AppointmentRecord | null, records: AppointmentRecord[]) =>
  pinned ? records.filter((r) => r._id !== pinned._id) : records;

/** What the list is of: the selected tab and the pinned appointment, if any. */
export interface RequestQuery {
  code: AppointmentStatusCode;
  pin: AppointmentRecord | null;
}

export const requestQueryKey = (q: RequestQuery): string => `${q.code}|${q.pin?._id ?? ''}`;

// ---- Answering a request ----

export interface ActionDialog {
  subTitle: string;
  main: string;
  back?: string;
  success: boolean;
}

export const ACTION_DIALOGS: Record<AppointmentAction, ActionDialog> = {
  accept: { subTitle: 'Accept', main: 'Accept', back: 'Not Now', success: true },
  reject: { subTitle: 'Reject', main: 'Reject', success: false },
  complete: { subTitle: 'Complete', main: 'Completed', back: 'Not Now', success: true },
};

/** The body an action sends: the reason for a rejection, an empty record otherwise. */
export const actionBody = (action: AppointmentAction, reason: string): { reason?: string } =>
  action === 'reject' ? { reason: reason.trim() } : {};

/**
 * After an answer whose fate is unknown (no reply in time, a broken reply) and the reload that
 * followed: it was carried out when the appointment is no longer in the tab with its old status.
 */
export function wasCarriedOut(item: AppointmentRecord, reloaded: readonly AppointmentRecord[]): boolean {
  return !reloaded.some((r) => r._id === item._id && r.status === item.status);
}
