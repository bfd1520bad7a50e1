/* The market list searches (co-broke and auctions): the request bodies built from the held search
 * set, what a search form's result or a sort choice does to that set, and how replies are read. */
import { outcomeOfPagedReply, type PageOutcome } from '../pagedListRules';

export type MarketKind = 'cobroke' | 'auction';

/** The filter fields the search form gave back, plus `paging`, `sorting` and (auctions)
 * `selectedQuickSearch`. */
export type HeldSearch = Record<string, unknown> & { paging?: { page: number }; sorting?: string };

export const DEFAULT_SORT = 'default';

/** The held page: 1 when the set carries none. */
export function heldPage(held: HeldSearch): number {
  const page = Number(held.paging?.page);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/** The very first request of a screen, not built from a held set. */
export function firstBody(kind: MarketKind, agentId: string): Record<string, unknown> {
  return kind === 'cobroke' ? { agentId } : {};
}

/** The body of a request made from the held set. `selectedState` never goes out; the co-broke
 * search sends the form's `type` list under `types`. */
export function searchBody(kind: MarketKind, held: HeldSearch, agentId: string): Record<string, unknown> {
  const { selectedState: _state, paging, sorting, ...fields } = held;
  const body: Record<string, unknown> = { search: '', ...fields, paging: paging ?? { page: 1 } };
  if (typeof sorting === 'string' && sorting !== '') body.sorting = sorting;
  if (kind === 'cobroke') {
    if ('type' in body) {
      const types = body.type;
      delete body.type;
      if (types !== undefined) body.types = types;
    }
    body.agentId = agentId;
  }
  return body;
}

/** The held set after the search form answered with `returned`. */
export function heldFromSearch(kind: MarketKind, returned: Record<string, unknown>): HeldSearch {
  const { selectedState: _state, ...set } = returned ?? {};
  const held: HeldSearch = { ...set };
  if (
    kind === 'auction' &&
    (held.selectedQuickSearch == null || typeof held.selectedQuickSearch !== 'object')
  ) {
    held.selectedQuickSearch = {
      quickSearchProperty: '',
      quickSearchState: set.state,
      quickSearchArea: set.area,
    };
  }
  held.paging = { page: 1 };
  return held;
}

/** The held set after "Apply" on the sort sheet, and whether the filter icon is coloured. */
export function heldFromSort(held: HeldSearch, option: string): { held: HeldSearch; sorted: boolean } {
  const next: HeldSearch = { ...held, paging: { page: 1 } };
  if (option === DEFAULT_SORT) {
    delete next.sorting;
    return { held: next, sorted: false };
  }
  next.sorting = option;
  return { held: next, sorted: true };
}

/** A search reply as a page outcome: a paged reply of records with an id; anything else (no reply,
 * an error reply, `data` that is no list) is a failure. More pages are left while `page` is
 * below the summary's `pages`. */
export function marketOutcome<T>(reply: unknown, page: number): PageOutcome<T> {
  return outcomeOfPagedReply<T>(reply, page, (r) =>
    typeof r._id === 'string' && r._id !== '' ? (r as T) : null,
  );
}

/** The request body of one page: the very first request of a screen is not built from a held
 * set; every later one carries the held set with the page asked for. */
export function pageBody(
  kind: MarketKind,
  query: MarketQuery,
  page: number,
  agentId: string,
): Record<string, unknown> {
  if (query.initial && page === 1) return firstBody(kind, agentId);
  return searchBody(kind, { ...query.held, paging: { page } }, agentId);
}

/** What a market list asks for: the held set, and whether it is still the screen's first load.
 * `seq` tells apart two searches of the same set (each one is sent). */
export interface MarketQuery {
  held: HeldSearch;
  initial: boolean;
  seq: number;
}

export const INITIAL_QUERY: MarketQuery = { held: {}, initial: true, seq: 0 };

/** The search text shown in the pill, or null for the placeholder. */
export function heldSearchText(held: HeldSearch): string | null {
  return typeof held.search === 'string' && held.search !== '' ? held.search : null;
}

/** A public auction carries a non-empty `actionUrl`; every other listing is a private auction. */
export const isPublicAuction = (item: { actionUrl?: unknown }): boolean =>
  typeof item.actionUrl === 'string' && item.actionUrl !== '';
