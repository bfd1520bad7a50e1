/* What the appointment cards show, decided without drawing: the status colours, the address line,
 * the day text, the status line, whether a card is due, and the contact links. */
import dayjs, { type Dayjs } from 'dayjs';

import type { AppointmentRecord } from '@/api/types';
import { BaseColor } from '@/config';
import { formatAddressToShortString, formatAddressToString } from '@/utils';

import { buildTelUrl } from './links';

/** A record as it may come from the backend: any field can be missing or of the wrong kind. */
export type AppointmentLike = Partial<AppointmentRecord> | null | undefined;

/** A date-time the date library can read, or null. */
export function readDate(value: unknown): Dayjs | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const d = dayjs(value);
  return d.isValid() ? d : null;
}

const CARD_TAG: Record<string, string> = {
  New: BaseColor.primaryColor,
  Accepted: BaseColor.blueColor,
  Completed: BaseColor.greenColor,
  Rejected: 'red',
  Cancelled: 'red',
  Dropped: 'red',
  Expired: 'red',
};

/** The tag colour of `RequestItem`. */
export const requestTagColor = (status: unknown): string =>
  (typeof status === 'string' && CARD_TAG[status]) || BaseColor.primaryColor;

/** The tag colour of the swiper: blue for "Accepted", the primary colour for everything else. */
export const swiperTagColor = (status: unknown): string =>
  status === 'Accepted' ? BaseColor.blueColor : BaseColor.primaryColor;

/** The whole address for an auction listing (no `for`), the short one otherwise; empty without one. */
export function addressLine(property: unknown): string {
  if (!property || typeof property !== 'object') return '';
  const p = property as { address?: unknown; for?: unknown };
  if (!p.address || typeof p.address !== 'object') return '';
  const address = p.address as Parameters<typeof formatAddressToString>[0];
  return p.for ? formatAddressToShortString(address) : formatAddressToString(address);
}

/**
 * "Today", "Tomorrow", or the date as "D MMM YYYY" with the weekday's first three letters (in
 * brackets in the swiper). An unreadable date gives an empty text.
 */
export function dayText(date: unknown, now: Dayjs = dayjs(), style: 'card' | 'swiper' = 'card'): string {
  const d = readDate(date);
  if (!d) return '';
  if (d.isSame(now, 'day')) return 'Today';
  if (d.isSame(now.add(1, 'day'), 'day')) return 'Tomorrow';
  const weekday = d.format('dddd').slice(0, 3);
  return style === 'swiper'
    ? `${d.format('D MMM YYYY')} (${weekday})`
    : `${d.format('D MMM YYYY')} ${weekday}`;
}

/** The appointment's time as "hh:mm A"; empty when unreadable. */
export const timeText = (date: unknown): string => readDate(date)?.format('hh:mm A') ?? '';

/**
 * When the agent accepted. List replies may carry `accepted` as the time itself or as the record
 * {on, arriveInMins, message} that the single fetch also reads; either form gives the time here.
 */
export function acceptedTime(accepted: unknown): unknown {
  if (accepted && typeof accepted === 'object') return (accepted as { on?: unknown }).on;
  return accepted;
}

const STATUS_TIME_FIELD: Record<string, keyof AppointmentRecord> = {
  New: 'created',
  Accepted: 'accepted',
  Completed: 'completed',
  Rejected: 'rejected',
  Cancelled: 'cancelled',
  Dropped: 'dropped',
};

/** The time that belongs to the record's status. */
export function statusTime(item: AppointmentLike): unknown {
  if (!item) return undefined;
  const field = (typeof item.status === 'string' && STATUS_TIME_FIELD[item.status]) || 'expired';
  const value = (item as Record<string, unknown>)[field];
  return field === 'accepted' ? acceptedTime(value) : value;
}

/** "<status> Date: YYYY-MM-DD hh:mm:ss A"; the time is left empty when it cannot be read. */
export function statusLine(item: AppointmentLike): string {
  const status = typeof item?.status === 'string' ? item.status : '';
  const at = readDate(statusTime(item));
  return `${status} Date: ${at ? at.format('YYYY-MM-DD hh:mm:ss A') : ''}`;
}

/** An accepted appointment whose time has passed; an unreadable date is never due. */
export function isDue(item: AppointmentLike, now: Dayjs = dayjs()): boolean {
  if (item?.status !== 'Accepted') return false;
  const d = readDate(item.date);
  return !!d && d.isBefore(now);
}

/** The first card has a shadow while an appointment is pinned or when it is due. */
export const hasShadow = (index: number | undefined, pinned: boolean, due: boolean): boolean =>
  index === 0 && (pinned || due);

/** The client's id when the record has a client to write to. */
export function clientId(item: AppointmentLike): string | null {
  const id = item?.user && typeof item.user === 'object' ? item.user._id : undefined;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The "tel:" link for the client's number, or null without a client or a usable number. */
export function clientTelUrl(item: AppointmentLike): string | null {
  if (!item?.user || typeof item.user !== 'object') return null;
  return buildTelUrl(item.user.mobile);
}
