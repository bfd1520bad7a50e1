/* The project list's state: the held search request, the loaded pages, the first and further
 * page loads, and the map selection. A newer first page supersedes a reply still out. */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { DeveloperProject } from '@/api/operations/market';

import {
  afterSearch,
  afterSort,
  currentPage,
  FIRST_PARAM,
  mayLoadMore,
  readProjectPage,
  requestBody,
  withNextPage,
  type ProjectPage,
  type ProjectSearchParam,
} from '../projectRules';

export type ProjectFetch = (body: ReturnType<typeof requestBody>) => Promise<unknown>;

export function useProjectList(fetchPage: ProjectFetch) {
  const [properties, setProperties] = useState<ProjectPage | null>(null);
  const [searchParam, setSearchParam] = useState<ProjectSearchParam | null>(null);
  const [loading, setLoading] = useState(false);
  const [loadMore, setLoadMore] = useState(false);
  const [noResults, setNoResults] = useState(false);
  const [selectedItem, setSelectedItem] = useState<DeveloperProject | null>(null);

  const paramRef = useRef<ProjectSearchParam | null>(null);
  const pageRef = useRef<ProjectPage | null>(null);
  const firstSeq = useRef(0);
  const firstOut = useRef(false);
  const moreSeq = useRef(0);
  const moreOut = useRef(false);
  const alive = useRef(true);
  const fetchRef = useRef(fetchPage);
  useEffect(() => {
    fetchRef.current = fetchPage;
  }, [fetchPage]);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const hold = (next: ProjectSearchParam) => {
    paramRef.current = next;
    setSearchParam(next);
  };

  const loadFirst = useCallback((param: ProjectSearchParam) => {
    const seq = ++firstSeq.current;
    firstOut.current = true;
    // A further page still out belongs to the old list.
    moreSeq.current++;
    moreOut.current = false;
    setLoadMore(false);
    setLoading(true);
    const done = (reply: unknown) => {
      if (!alive.current || seq !== firstSeq.current) return;
      firstOut.current = false;
      setLoading(false);
      const page = readProjectPage(reply);
      // A failed request leaves the list and the selection as they were.
      if (!page) return;
      pageRef.current = page;
      setProperties(page);
      setSelectedItem(page.data[0] ?? null);
      setNoResults(page.data.length === 0);
    };
    fetchRef.current(requestBody(param)).then(done, () => done(null));
  }, []);

  const start = useCallback(() => {
    hold(FIRST_PARAM);
    loadFirst(FIRST_PARAM);
  }, [loadFirst]);

  const sortBy = useCallback(
    (code: string) => {
      const next = afterSort(paramRef.current, code);
      hold(next);
      loadFirst(next);
    },
    [loadFirst],
  );

  const searchFor = useCallback(
    (text: string) => {
      const next = afterSearch(paramRef.current, text);
      hold(next);
      loadFirst(next);
    },
    [loadFirst],
  );

  const onEndReached = useCallback(() => {
    const param = paramRef.current;
    const kept = pageRef.current;
    if (!param || !kept || !mayLoadMore(param, kept.summary, moreOut.current || firstOut.current)) return;
    const previous = currentPage(param);
    const next = withNextPage(param);
    hold(next);
    const seq = ++moreSeq.current;
    moreOut.current = true;
    setLoadMore(true);
    const done = (reply: unknown) => {
      if (!alive.current || seq !== moreSeq.current) return;
      moreOut.current = false;
      setLoadMore(false);
      const page = readProjectPage(reply);
      if (!page || page.data.length === 0) {
        // The next end of the list asks for the same page again.
        hold({ ...paramRef.current!, paging: { page: previous } });
        return;
      }
      const current = pageRef.current;
      if (!current) return;
      const merged = { data: [...current.data, ...page.data], summary: current.summary };
      pageRef.current = merged;
      setProperties(merged);
    };
    fetchRef.current(requestBody(next)).then(done, () => done(null));
  }, []);

  return {
    properties,
    searchParam,
    loading,
    loadMore,
    noResults,
    closeNoResults: () => setNoResults(false),
    selectedItem,
    setSelectedItem,
    start,
    sortBy,
    searchFor,
    onEndReached,
    showFooter:
      !!properties?.summary && !!searchParam && currentPage(searchParam) < Number(properties.summary.pages),
  };
}
