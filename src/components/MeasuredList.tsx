/* A long list of rows that differ in height, laid out from the heights of the rows drawn so far:
 * every row has a place (an estimate for those never drawn), so the list can be scrolled straight
 * to its end without drawing the rows on the way. A FlatList otherwise; `keyExtractor` is
 * required, `rowEstimate` is a row's height before any is drawn and `leading` the space above
 * the first row (the content's top padding). */
import React, { forwardRef, useMemo, useState } from 'react';
import {
  FlatList,
  View,
  type CellRendererProps,
  type FlatListProps,
  type LayoutChangeEvent,
} from 'react-native';

import { useRowHeights } from './hooks/useRowHeights';

export type MeasuredListProps<T> = Omit<FlatListProps<T>, 'getItemLayout' | 'CellRendererComponent'> & {
  keyExtractor: (item: T, index: number) => string;
  rowEstimate: number;
  leading?: number;
};

function MeasuredListInner<T>(
  {
    keyExtractor,
    rowEstimate,
    leading = 0,
    extraData,
    // Beyond the rows in view, new rows come three at a time, a batch a frame, so a fast scroll
    // never draws many cards in one frame; the list holds five screens either side of the view.
    maxToRenderPerBatch = 3,
    updateCellsBatchingPeriod = 16,
    windowSize = 11,
    ...rest
  }: MeasuredListProps<T>,
  ref: React.ForwardedRef<FlatList<T>>,
) {
  const { heights, measure, placing } = useRowHeights(keyExtractor, rowEstimate, leading);
  const [Cell] = useState(() => {
    function MeasuredCell({ cellKey, index: _index, item: _item, onLayout, ...cell }: CellRendererProps<T>) {
      const onCellLayout = (e: LayoutChangeEvent) => {
        onLayout?.(e);
        measure(cellKey, e.nativeEvent.layout.height);
      };
      return <View {...cell} onLayout={onCellLayout} />;
    }
    return MeasuredCell;
  });
  const drawn = useMemo(() => [extraData, placing], [extraData, placing]);
  return (
    <FlatList
      ref={ref}
      {...rest}
      maxToRenderPerBatch={maxToRenderPerBatch}
      updateCellsBatchingPeriod={updateCellsBatchingPeriod}
      windowSize={windowSize}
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
