/* One way to load and page a list. The first page is asked when the query changes (or on
 * `reload`); the next page only after the current one has answered; a failed page is asked again
 * by `retry` or the next end of the list; every reply is tagged with its query and request, and a
 * reply for anything but the latest is dropped. */
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import {
  failedPage,
  initialPaged,
  mayLoadMore,
  pagedReducer,
  type PageOutcome,
  type PagedEvent,
  type PagedState,
} from '../pagedListRules';

import { useMounted } from './useMounted';

export interface PagedListOptions<Q, T> {
  /** What the rows are for (tab, chip, filter, search). A new value loads page 1. */
  query: Q;
  /** Asks one page (first page 1) for the query. A throw is a failed page. */
  fetchPage: (query: Q, page: number) => Promise<PageOutcome<T>>;
  /** When false, nothing is asked until `reload` (default true). */
  auto?: boolean;
  /** A reload of the same query keeps its rows until the reply (default false). */
  keepOnReload?: boolean;
  /** A failed first page keeps the rows shown before it (default false: no rows). */
  keepOnFail?: boolean;
  /** The key of a query; JSON by default. */
  keyOf?: (query: Q) => string;
}

export interface PagedList<T> extends PagedState<T> {
  loadingMore: boolean;
  moreFailed: boolean;
  /** Page 1 of the current query again. */
  reload: () => void;
  /** Pull-to-refresh: page 1 again, the rows stay until the reply. */
  refresh: () => void;
  /** The next page, when the current one has answered and more are left (or it failed). */
  loadMore: () => void;
  /** Asks again what failed: the first page, or the next page. */
  retry: () => void;
  /** Changes the rows in place (a row marked, removed). */
  setItems: (items: T[]) => void;
}

const jsonKey = (q: unknown) => JSON.stringify(q ?? null);

export function usePagedList<Q, T>(options: PagedListOptions<Q, T>): PagedList<T> {
  const { query, auto = true, keyOf = jsonKey } = options;
  const key = keyOf(query);
  const [state, dispatch] = useReducer(
    pagedReducer as (s: PagedState<T>, e: PagedEvent<T>) => PagedState<T>,
    key,
    (k: string): PagedState<T> => ({ ...initialPaged<T>(k), status: auto ? 'loading' : 'idle' }),
  );
  const isMounted = useMounted();
  const latest = useRef({ state, query, key, options });
  useLayoutEffect(() => {
    latest.current = { state, query, key, options };
  });
  const seq = useRef(0);

  const ask = useCallback(
    (mode: 'first' | 'refresh' | 'more') => {
      const { state: now, query: q, key: k, options: o } = latest.current;
      const page = mode === 'more' ? now.page + 1 : 1;
      const mine = ++seq.current;
      const keepRows = mode === 'refresh' || (mode === 'first' && (o.keepOnReload ?? false));
      const started: PagedEvent<T> = { type: 'start', key: k, seq: mine, mode, keepRows };
      dispatch(started);
      // Keep the reducer's view current for a second call in the same tick.
      latest.current = { ...latest.current, state: pagedReducer(now, started) };
      const answer = (outcome: PageOutcome<T>) => {
        if (!isMounted()) return;
        dispatch({ type: 'reply', key: k, seq: mine, page, outcome, keepOnFail: o.keepOnFail ?? false });
      };
      let request: Promise<PageOutcome<T>>;
      try {
        request = o.fetchPage(q, page);
      } catch (error) {
        request = Promise.reject(error);
      }
      request.then(
        (outcome) => answer(outcome ?? failedPage()),
        (error: unknown) => answer(failedPage(error)),
      );
    },
    [isMounted],
  );

  useEffect(() => {
    if (auto) ask('first');
  }, [auto, key, ask]);

  const reload = useCallback(() => ask('first'), [ask]);
  const refresh = useCallback(() => ask('refresh'), [ask]);
  const loadMore = useCallback(() => {
    const now = latest.current.state;
    if (now.out) return;
    if (mayLoadMore(now) || (now.more === 'failed' && now.status === 'ready')) ask('more');
  }, [ask]);
  const retry = useCallback(() => {
    const now = latest.current.state;
    if (now.more === 'failed') ask('more');
    else ask('first');
  }, [ask]);
  const setItems = useCallback((items: T[]) => dispatch({ type: 'set', items }), []);

  // Until the first reply of a new query arrives, nothing of the old one shows.
  const shown = state.key === key ? state : { ...initialPaged<T>(key), status: auto ? 'loading' : 'idle' };
  return {
    ...(shown as PagedState<T>),
    loadingMore: shown.more === 'loading',
    moreFailed: shown.more === 'failed',
    reload,
    refresh,
    loadMore,
    retry,
    setItems,
  };
}
