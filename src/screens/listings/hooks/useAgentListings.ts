/* The agent's listings as the count tabs and the list load them: each component loads for itself
 * on first showing and empties the store's list when it closes. A completion that arrives after
 * the component has closed is ignored (the store still takes the result). */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { PropertyActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ActionResult } from '@/store/types';

export function useAgentListings(id: string | undefined, onLoaded?: (result: ActionResult) => void) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => state.prop.agentProperties);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  const onLoadedRef = useRef(onLoaded);
  useLayoutEffect(() => {
    onLoadedRef.current = onLoaded;
  });

  const load = useCallback(() => {
    if (!id) return;
    setLoading(true);
    dispatch(
      PropertyActions.getAgentProperties({ id, agentId: id }, (result) => {
        if (!mounted.current) return;
        setLoading(false);
        onLoadedRef.current?.(result);
      }),
    );
  }, [dispatch, id]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      dispatch(PropertyActions.resetAgentProperties());
    };
  }, [dispatch]);

  return { loading, list: entry?.data, load };
}
