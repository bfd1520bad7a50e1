/* Pure decisions of the merchant directory: request bodies, chips, the view-mode cycle, the
 * merchant's picture, address lines and map position. */
import dayjs from 'dayjs';

import type { MerchantRecord } from '@/api/types';
import { withPictureSuffix } from '@/utils/pictureSuffix';

export type { MerchantRecord };

export type ViewMode = 'list' | 'block' | 'grid';

const VIEW_CYCLE: Record<ViewMode, ViewMode> = { list: 'block', block: 'grid', grid: 'list' };

/** list -> block -> grid -> list; anything unknown starts again at list. */
export function nextMode(mode: string): ViewMode {
  return VIEW_CYCLE[mode as ViewMode] ?? 'list';
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const lower = (v: unknown): string => text(v).toLowerCase();

export interface DirectoryQuery {
  service: string;
  specialization?: string;
}

/** The merchants' body: the service in lower case, and the chosen specialisation when there is one. */
export function merchantQuery(type: unknown, specialisation: string | null): DirectoryQuery {
  const body: DirectoryQuery = { service: lower(type) };
  if (specialisation !== null) body.specialization = lower(specialisation);
  return body;
}

export const specialistsQuery = (type: unknown): { service: string } => ({ service: lower(type) });

/** "All" (null) followed by each specialisation text in the order received. */
export function chipList(specialists: unknown): (string | null)[] {
  const list = Array.isArray(specialists)
    ? specialists.filter((s): s is string => typeof s === 'string')
    : [];
  return [null, ...list];
}

/** The merchants of the stored entry; anything but a list shows no cards. */
export function merchantList(data: unknown): MerchantRecord[] {
  return Array.isArray(data)
    ? data.filter((m): m is MerchantRecord => !!m && typeof m === 'object' && !Array.isArray(m))
    : [];
}

// ---- Pictures ----

/** The cache-busting suffix "?=YYYYMMDDhhmmss" (12-hour clock). Made once per screen. */
export function cacheSuffix(now: Date = new Date()): string {
  return `?=${dayjs(now).format('YYYYMMDDhhmmss')}`;
}

/** The logo when non-empty, else the first gallery entry with the suffix, else null (the
 * default merchant picture). */
export function merchantPictureUri(
  m: Partial<MerchantRecord> | null | undefined,
  suffix: string,
): string | null {
  const logo = text(m?.image);
  if (logo) return logo;
  const first = Array.isArray(m?.images) ? m.images[0] : undefined;
  return typeof first === 'string' && first !== ''
    ? withPictureSuffix(first, '', suffix.replace(/^\?=/, ''))
    : null;
}

// ---- Texts ----

type Address = Record<string, unknown> | null | undefined;
const addressOf = (m: Partial<MerchantRecord> | null | undefined): Address =>
  m?.companyAddress && typeof m.companyAddress === 'object'
    ? (m.companyAddress as unknown as Record<string, unknown>)
    : null;

/** The card's location "line1, line2"; empty without an address. */
export function locationLine(m: Partial<MerchantRecord> | null | undefined): string {
  const a = addressOf(m);
  if (!a) return '';
  return `${text(a.line1)}, ${text(a.line2)}`;
}

/** The detail's address: line1, line2, postcode, state and country joined with ", ". */
export function fullAddress(m: Partial<MerchantRecord> | null | undefined): string {
  const a = addressOf(m);
  if (!a) return '';
  return [a.line1, a.line2, a.postcode, a.state, a.country].map(text).join(', ');
}

/** The texts of a list field; anything else is no entries. */
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((x): x is string => typeof x === 'string') : [];
}

export const specialistsLine = (m: Partial<MerchantRecord> | null | undefined): string =>
  textList(m?.specialists).join(', ');

// ---- Position ----

const toNumber = (v: unknown): number =>
  typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;

/** Two finite numbers, or null. */
function point(latitude: unknown, longitude: unknown): { latitude: number; longitude: number } | null {
  const lat = toNumber(latitude);
  const lng = toNumber(longitude);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : null;
}

/** The merchant's position: `location` (numbers or numeric texts) when present, else
 * `coordinates` of `loc`, longitude first. Null unless both numbers are finite. */
export function merchantPosition(
  m: Partial<MerchantRecord> | null | undefined,
): { latitude: number; longitude: number } | null {
  const location = m?.location as { latitude?: unknown; longitude?: unknown } | null | undefined;
  if (location && typeof location === 'object') return point(location.latitude, location.longitude);
  const coords = (m?.loc as { coordinates?: unknown } | null | undefined)?.coordinates;
  if (Array.isArray(coords)) return point(coords[1], coords[0]);
  return null;
}

export const DETAIL_MAP_SPAN = { latitudeDelta: 0.005, longitudeDelta: 0.0004 } as const;
