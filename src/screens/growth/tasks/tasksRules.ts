/* Decisions of the task list and the point history: days left, card state, claim results,
 * filters, amounts and dates. */
import dayjs from 'dayjs';

import type { StatusReply } from '@/api/BackendApi';
import type { Challenge, PointEntry } from '@/api/types';
import { isRecord } from '@/utils/replyGuards';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from the start of today to the end of the date's day, toward zero; null when the
 * date cannot be read. */
export function daysLeft(date: unknown, now: Date = new Date()): number | null {
  if (typeof date !== 'string' || date === '') return null;
  const d = dayjs(date);
  if (!d.isValid()) return null;
  return 0 + Math.trunc((d.endOf('day').valueOf() - dayjs(now).startOf('day').valueOf()) / DAY_MS);
}

export interface TaskCardState {
  claimed: boolean;
  expired: boolean;
  buttonText: 'Completed' | 'Expired' | 'Collect';
  pressable: boolean;
  /** "today" or "n days" after "Claim with in ", or null when the line is not shown. */
  claimWithin: string | null;
  /** The fill's share of the track (not capped), or null when no fill is drawn. */
  fill: number | null;
}

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function taskCardState(task: Challenge, now: Date = new Date()): TaskCardState {
  const reached = num(task.progress) >= num(task.target);
  const claimed = reached && task.claimed === true;
  const collectable = reached && task.completed === true;
  const expiryLeft = daysLeft(task.expiry, now);
  const hasClaimExpiry = task.claimExpiry != null && task.claimExpiry !== '';
  const claimLeft = hasClaimExpiry ? daysLeft(task.claimExpiry, now) : null;
  const expired = (expiryLeft !== null && expiryLeft <= 0) || (claimLeft !== null && claimLeft <= 0);
  const buttonText = claimed ? 'Completed' : expired ? 'Expired' : 'Collect';
  let claimWithin: string | null = null;
  if (claimLeft !== null && claimLeft >= 1 && !claimed) {
    claimWithin = claimLeft === 1 ? 'today' : `${claimLeft} days`;
  }
  const target = num(task.target);
  const fill = claimed || expired ? null : target > 0 ? num(task.progress) / target : 0;
  return { claimed, expired, buttonText, pressable: collectable && !claimed && !expired, claimWithin, fill };
}

export const rewardText = (point: unknown) => `+${num(point)} ZP`;

export interface TaskDialog {
  subTitle: 'Successful' | 'Failed';
  success: boolean;
  message: string;
}

export const CLAIM_DONE: TaskDialog = {
  subTitle: 'Successful',
  success: true,
  message: 'You have collected your points successfully.',
};

/** The refusal's own words: a text reply, or the `message` of a record. */
export function refusalText(body: unknown): string | null {
  if (typeof body === 'string' && body.trim() !== '') return body.trim();
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const message = (body as { message?: unknown }).message;
    if (typeof message === 'string' && message.trim() !== '') return message.trim();
  }
  return null;
}

/**
 * A claim is judged by its reply: a 2xx whose body is a record or empty is collected; a reply that
 * is a text, number or truth value is the backend's refusal, shown in its own words; a refused
 * status or no reply at all (null) fails.
 */
export function claimDialog(reply: StatusReply | null): TaskDialog {
  const body = reply?.body;
  const plain = typeof body === 'string' || typeof body === 'number' || typeof body === 'boolean';
  if (plain) {
    const reason = typeof body === 'string' ? refusalText(body) : String(body);
    return failedClaim(reason);
  }
  const refused = isRecord(body) && body.error != null && body.error !== false;
  if (reply && reply.status >= 200 && reply.status < 300 && !refused) return CLAIM_DONE;
  return failedClaim(reply ? refusalText(body) : null);
}

function failedClaim(reason: string | null): TaskDialog {
  return {
    subTitle: 'Failed',
    success: false,
    message: reason ? `The task is ${reason}.` : 'Please try again.',
  };
}

// ---- Point history ----

export type PointFilter = 'All' | 'Earnings' | 'Spendings';

export const POINT_FILTERS: readonly { label: string; value: PointFilter }[] = [
  { label: 'All History', value: 'All' },
  { label: 'Earnings', value: 'Earnings' },
  { label: 'Spending', value: 'Spendings' },
];

export function filterPoints(list: unknown, filter: PointFilter): PointEntry[] {
  if (!Array.isArray(list)) return [];
  const entries = list.filter((e): e is PointEntry => !!e && typeof e === 'object');
  if (filter === 'Earnings') return entries.filter((e) => num(e.point) > 0);
  if (filter === 'Spendings') return entries.filter((e) => num(e.point) < 0);
  return entries;
}

export const amountText = (point: unknown) => (num(point) > 0 ? `+${num(point)}` : String(num(point)));
export const isSpending = (point: unknown) => num(point) < 0;

export type PointPicture = 'coin' | 'rm' | 'image';

export function pointPicture(entry: PointEntry): PointPicture {
  if (num(entry.point) > 0) return 'coin';
  return entry.type === 'Cash' ? 'rm' : 'image';
}

/** "DD-MMM-YYYY hh:mm:ss A" in local time, or null for a date that cannot be read. */
export function formatCreated(created: unknown): string | null {
  if (typeof created !== 'string' || created === '') return null;
  const d = dayjs(created);
  return d.isValid() ? d.format('DD-MMM-YYYY hh:mm:ss A') : null;
}
