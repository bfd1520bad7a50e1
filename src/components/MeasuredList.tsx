/* A long list of rows that differ in height, laid out from the heights of the rows drawn so far:
 * every row has a place (an estimate for those never drawn), so the list can be scrolled straight
 * to its end without drawing the rows on the way. A FlatList otherwise; `keyExtractor` is
 * required, `rowEstimate` is a row's height before any is drawn and `leading` the space above
 * the first row (the content's top padding). */
import React, { forwardRef, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  FlatList,
  View,
  type CellRendererProps,
  type FlatListProps,
  type LayoutChangeEvent,
} from 'react-native';

import { createRowHeights } from './rowHeights';

/** New heights lay the list out again once none has come for this long. */
const SETTLE_MS = 120;

export type MeasuredListProps<T> = Omit<FlatListProps<T>, 'getItemLayout' | 'CellRendererComponent'> & {
  keyExtractor: (item: T, index: number) => string;
  rowEstimate: number;
  leading?: number;
};

function MeasuredListInner<T>(
  { keyExtractor, rowEstimate, leading = 0, extraData, ...rest }: MeasuredListProps<T>,
  ref: React.ForwardedRef<FlatList<T>>,
) {
  const [placing, moved] = useReducer((n: number) => n + 1, 0);
  const [heights] = useState(() => createRowHeights(keyExtractor, rowEstimate, leading));
  // The list places rows from the heights as they are at each drawing, and it draws again
  // whenever it is scrolled; so new heights lay out the rest of the list (its blank space above and
  // below the rows drawn) only once they have stopped coming for a moment.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );
  const [Cell] = useState(() => {
    function MeasuredCell({ cellKey, index: _index, item: _item, onLayout, ...cell }: CellRendererProps<T>) {
      const measure = (e: LayoutChangeEvent) => {
        onLayout?.(e);
        if (!heights.measure(cellKey, e.nativeEvent.layout.height)) return;
        if (settle.current !== null) clearTimeout(settle.current);
        settle.current = setTimeout(() => {
          settle.current = null;
          moved();
        }, SETTLE_MS);
      };
      return <View {...cell} onLayout={measure} />;
    }
    return MeasuredCell;
  });
  const drawn = useMemo(() => [extraData, placing], [extraData, placing]);
  return (
    <FlatList
      ref={ref}
      {...rest}
      keyExtractor={keyExtractor}
      getItemLayout={heights.layoutAt}
      CellRendererComponent={Cell}
      extraData={drawn}
    />
  );
}

export const MeasuredList = forwardRef(MeasuredListInner) as <T>(
  props: MeasuredListProps<T> & { ref?: React.Ref<FlatList<T>> },
) => React.ReactElement;
