import { useEffect, useState } from 'react';

import { useTimers } from '@/components/hooks/useMounted';

/**
 * How many of `total` rows to draw: `first` at once, then `batch` more every `everyMs`. A new
 * `listKey` (another list) starts again from the first batch.
 */
export function useBatchedCount(
  listKey: string,
  total: number,
  first: number,
  batch: number,
  everyMs: number,
) {
  const [state, setState] = useState({ key: listKey, shown: first });
  const shown = state.key === listKey ? state.shown : first;
  const { later } = useTimers();
  useEffect(() => {
    if (shown >= total) return;
    later(
      () => setState((s) => ({ key: listKey, shown: (s.key === listKey ? s.shown : first) + batch })),
      everyMs,
    );
  }, [shown, total, batch, everyMs, later, listKey, first]);
  return Math.min(shown, total);
}
