/* The heights of a long list's rows as they are drawn (see `rowHeights`), and a count that moves
 * when new heights should lay the list out again. A list places rows from the heights as they are
 * at each drawing, and it draws again whenever it is scrolled; so new heights lay out the rest of
 * the list (its blank space above and below the rows drawn) only once they have stopped coming for
 * a moment. */
import { useEffect, useReducer, useRef, useState } from 'react';

import { createRowHeights, type RowHeights } from '../rowHeights';

/** New heights lay the list out again once none has come for this long. */
const SETTLE_MS = 120;

export type DrawnRowHeights<T> = {
  heights: RowHeights<T>;
  /** Records the height a row is drawn at. */
  measure: (key: string, height: number) => void;
  /** Moves whenever measured heights ask for the list to be laid out again. */
  placing: number;
};

/** `keyOf` must stay the same function; `firstGuess` is a row's height before any is drawn. */
export function useRowHeights<T>(
  keyOf: (item: T, index: number) => string,
  firstGuess: number,
  leading = 0,
): DrawnRowHeights<T> {
  const [placing, moved] = useReducer((n: number) => n + 1, 0);
  const [heights] = useState(() => createRowHeights(keyOf, firstGuess, leading));
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );
  const [measure] = useState(() => (key: string, height: number) => {
    if (!heights.measure(key, height)) return;
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      moved();
    }, SETTLE_MS);
  });
  return { heights, measure, placing };
}
