/* The agent's listings as the count tabs and the list load them: each component loads for itself
 * on first showing and empties the store's list when it closes. A failed load shows no rows and
 * the failure; a reply that arrives after the component has closed is dropped (the store still
 * takes the result). */
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { usePagedList } from '@/components/hooks/usePagedList';
import { PropertyActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import { loadOwnListings } from '../listingFlows';
import type { OwnListing } from '../listingRules';

export function useAgentListings(id: string | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const fetchPage = useCallback(
    (agentId: string) =>
      loadOwnListings({
        load: () =>
          new Promise<boolean>((resolve) => {
            dispatch(
              PropertyActions.getAgentProperties({ id: agentId, agentId }, (result) =>
                resolve(result.success),
              ),
            );
          }),
        stored: () => store.getState().prop.agentProperties.data,
      }),
    [dispatch, store],
  );

  const paged = usePagedList<string, OwnListing>({ query: id ?? '', fetchPage, auto: !!id });

  useEffect(
    () => () => {
      dispatch(PropertyActions.resetAgentProperties());
    },
    [dispatch],
  );

  return paged;
}
