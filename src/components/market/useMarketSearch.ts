/* The list state of the co-broke and auction screens over the shared paged list: the held search
 * set, the sort flag, and the pages of the current search. A search or sort starts page 1 and
 * drops every reply of the searches before it; a next page is asked only after the current one
 * answered, and a failed one is asked again. */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { usePagedList } from '../hooks/usePagedList';

import {
  heldFromSearch,
  heldFromSort,
  INITIAL_QUERY,
  marketOutcome,
  pageBody,
  type HeldSearch,
  type MarketKind,
  type MarketQuery,
} from './marketSearchRules';

export type MarketFetch = (body: Record<string, unknown>) => Promise<unknown>;

export function useMarketSearch<T>(kind: MarketKind, agentId: string | null, fetchPage: MarketFetch) {
  const [query, setQueryState] = useState<MarketQuery>(INITIAL_QUERY);
  const [sorted, setSorted] = useState(false);
  const queryRef = useRef(query);
  const fetchRef = useRef(fetchPage);
  useLayoutEffect(() => {
    fetchRef.current = fetchPage;
  });

  // The co-broke search names the signed-in agent; without one nothing is sent.
  const canAsk = kind === 'auction' || !!agentId;
  const list = usePagedList<MarketQuery, T>({
    query,
    auto: canAsk,
    fetchPage: async (q, page) =>
      marketOutcome<T>(await fetchRef.current(pageBody(kind, q, page, agentId ?? '')), page),
  });

  const setQuery = useCallback((held: HeldSearch) => {
    const next = { held, initial: false, seq: queryRef.current.seq + 1 };
    queryRef.current = next;
    setQueryState(next);
  }, []);

  const onSearch = useCallback(
    (returned: Record<string, unknown>) => setQuery(heldFromSearch(kind, returned)),
    [kind, setQuery],
  );

  const onSort = useCallback(
    (option: string) => {
      const next = heldFromSort(queryRef.current.held, option);
      setSorted(next.sorted);
      setQuery(next.held);
    },
    [setQuery],
  );

  const page = Math.max(list.page, 1);
  return {
    /** The held set as the search form gets it: with the page reached. */
    held: query.initial ? {} : { ...query.held, paging: { page } },
    sorted,
    list,
    onSearch,
    onSort,
    onEndReached: list.loadMore,
    /** The next-page spinner: more pages are left and the next one has not failed. */
    showFooter: list.items.length > 0 && list.hasMore && !list.moreFailed,
  };
}
