/* The list state of the co-broke and auction screens: the held search set, the result, the first
 * load and next pages. A newer first-page request supersedes any reply still out; at most one next
 * page is out at a time; a search or sort chosen during the first load is sent once it ends. */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PagedResult } from '@/api/operations/shared';

import {
  firstBody,
  heldFromSearch,
  heldFromSort,
  heldPage,
  mayLoadMore,
  readPage,
  searchBody,
  type HeldSearch,
  type MarketKind,
} from './marketSearchRules';

export type MarketFetch = (body: Record<string, unknown>) => Promise<unknown>;

export function useMarketList<T>(kind: MarketKind, agentId: string | null, fetchPage: MarketFetch) {
  const [held, setHeldState] = useState<HeldSearch>({});
  const [sorted, setSorted] = useState(false);
  const [result, setResult] = useState<PagedResult<T> | null>(null);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);

  const heldRef = useRef<HeldSearch>({});
  const resultRef = useRef<PagedResult<T> | null>(null);
  const started = useRef(false);
  const firstLoadOut = useRef(false);
  const pendingSend = useRef(false);
  const firstSeq = useRef(0);
  const firstOut = useRef(false);
  const nextSeq = useRef(0);
  const nextOut = useRef(false);
  const mounted = useRef(true);
  const fetchRef = useRef(fetchPage);
  useEffect(() => {
    fetchRef.current = fetchPage;
  }, [fetchPage]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const keep = useCallback((next: PagedResult<T> | null) => {
    resultRef.current = next;
    setResult(next);
  }, []);
  const hold = useCallback((next: HeldSearch) => {
    heldRef.current = next;
    setHeldState(next);
  }, []);

  const sendFirst = useCallback(
    (set: HeldSearch) => {
      const seq = ++firstSeq.current;
      firstOut.current = true;
      // A next page still out belongs to the old list.
      nextSeq.current++;
      nextOut.current = false;
      setLoadingMore(false);
      const done = (reply: unknown) => {
        if (!mounted.current || seq !== firstSeq.current) return;
        firstOut.current = false;
        keep(readPage<T>(reply));
      };
      fetchRef.current(searchBody(kind, set, agentId ?? '')).then(done, () => done(null));
    },
    [agentId, keep, kind],
  );

  const sendNext = useCallback(
    (set: HeldSearch, previousPage: number) => {
      const seq = ++nextSeq.current;
      nextOut.current = true;
      const done = (reply: unknown) => {
        if (!mounted.current || seq !== nextSeq.current) return;
        nextOut.current = false;
        setLoadingMore(false);
        const page = reply == null ? null : readPage<T>(reply);
        if (!page) {
          // The next end of the list asks for the same page again.
          hold({ ...heldRef.current, paging: { page: previousPage } });
          return;
        }
        const current = resultRef.current;
        if (current) keep({ data: [...current.data, ...page.data], summary: current.summary });
      };
      fetchRef.current(searchBody(kind, set, agentId ?? '')).then(done, () => done(null));
    },
    [agentId, hold, keep, kind],
  );

  /** Holds a new set from a search or sort; sent now, or once the first load has ended. */
  const replaceHeld = useCallback(
    (next: HeldSearch) => {
      hold(next);
      if (!started.current || firstLoadOut.current) {
        pendingSend.current = true;
        return;
      }
      sendFirst(next);
    },
    [hold, sendFirst],
  );

  const firstLoad = useCallback(() => {
    // The co-broke search names the signed-in agent; without one nothing is sent.
    if (started.current || (kind === 'cobroke' && !agentId)) return;
    started.current = true;
    firstLoadOut.current = true;
    setLoading(true);
    const done = (reply: unknown) => {
      if (!mounted.current) return;
      firstLoadOut.current = false;
      setLoading(false);
      if (pendingSend.current) {
        pendingSend.current = false;
        sendFirst(heldRef.current);
        return;
      }
      keep(readPage<T>(reply));
    };
    fetchRef.current(firstBody(kind, agentId ?? '')).then(done, () => done(null));
  }, [agentId, keep, kind, sendFirst]);

  const onSearch = useCallback(
    (returned: Record<string, unknown>) => replaceHeld(heldFromSearch(kind, returned)),
    [kind, replaceHeld],
  );

  const onSort = useCallback(
    (option: string) => {
      const next = heldFromSort(heldRef.current, option);
      setSorted(next.sorted);
      replaceHeld(next.held);
    },
    [replaceHeld],
  );

  const onEndReached = useCallback(() => {
    const busy = nextOut.current || firstOut.current || firstLoadOut.current;
    if (!mayLoadMore(resultRef.current, heldRef.current, busy)) return;
    const previous = heldPage(heldRef.current);
    const next = { ...heldRef.current, paging: { page: previous + 1 } };
    hold(next);
    setLoadingMore(true);
    sendNext(next, previous);
  }, [hold, sendNext]);

  return {
    held,
    sorted,
    result,
    loading,
    setLoading,
    loadingMore,
    firstLoad,
    onSearch,
    onSort,
    onEndReached,
    showFooter: !!result?.summary && heldPage(held) < Number(result.summary.pages),
  };
}
