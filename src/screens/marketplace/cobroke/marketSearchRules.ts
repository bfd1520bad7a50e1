/* The market list searches (co-broke and auctions): the request bodies built from the held search
 * set, what a search form's result or a sort choice does to that set, and how replies are read. */
import type { PagedResult } from '@/api/operations/shared';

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
  if (kind === 'auction' && (held.selectedQuickSearch == null || typeof held.selectedQuickSearch !== 'object')) {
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

/** A reply read as a page: null stays null (a failure); a non-list `data` or a missing summary
 * counts as an empty page. */
export function readPage<T>(reply: unknown): PagedResult<T> | null {
  if (reply == null || typeof reply !== 'object') return null;
  const r = reply as { data?: unknown; summary?: unknown };
  const summary = r.summary as PagedResult<T>['summary'] | undefined;
  if (!Array.isArray(r.data) || !summary || typeof summary !== 'object') {
    return { data: [], summary: { pages: 1, records: 0, currentPage: 1 } };
  }
  return { data: r.data as T[], summary };
}

/** Whether the end of the list may ask for the next page. */
export function mayLoadMore(result: PagedResult<unknown> | null, held: HeldSearch, busy: boolean): boolean {
  if (busy || !result?.summary) return false;
  const pages = Number(result.summary.pages);
  return Number.isFinite(pages) && heldPage(held) < pages;
}

/** The search text shown in the pill, or null for the placeholder. */
export function heldSearchText(held: HeldSearch): string | null {
  return typeof held.search === 'string' && held.search !== '' ? held.search : null;
}
