/* A paged horizontal swiper: a paged FlatList in which only the page shown and its neighbours are
 * mounted (the others are empty boxes of the same size), with optional page dots and previous /
 * next buttons. No looping. Works the same on phones and on the web. */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseColor } from '@/config';

export interface SwiperHandle {
  /**
   * An index outside the data is clamped to the nearest page; the move is animated unless
   * `animated` is false.
   */
  scrollTo(index: number, animated?: boolean): void;
}

export interface SwiperProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  /** Width and height of one page. */
  width: number;
  height: number;
  /**
   * Read on the first render only; to move the swiper later, call `scrollTo`.
   */
  initialIndex?: number;
  /** False: the pages move only through the buttons (or scrollTo). */
  scrollEnabled?: boolean;
  showsPagination?: boolean;
  /** Draws the previous / next buttons at the left and right edges. */
  showsButtons?: boolean;
  prevButton?: React.ReactNode;
  nextButton?: React.ReactNode;
  /**
   * Called when the page changes, not for the page shown at first.
   */
  onIndexChanged?: (index: number) => void;
  /**
   * Without it a page is keyed by its position, so pass it when items can be inserted or reordered
   * and their pages hold state.
   */
  keyOf?: (item: T, index: number) => string;
  dotColor?: string;
  activeDotColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** Whether page `at` is mounted while `shown` is on screen. */
export const isMountedPage = (at: number, shown: number): boolean => Math.abs(at - shown) <= 1;

function SwiperInner<T>(props: SwiperProps<T>, ref: React.ForwardedRef<SwiperHandle>) {
  const {
    data,
    renderItem,
    width,
    height,
    initialIndex = 0,
    scrollEnabled = true,
    showsPagination = false,
    showsButtons = false,
    onIndexChanged,
  } = props;
  const list = useRef<FlatList<T>>(null);
  // Clamped to the data: with 5 pages, 9 becomes 4 and -1 becomes 0. The inner `Math.max` keeps
  // the index at 0 rather than -1 when there are no pages.
  const [index, setIndex] = useState(Math.min(Math.max(0, initialIndex), Math.max(0, data.length - 1)));

  // The one path for moves made in code, used by both buttons and by the `scrollTo` handle.
  const goTo = useCallback(
    (next: number, animated = true) => {
      // With 5 pages, "next" from page 4 asks for 5 and gets 4, so the ends need no check in the
      // buttons. Empty data gives -1, which the next line turns away.
      const target = Math.min(Math.max(0, next), data.length - 1);
      if (target < 0) return;
      // Pages are laid out at `width * index` by `getItemLayout`, so this offset lands exactly on
      // a page edge: page 2 at width 300 is 600.
      list.current?.scrollToOffset({ offset: target * width, animated });
      setIndex((old) => {
        if (old !== target) onIndexChanged?.(target);
        return target;
      });
    },
    [data.length, onIndexChanged, width],
  );

  // The handle is rebuilt along with `goTo`, so a caller's `scrollTo` works with the current page
  // width and data length.
  useImperativeHandle(ref, () => ({ scrollTo: goTo }), [goTo]);

  // Catches up with a swipe, where the list has already moved and the index has not. After a move
  // through `goTo` the index already matches, so the page is not reported a second time.
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small offset errors: 598 at width 300 is 1.99 and counts as page 2.
    const at = Math.round(e.nativeEvent.contentOffset.x / width);
    // A zero width makes the division NaN or infinite, which `isFinite` rejects; the range test
    // drops positions beyond the first or last page, such as -1 from an overscroll.
    if (Number.isFinite(at) && at !== index && at >= 0 && at < data.length) {
      setIndex(at);
      onIndexChanged?.(at);
    }
  };

  // `index` drives the mounted pages, the dots and the disabled state of the buttons. At index 2,
  // pages 1 to 3 have content; the rest stay empty boxes of full size, so the offsets hold.
  // `initialScrollIndex` relies on `getItemLayout` to start on a page that is not rendered yet.
  return (
    <View style={[{ width, height }, props.style]}>
      <FlatList
        ref={list}
        data={data as T[]}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        tabIndex={scrollEnabled === false ? -1 : 0}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={index > 0 ? index : undefined}
        getItemLayout={(_d, at) => ({ length: width, offset: width * at, index: at })}
        keyExtractor={(item, at) => props.keyOf?.(item, at) ?? String(at)}
        onMomentumScrollEnd={onScrollEnd}
        extraData={index}
        windowSize={3}
        initialNumToRender={Math.min(3, data.length)}
        renderItem={({ item, index: at }) => (
          <View style={{ width, height }}>{isMountedPage(at, index) ? renderItem(item, at) : null}</View>
        )}
      />
      {showsPagination && data.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {data.map((_d, at) => (
            <View
              key={at}
              style={[
                styles.dot,
                {
                  backgroundColor:
                    at === index
                      ? (props.activeDotColor ?? BaseColor.primaryColor)
                      : (props.dotColor ?? BaseColor.dividerColor),
                },
              ]}
            />
          ))}
        </View>
      ) : null}
      {showsButtons && data.length > 1 ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous"
            accessibilityState={{ disabled: index === 0 }}
            aria-disabled={index === 0}
            onPress={() => goTo(index - 1)}
            style={[styles.button, styles.left]}
          >
            {props.prevButton}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next"
            accessibilityState={{ disabled: index >= data.length - 1 }}
            aria-disabled={index >= data.length - 1}
            onPress={() => goTo(index + 1)}
            style={[styles.button, styles.right]}
          >
            {props.nextButton}
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * `forwardRef` loses the type parameter, so the cast restores it and `renderItem` gets the item
 * type of `data`. It changes types only and must be kept in step with the props.
 */
export const Swiper = forwardRef(SwiperInner) as <T>(
  props: SwiperProps<T> & { ref?: React.Ref<SwiperHandle> },
) => React.ReactElement;

/**
 * The dots lie over the bottom of the page, while the buttons are placed 40 units beyond its left
 * and right edges, so the surrounding layout has to leave room there.
 */
const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  button: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 6 },
  left: { left: -40 },
  right: { right: -40 },
});
