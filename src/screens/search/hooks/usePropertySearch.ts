/* The browse map's searches: each search record is one query of the shared list hook, so a reply
 * to an earlier search is dropped and a failed one shows as a failure, never as no results. */
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { usePagedList } from '@/components/hooks/usePagedList';
import { PropertyActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { JsonRecord } from '@/utils/replyGuards';

import { loadFoundListings } from '../searchFlows';
import type { SearchParam } from '../searchRules';

export interface MapSearch {
  record: SearchParam & { id?: string };
  /** The map stays where it is when the results come. */
  keep: boolean;
  /** Counts the searches, so that the same record searched again is a new query. */
  n: number;
}

export function usePropertySearch() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [query, setQuery] = useState<MapSearch | null>(null);

  const fetchPage = useCallback(
    (q: MapSearch | null) =>
      loadFoundListings({
        search: () =>
          new Promise<boolean>((resolve) => {
            if (!q) {
              resolve(false);
              return;
            }
            dispatch(PropertyActions.getProperties(q.record, (result) => resolve(result.success)));
          }),
        stored: () => store.getState().prop.properties.data,
      }),
    [dispatch, store],
  );

  const paged = usePagedList<MapSearch | null, JsonRecord>({ query, fetchPage, auto: query != null });

  const search = useCallback(
    (record: MapSearch['record'], keep = false) => setQuery((q) => ({ record, keep, n: (q?.n ?? 0) + 1 })),
    [],
  );

  return { ...paged, query, search };
}
