/* Pure decisions of the referral screens: merchant pictures, texts of earnings, commissions and
 * cases, request bodies, page merging, and the share flow. */
import dayjs from 'dayjs';

import { COPIED_FOR_SHARING } from '@/platform/shareTypes';
import { agentMessage } from '@/utils/agentMessage';
import { withPictureSuffix } from '@/utils/pictureSuffix';

import type {
  MerchantRecord,
  PagedResult,
  ReferralCase,
  ReferralMerchantGroup,
  ServiceCommission,
  ShareLinkReply,
} from '@/api/types';
import { DATEFORMAT, formatCurrency, formatThousand } from '@/utils';

// ---- Pictures ----

/** The cache-busting suffix "?=YYYYMMDDhhmmss" (12-hour clock, no marker), made each time a card is drawn. */
export function cacheSuffix(now: Date = new Date()): string {
  return `?=${dayjs(now).format('YYYYMMDDhhmmss')}`;
}

/** A gallery address with the suffix; an address that already has a query gets it after "&". */
export function withSuffix(address: string, suffix: string): string {
  return withPictureSuffix(address, '', suffix.replace(/^\?=/, ''));
}

export type MerchantPicture = { uri: string } | { initial: string } | { fallback: true };

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const firstGallery = (m: Partial<MerchantRecord> | null | undefined): string => {
  const list = Array.isArray(m?.images) ? m.images : [];
  return list.find((x) => typeof x === 'string' && x !== '') ?? '';
};

/** The first letter of a name, or "" without one. */
export const initialOf = (name: unknown): string => text(name).charAt(0);

/** Dashboard and case cards: a picture only for a merchant with a gallery (the logo first, else
 * the first gallery entry); otherwise the initial placeholder. */
export function cardPicture(m: Partial<MerchantRecord> | null | undefined, suffix: string): MerchantPicture {
  const gallery = firstGallery(m);
  if (!gallery) return { initial: initialOf(m?.companyName) };
  const logo = text(m?.image);
  return { uri: logo || withSuffix(gallery, suffix) };
}

/** The listing card's picture address: the logo, else the first gallery entry; null lets the
 * card draw its initial placeholder. */
export function listPicture(m: Partial<MerchantRecord> | null | undefined, suffix: string): string | null {
  const logo = text(m?.image);
  if (logo) return logo;
  const gallery = firstGallery(m);
  return gallery ? withSuffix(gallery, suffix) : null;
}

/** The detail's logo: the placeholder when `image` is absent (null); the logo; the first gallery
 * entry; else the default merchant picture. */
export function detailPicture(
  m: Partial<MerchantRecord> | null | undefined,
  suffix: string,
): MerchantPicture {
  if (m?.image === null || m?.image === undefined) return { initial: initialOf(m?.companyName) };
  const logo = text(m.image);
  if (logo) return { uri: logo };
  const gallery = firstGallery(m);
  return gallery ? { uri: withSuffix(gallery, suffix) } : { fallback: true };
}

// ---- Texts ----

/** "RM" joined to the whole-ringgit earnings; anything that is not a number shows "RM0". */
export function earningsText(data: unknown): string {
  const n = typeof data === 'number' && Number.isFinite(data) ? data : 0;
  return `RM${formatCurrency(n, 0)}`;
}

export const commissionLabel = (c: Partial<ServiceCommission>): string =>
  c.homeServiceText !== null && c.homeServiceText !== undefined ? String(c.homeServiceText) : text(c.service);

/** The amount as it comes: "RM500" for ringgit, "10%" for any other type. */
export function commissionAmountText(c: Partial<ServiceCommission>): string {
  const amount =
    c.commissionAmount === null || c.commissionAmount === undefined ? '' : String(c.commissionAmount);
  return c.commissionType === 'RM' ? `RM${amount}` : `${amount}%`;
}

export const CASE_STATUSES = ['New', 'Accepted', 'Completed', 'Approved', 'Declined'] as const;
export type CaseStatus = (typeof CASE_STATUSES)[number];

type DateField = 'created' | 'acceptedDate' | 'completedDate' | 'approvedDate' | 'declinedDate';
const CASE_LOOK: Record<string, { color: string; date: DateField; label: string }> = {
  New: { color: '#FB9600', date: 'created', label: 'Enquired' },
  Accepted: { color: '#30BAB5', date: 'acceptedDate', label: 'Accepted' },
  Completed: { color: '#2273C1', date: 'completedDate', label: 'Completed' },
  Approved: { color: '#00A651', date: 'approvedDate', label: 'Approved' },
  Declined: { color: '#ED1C24', date: 'declinedDate', label: 'Declined' },
};

export function caseLook(status: unknown): { color: string; date: DateField; label: string } {
  const s = text(status);
  return CASE_LOOK[s] ?? { color: '#FB9600', date: 'created', label: s };
}

/** "Enquired Date: 3 Jan 2027" and so on; no date gives the label only. */
export function caseDateLine(c: Partial<ReferralCase>): string {
  const look = caseLook(c.status);
  const raw = (c as Record<string, unknown>)[look.date];
  const d = typeof raw === 'string' || typeof raw === 'number' ? dayjs(raw) : null;
  return `${look.label} Date: ${d?.isValid() ? d.format(DATEFORMAT) : ''}`;
}

/** "RM 1,250" for a non-zero commission; null hides the block. */
export function expectedCommission(value: unknown): string | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return null;
  return `RM ${formatThousand(value)}`;
}

// ---- Dashboard overview ----

export const MERCHANT_TYPES = ['Banker', 'Lawyer', 'Home Service'] as const;

export interface MerchantSection {
  type: string;
  merchants: MerchantRecord[];
}

