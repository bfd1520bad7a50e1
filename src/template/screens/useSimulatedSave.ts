/* The template forms' simulated save: a spinner for a fixed wait, then the screen's final step.
 * The timer ends with the screen. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { SAVE_WAIT_MS } from './templateScreenRules';

export function useSimulatedSave(waitMs: number = SAVE_WAIT_MS) {
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const run = useCallback(
    (finish: () => void) => {
      if (timer.current) return;
      setLoading(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        finish();
      }, waitMs);
    },
    [waitMs],
  );
  return { loading, setLoading, run };
}
