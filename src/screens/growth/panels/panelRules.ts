/* Pure decisions of the panel lawyer and banker screens: the type's operation and texts, the web
 * address, the position, and how a list reply changes what is held. */
import type { MerchantRecord, PagedResult } from '@/api/types';
import type { MapCoordinate } from '@/platform/maps';

export type PanelType = 'lawyer' | 'banker';

export function panelKind(type: unknown): { operation: 'lawyers' | 'bankers'; noResults: string } {
  return type === 'banker'
    ? { operation: 'bankers', noResults: "Sorry, we couldn't find any panel bank" }
    : { operation: 'lawyers', noResults: "Sorry, we couldn't find any panel lawyer" };
}

/** The address the web-site line opens: an http(s) address unchanged, one without a scheme with
 * "https://" in front; another scheme, or nothing, gives null. The link opener still applies the
 * app's address policy. */
export function websiteUrl(site: unknown): string | null {
  if (typeof site !== 'string') return null;
  const s = site.trim();
  if (!s || /\s/.test(s)) return null;
  if (/^https?:\/\//i.test(s)) return s;
  if (/^[a-z][a-z0-9+.-]*:/i.test(s)) return null;
  if (s.startsWith('//')) return null;
  return `https://${s}`;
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

export interface PanelHeld {
  data: MerchantRecord[];
  summary?: { pages: number; records?: number };
}

export interface PanelListState {
  held: PanelHeld;
  /** The page last asked for (the request's page). */
  page: number;
  showNoResults: boolean;
}

export const initialPanelState: PanelListState = { held: { data: [] }, page: 1, showNoResults: false };

/** The next page to ask, or null when the end is reached. */
export function nextPanelPage(state: PanelListState): number | null {
  const pages = state.held.summary?.pages;
  if (typeof pages !== 'number') return null;
  return state.page < pages ? state.page + 1 : null;
}

/** What a list reply does. A first page with rows replaces what is held; a first page without
 * rows (an error reply included) shows the no-results dialog. A further page with rows is
 * appended; one without rows keeps the rows and ends the paging, with no dialog. A null or
 * unusable reply changes nothing. */
export function applyPanelReply(state: PanelListState, reply: unknown, page: number): PanelListState {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return state;
  const r = reply as Partial<PagedResult<MerchantRecord>>;
  const rows = Array.isArray(r.data) ? r.data.filter((x) => !!x && typeof x === 'object') : [];
  const summary =
    r.summary && typeof r.summary === 'object' && Number.isFinite(Number(r.summary.pages))
      ? { ...r.summary, pages: Number(r.summary.pages) }
      : undefined;
  if (page <= 1) {
    if (rows.length === 0) return { held: { data: [] }, page: 1, showNoResults: true };
    return { held: { data: rows, summary }, page: 1, showNoResults: false };
  }
  if (rows.length === 0) {
    // No further rows: keep what is shown and stop asking.
    return { ...state, page, held: { data: state.held.data, summary: { ...state.held.summary, pages: page - 1 } } };
  }
  return { ...state, page, held: { data: [...state.held.data, ...rows], summary: state.held.summary } };
}

export const hasMorePanelPages = (state: PanelListState) => nextPanelPage(state) !== null;