/** The sections drawn: the first group of each known type, in the fixed order. A reply that is
 * not a list, or a group whose `merchant` is not one, counts as empty. */
export function dashboardSections(reply: unknown): MerchantSection[] {
  if (!Array.isArray(reply)) return [];
  const groups = reply.filter((g): g is ReferralMerchantGroup => !!g && typeof g === 'object');
  return MERCHANT_TYPES.flatMap((type) => {
    const group = groups.find((g) => g.type === type);
    if (!group) return [];
    const merchants = Array.isArray(group.merchant)
      ? group.merchant.filter((m) => !!m && typeof m === 'object')
      : [];
    return [{ type, merchants }];
  });
}

// ---- Request bodies ----

export const caseBody = (agentId: string, status: string, page?: number) =>
  page && page > 1 ? { agentId, status, paging: { page } } : { agentId, status };

export interface ListingFilter {
  service: string;
  /** Absent only in the first request made on opening. */
  companyName?: string;
  specialist?: string | null;
}

export function listingBody(filter: ListingFilter, page: number) {
  return {
    service: filter.service,
    ...(filter.companyName !== undefined ? { companyName: filter.companyName } : {}),
    ...(filter.specialist ? { specialist: filter.specialist.toLowerCase() } : {}),
    paging: { page },
  };
}

export const specialistsBody = (type: string) => ({ service: type.toLowerCase() });

export const searchPlaceholder = (type: unknown) => `Search for ${text(type).toLowerCase()}`;

/** The chips: "All" (null) then each specialisation text, in order. */
export function specialistChips(data: unknown): (string | null)[] {
  const list = Array.isArray(data) ? data.filter((x): x is string => typeof x === 'string' && x !== '') : [];
  return [null, ...list];
}

// ---- Pages ----

export interface HeldPage<T> {
  data: T[];
  summary?: { pages: number; records?: number; currentPage: number };
}

const isRecordList = (v: unknown): v is Record<string, unknown>[] => Array.isArray(v);
const readSummary = (v: unknown) => {
  if (!v || typeof v !== 'object') return null;
  const pages = Number((v as Record<string, unknown>).pages);
  return Number.isFinite(pages) ? { ...(v as Record<string, unknown>), pages } : null;
};

/** A first-page reply as the page held, or null when the reply is unusable (kept as it was).
 * With `needsSummary` a reply without `summary` is unusable (the case list); otherwise it counts
 * as a single page (the merchant listing). */
export function firstPage<T>(reply: unknown, needsSummary: boolean): HeldPage<T> | null {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const r = reply as Partial<PagedResult<T>>;
  const summary = readSummary(r.summary);
  if (!summary && needsSummary) return null;
  const data = isRecordList(r.data) ? (r.data as T[]) : [];
  return summary ? { data, summary: { ...summary, currentPage: 1 } } : { data };
}

/** A further page appended, or null when it brings no list (the held page stays). */
export function appendPage<T>(held: HeldPage<T>, reply: unknown, page: number): HeldPage<T> | null {
  const r = reply && typeof reply === 'object' ? (reply as Partial<PagedResult<T>>) : null;
  if (!r || !isRecordList(r.data) || !held.summary) return null;
  return { data: [...held.data, ...(r.data as T[])], summary: { ...held.summary, currentPage: page } };
}

/** The page to ask next, or null when there is none. */
export function nextPageOf(held: HeldPage<unknown> | null): number | null {
  if (!held?.summary) return null;
  const current = held.summary.currentPage ?? 1;
  return current < held.summary.pages ? current + 1 : null;
}

export const hasMorePages = (held: HeldPage<unknown> | null) => nextPageOf(held) !== null;

// ---- Share ----

export type ShareEnd = 'shared' | 'dismissed' | 'copied' | 'not-shown' | 'request-failed' | 'no-agent';

export interface ShareDeps {
  getLink: (merchantId: string, agentId: string) => Promise<ShareLinkReply | unknown>;
  /** The share sheet: how it ended, or a rejection when it could not be shown. */
  shareText: (content: { message: string; title: string }) => Promise<'shared' | 'dismissed' | 'copied'>;
  alert: (message: string) => void;
  /** A passing note (the text was copied in place of a share sheet). */
  toast: (message: string) => void;
}

export const SHARE_REFUSED_MESSAGE = 'Unable to share this merchant at the moment.';

/** The words of a share sheet's refusal: its error's message when it is meant for people. */
export function shareRefusalText(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return agentMessage({ message }, SHARE_REFUSED_MESSAGE);
}

/** Asks the backend for the share text and hands it to the share sheet. A failed request shows
 * nothing; a share sheet that cannot be shown (no text, or refused) says why; the agent closing
 * the sheet changes nothing; a text copied in place of the sheet is told in passing. */
export async function runReferralShare(
  merchantId: unknown,
  agentId: unknown,
  deps: ShareDeps,
): Promise<ShareEnd> {
  if (typeof merchantId !== 'string' || !merchantId || typeof agentId !== 'string' || !agentId) {
    return 'no-agent';
  }
  let reply: unknown;
  try {
    reply = await deps.getLink(merchantId, agentId);
  } catch {
    return 'request-failed';
  }
  const message =
    reply && typeof reply === 'object' ? (reply as Partial<ShareLinkReply>).sharingMessage : undefined;
  if (typeof message !== 'string' || message === '') {
    deps.alert(SHARE_REFUSED_MESSAGE);
    return 'not-shown';
  }
  try {
    const end = await deps.shareText({ message, title: message });
    if (end === 'copied') deps.toast(COPIED_FOR_SHARING);
    return end;
  } catch (error) {
    deps.alert(shareRefusalText(error));
    return 'not-shown';
  }
}
