/* Pure decisions of the panel lawyer and banker screens: the type's operation and texts, the web
 * address, the position, and how a list reply changes what is held. */
import type { MerchantRecord } from '@/api/types';
import { failedPage, type PageOutcome } from '@/components/pagedListRules';
import { pagedReplyOf } from '@/utils/replyGuards';
import type { MapCoordinate } from '@/platform/maps';

export type { MerchantRecord };

export type PanelType = 'lawyer' | 'banker';

export function panelKind(type: unknown): { operation: 'lawyers' | 'bankers'; noResults: string } {
  return type === 'banker'
    ? { operation: 'bankers', noResults: "Sorry, we couldn't find any panel bank" }
    : { operation: 'lawyers', noResults: "Sorry, we couldn't find any panel lawyer" };
}

/** The address the web-site line opens in the phone's browser: an http(s) address unchanged, one
 * without a scheme with "http://" in front; another scheme, or nothing, gives null. */
export function websiteUrl(site: unknown): string | null {
  if (typeof site !== 'string') return null;
  const s = site.trim();
  if (!s || /\s/.test(s)) return null;
  if (/^https?:\/\//i.test(s)) return s;
  if (/^[a-z][a-z0-9+.-]*:/i.test(s)) return null;
  if (s.startsWith('//')) return null;
  return `http://${s}`;
}

const num = (v: unknown): number | null => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
};

/** The member's position: `location` (numbers or numeric texts) first, else `loc`
 * ([longitude, latitude]); null without a usable one. */
export function panelPosition(m: Partial<MerchantRecord> | null | undefined): MapCoordinate | null {
  const location = (m as Record<string, unknown> | null | undefined)?.location as
    | { latitude?: unknown; longitude?: unknown }
    | null
    | undefined;
  if (location && typeof location === 'object') {
    const latitude = num(location.latitude);
    const longitude = num(location.longitude);
    if (latitude !== null && longitude !== null) return { latitude, longitude };
  }
  const loc = (m as Record<string, unknown> | null | undefined)?.loc as { coordinates?: unknown } | undefined;
  if (loc && Array.isArray(loc.coordinates) && loc.coordinates.length >= 2) {
    const longitude = num(loc.coordinates[0]);
    const latitude = num(loc.coordinates[1]);
    if (latitude !== null && longitude !== null) return { latitude, longitude };
  }
  return null;
}

export const listOfTexts = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string' && x !== '') : [];

export interface PanelPage {
  outcome: PageOutcome<MerchantRecord>;
  /** The page brought no rows: the no-results dialog shows and no rows stay (also for a later
   * page, which replaces the rows gathered so far). */
  noResults: boolean;
}

/** What a list reply does. Rows are taken in and more pages are left while the summary says so; a
 * page without rows ends in the no-results dialog with no rows; no reply, or an error reply, is a
 * failed load. */
export function panelPage(reply: unknown, page: number): PanelPage {
  const paged = pagedReplyOf(reply);
  if (!paged || (reply as { error?: unknown }).error) return { outcome: failedPage(reply), noResults: false };
  if (paged.data.length === 0) return { outcome: { ok: true, items: [], hasMore: false }, noResults: true };
  const hasMore = paged.summary ? page < paged.summary.pages : false;
  return { outcome: { ok: true, items: paged.data as MerchantRecord[], hasMore }, noResults: false };
}
