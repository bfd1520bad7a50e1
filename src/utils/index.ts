/* The app's pure helpers: text formats, input tests, the app-version test and a list helper. */
import dayjs from 'dayjs';

import type { AppVersionInfo } from '@/api/types';

// ---------------------------------------------------------------------------------------------
// Text

type Amount = number | string | null | undefined;

function toNumber(value: Amount): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const n = Number(value.replace(/,/g, '').trim());
    return value.trim() !== '' && Number.isFinite(n) ? n : 0;
  }
  return 0;
}

function group(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * An amount with thousands grouping and `decimals` decimals (2 when left out), without a currency
 * sign: 1234567.5 → "1,234,567.50"; with 0 decimals → "1,234,568". A missing or unreadable amount
 * counts as 0. Numeric texts ("350000") are read as numbers.
 */
export function formatCurrency(amount: Amount, decimals: number = 2): string {
  const places = Math.max(0, Math.min(20, Math.floor(decimals)));
  const n = toNumber(amount);
  const fixed = Math.abs(n).toFixed(places);
  const [whole, fraction] = fixed.split('.');
  const negative = n < 0 && Number(fixed) !== 0;
  return `${negative ? '-' : ''}${group(whole)}${fraction ? `.${fraction}` : ''}`;
}

/**
 * A number with thousands grouping, its own decimals kept (at most two, to the sen): 12345 →
 * "12,345", 1250.5 → "1,250.5"; a commission is not rounded to whole ringgit. A missing count is "0".
 */
export function formatThousand(value: Amount): string {
  const n = Math.round(toNumber(value) * 100) / 100;
  const plain = String(Math.abs(n));
  if (!/^\d+(\.\d+)?$/.test(plain)) return formatCurrency(n, 0);
  const [whole, fraction] = plain.split('.');
  return `${n < 0 ? '-' : ''}${group(whole)}${fraction ? `.${fraction}` : ''}`;
}

export interface AddressLike {
  line1?: string | null;
  line2?: string | null;
  city?: string | null;
  postcode?: string | number | null;
  country?: string | null;
  state?: string | null;
  area?: string | null;
}

function joinParts(parts: (string | number | null | undefined)[]): string {
  return parts
    .map((p) => (p == null ? '' : String(p).trim()))
    .filter((p) => p !== '')
    .join(', ');
}

/** The whole address on one line: "line1, line2, postcode city, area, state, country" (empty parts left out). */
export function formatAddressToString(address: AddressLike | null | undefined): string {
  if (!address) return '';
  const town = [address.postcode, address.city]
    .map((p) => (p == null ? '' : String(p).trim()))
    .filter(Boolean);
  const area = address.area && address.area !== address.city ? address.area : null;
  return joinParts([address.line1, address.line2, town.join(' '), area, address.state, address.country]);
}

/** The short location line of cards: "area, state". */
export function formatAddressToShortString(address: AddressLike | null | undefined): string {
  if (!address) return '';
  return joinParts([address.area, address.state]);
}

/** "line1, area, state". */
export function formatAddressLine1AreaState(address: AddressLike | null | undefined): string {
  if (!address) return '';
  return joinParts([address.line1, address.area, address.state]);
}

/** Pascal case: each word capitalised, the rest lower case, words joined: "rent" → "Rent", "for sale" → "ForSale". */
export function toPascalCase(text: string | null | undefined): string {
  if (!text) return '';
  return String(text)
    .split(/[\s_-]+/)
    .filter(Boolean)
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase())
    .join('');
}

/** Today's local date as "YYYY-MM-DD". */
export function currentDateInYYYYMMDD(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}

/** Date pattern of the referral case dates. */
export const DATEFORMAT = 'D MMM YYYY';

// ---------------------------------------------------------------------------------------------
// Input tests

const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

/** True for an address of the form name@domain.tld (no blanks, no double dots). */
export function validateEmail(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const t = text.trim();
  if (t.length > 254 || t.includes('..')) return false;
  const local = t.split('@')[0];
  if (local.startsWith('.') || local.endsWith('.')) return false;
  return EMAIL.test(t);
}

/**
 * True for a Malaysian mobile number as typed after the fixed "+60": the subscriber digits with
 * or without one leading 0 — "1" then 8 or 9 digits ("123456789", "1123456789", "0123456789").
 * Blanks and dashes are ignored.
 */
export function validateMobile(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const digits = text.replace(/[\s-]/g, '');
  return /^0?1\d{8,9}$/.test(digits);
}

/** The number as the backend and call links want it: "60" and the digits without a leading 0. */
export function toDialNumber(local: string | null | undefined): string {
  const digits = String(local ?? '').replace(/\D/g, '');
  return `60${digits.replace(/^0/, '')}`;
}

// ---------------------------------------------------------------------------------------------
// App version

/** The running app: its operating system ("ios", "android", "web") and installed version. */
export interface RunningApp {
  os: string;
  version: string;
}

/** Compares dotted versions numerically ("1.10.0" > "1.9.2"); missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = String(a).trim().replace(/^v/i, '').split(/[.+-]/);
  const pb = String(b).trim().replace(/^v/i, '').split(/[.+-]/);
  for (let i = 0; i < Math.max(pa.length, pb.length, 3); i++) {
    const x = parseInt(pa[i] ?? '0', 10) || 0;
    const y = parseInt(pb[i] ?? '0', 10) || 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

const isVersion = (v: unknown): v is string => typeof v === 'string' && /^\s*v?\d+(\.\d+)*/i.test(v);

/**
 * True when the app `current` is older than the version the platform requires for its operating
 * system. No required version for this system (the browser, unless the reply names a `web`
 * minimum) or an unreadable one counts as current. The running app is `runningApp()` in
 * `@/platform/appVersion`.
 */
export function outdatedAppOsVersion(info: AppVersionInfo | null | undefined, current: RunningApp): boolean {
  if (!info || typeof info !== 'object') return false;
  const required = (info as Record<string, unknown>)[current.os];
  if (!isVersion(required) || !isVersion(current.version)) return false;
  return compareVersions(current.version, required) < 0;
}

// ---------------------------------------------------------------------------------------------
// Data

/** A copy of the list with the elements at `i` and `j` exchanged; positions outside it change nothing. */
export function swapArrayPosition<T>(list: readonly T[], i: number, j: number): T[] {
  const copy = [...(list ?? [])];
  if (i < 0 || j < 0 || i >= copy.length || j >= copy.length) return copy;
  [copy[i], copy[j]] = [copy[j], copy[i]];
  return copy;
}
