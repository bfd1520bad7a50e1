/* The drawn rows of a list that lies inside a page's scroll view. The page hands its scroll
 * offset to a `ScrollWatch`; the list reads it without redrawing the page, and redraws itself
 * only when the window of drawn rows moves by a step. */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { drawnRows, rowAt, rowTops, sameWindow, type RowWindow } from '../rowWindow';

export type ScrollSpot = { y: number; height: number };

const NO_SPOT: ScrollSpot = { y: 0, height: 0 };

export type ScrollWatch = {
  current: () => ScrollSpot;
  subscribe: (listener: (spot: ScrollSpot) => void) => () => void;
};

/** For the page: its scroll view's `onScroll`, and the watch it hands to the list. */
export function useScrollWatch(initialHeight: number) {
  const spot = useRef<ScrollSpot>({ y: 0, height: initialHeight });
  const listeners = useRef(new Set<(spot: ScrollSpot) => void>());
  const watch = useMemo<ScrollWatch>(
    () => ({
      current: () => spot.current,
      subscribe: (listener) => {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
    }),
    [],
  );
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = e.nativeEvent;
    spot.current = { y: contentOffset.y, height: layoutMeasurement?.height || spot.current.height };
    for (const listener of listeners.current) listener(spot.current);
  }, []);
  return { watch, onScroll };
}

/**
 * For the list: which of `keys` are drawn, the blank space above and below them, and the layout
 * callbacks of the list (its top inside the page) and of each drawn row (its height). Without a
 * watch every row is drawn.
 */
export function useRowWindow(keys: readonly string[], expectedHeight: number, watch?: ScrollWatch) {
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const [listTop, setListTop] = useState(0);
  // The scroll spot the window was last worked out from; a scroll that leaves the window as it
  // is changes nothing.
  const [spot, setSpot] = useState<ScrollSpot>(() => watch?.current() ?? NO_SPOT);
  const tops = useMemo(
    () => rowTops(keys.length, (i) => heights.get(keys[i]) ?? expectedHeight),
    [keys, heights, expectedHeight],
  );
  const windowAt = useCallback(
    (at: ScrollSpot, rowTopsNow: readonly number[], top: number): RowWindow =>
      watch
        ? drawnRows({ scrollY: at.y, listTop: top, viewHeight: at.height, tops: rowTopsNow })
        : { first: 0, end: rowTopsNow.length - 1 },
    [watch],
  );
  const shown = windowAt(spot, tops, listTop);

  const latest = useRef({ tops, listTop, shown });
  const follow = useCallback(
    (next: ScrollSpot) => {
      const now = latest.current;
      if (!sameWindow(now.shown, windowAt(next, now.tops, now.listTop))) setSpot(next);
    },
    [windowAt],
  );
  useLayoutEffect(() => {
    latest.current = { tops, listTop, shown };
    // The rows or their heights changed since the last scroll: the window follows the page.
    if (watch) follow(watch.current());
  });
  useLayoutEffect(() => watch?.subscribe(follow), [watch, follow]);

  /** The row in the middle of the part shown. */
  const rowShown = useCallback(() => {
    const spotNow = watch?.current() ?? NO_SPOT;
    const now = latest.current;
    return rowAt(now.tops, spotNow.y - now.listTop + spotNow.height / 2);
  }, [watch]);

  const onListLayout = useCallback((e: LayoutChangeEvent, padTop: number) => {
    setListTop(e.nativeEvent.layout.y + padTop);
  }, []);
  const onRowHeight = useCallback((key: string, height: number) => {
    setHeights((was) => (was.get(key) === height ? was : new Map(was).set(key, height)));
  }, []);

  const count = keys.length;
  const first = Math.min(shown.first, count);
  const end = Math.min(shown.end, count);
  return {
    first,
    end,
    above: tops[first],
    below: tops[count] - tops[end],
    rowShown,
    onListLayout,
    onRowHeight,
  };
}
