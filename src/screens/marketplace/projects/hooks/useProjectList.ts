/* The project list's state over the shared paged list: the held search request, the pages of the
 * current search (the first page's summary decides how many there are), the map selection and
 * the no-results dialog. A sort or search starts page 1 and drops every reply before it. */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { usePagedList } from '@/components/hooks/usePagedList';
import { failedPage, type PageOutcome } from '@/components/pagedListRules';
import type { PageSummary } from '@/utils/replyGuards';

import type { DeveloperProject, ProjectFetch } from '../projectFlows';
import {
  afterSearch,
  afterSort,
  FIRST_PARAM,
  morePagesAfter,
  pageRequest,
  readProjectPage,
  type ProjectSearchParam,
} from '../projectRules';

interface ProjectQuery {
  param: ProjectSearchParam;
  seq: number;
}

const keyOf = (q: ProjectQuery) => `${q.seq}:${JSON.stringify(q.param)}`;

export function useProjectList(fetchPage: ProjectFetch) {
  const [query, setQueryState] = useState<ProjectQuery>({ param: FIRST_PARAM, seq: 0 });
  const queryRef = useRef(query);
  const fetchRef = useRef(fetchPage);
  useLayoutEffect(() => {
    fetchRef.current = fetchPage;
  });
  // What the first page of the search shown told: its summary (records, pages).
  const [summary, setSummary] = useState<PageSummary | null>(null);
  const firstSummary = useRef<{ key: string; summary: PageSummary | null } | null>(null);
  const [noResults, setNoResults] = useState(false);
  const [selectedItem, setSelectedItem] = useState<DeveloperProject | null>(null);

  const list = usePagedList<ProjectQuery, DeveloperProject>({
    query,
    keyOf,
    fetchPage: async (q, page): Promise<PageOutcome<DeveloperProject>> => {
      const key = keyOf(q);
      const read = readProjectPage(await fetchRef.current(pageRequest(q.param, page)));
      const current = keyOf(queryRef.current) === key;
      if (!read) return failedPage();
      if (page === 1) {
        firstSummary.current = { key, summary: read.summary };
        if (current) {
          setSummary(read.summary);
          setSelectedItem(read.data[0] ?? null);
          setNoResults(read.data.length === 0);
        }
        return { ok: true, items: read.data, hasMore: morePagesAfter(1, read.summary) };
      }
      const kept = firstSummary.current?.key === key ? firstSummary.current.summary : null;
      return { ok: true, items: read.data, hasMore: morePagesAfter(page, kept) };
    },
  });

  const hold = useCallback((param: ProjectSearchParam) => {
    const next = { param, seq: queryRef.current.seq + 1 };
    queryRef.current = next;
    setQueryState(next);
  }, []);

  const sortBy = useCallback((code: string) => hold(afterSort(queryRef.current.param, code)), [hold]);
  const searchFor = useCallback((text: string) => hold(afterSearch(queryRef.current.param, text)), [hold]);

  const firstLoading = list.status === 'loading';
  return {
    list,
    /** The count bar's records: only while the list shows a first page that came. */
    records: list.status === 'ready' ? (summary?.records ?? null) : null,
    loading: firstLoading,
    noResults,
    closeNoResults: () => setNoResults(false),
    selectedItem,
    setSelectedItem,
    sortBy,
    searchFor,
    onEndReached: list.loadMore,
    showFooter: list.items.length > 0 && list.hasMore && !list.moreFailed,
  };
}
