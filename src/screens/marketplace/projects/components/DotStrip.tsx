/* The dot strip under a project's photos when there are more than five: a small horizontal list
 * of dots that scrolls so the dot of the photo shown stays in view. */
import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { BaseColor } from '@/config';

import { DOT_STEP, middleOfVisible, stripScrollTarget } from '../projectRules';

export interface DotStripProps {
  count: number;
  index: number;
  prevIndex: number;
  width?: number;
}

const visibleDots = (offset: number, width: number, count: number): number[] => {
  const out: number[] = [];
  for (let i = 0; i < count; i++) {
    const left = i * DOT_STEP - offset;
    if (left >= -0.5 && left + DOT_STEP <= width + 0.5) out.push(i);
  }
  return out;
};

export function DotStrip({ count, index, prevIndex, width = 87 }: DotStripProps) {
  const list = useRef<FlatList<number>>(null);
  const middle = useRef(2);

  useEffect(() => {
    const target = stripScrollTarget(prevIndex, index, count, middle.current);
    if (target == null) return;
    list.current?.scrollToOffset({ offset: target * DOT_STEP, animated: true });
    // The phone reports the scroll; the web may not, so the middle follows the target too.
    middle.current = middleOfVisible(visibleDots(target * DOT_STEP, width, count));
  }, [count, index, prevIndex, width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    middle.current = middleOfVisible(visibleDots(e.nativeEvent.contentOffset.x, width, count));
  };

  const dots = Array.from({ length: count }, (_v, i) => i);
  return (
    <View style={[styles.box, { width }]} pointerEvents="none">
      <FlatList
        ref={list}
        horizontal
        data={dots}
        keyExtractor={(i) => String(i)}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        getItemLayout={(_d, i) => ({ length: DOT_STEP, offset: DOT_STEP * i, index: i })}
        renderItem={({ item }) => (
          <View style={[styles.dot, { backgroundColor: item === index ? BaseColor.primaryColor : BaseColor.dividerColor }]} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', bottom: 7, alignSelf: 'center', height: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
