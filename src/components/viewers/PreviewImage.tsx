/*
 * Pages through pictures full screen while keeping the pager, counter, dots and thumbnail strip on
 * the same index. Swipes reach settle through a timer or the end of momentum, and thumbnail taps
 * reach it directly; settle then updates the selection and scrolls the strip. The index lives
 * twice, as state for drawing and as a ref for handlers that must see the latest value at once.
 * The opening index and the cache buster are fixed at mount, so later selections neither replay
 * the opening scroll nor change picture addresses.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BaseColor } from '@/config';
import { isAppFileUrl } from '@/platform/files';

import { stateAria } from '../accessibilityState';
import { Header } from '../Header';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { SafeAreaView } from '../SafeAreaView';
import { Text } from '../Text';
import type { ViewerParamList } from './params';
import {
  clampIndex,
  drawCacheBuster,
  galleryCounter,
  galleryImageUrl,
  isViewableAddress,
} from './viewerRules';

type Props = StackScreenProps<ViewerParamList, 'PreviewImage'>;

/**
 * A null uri keeps its page and thumbnail as an empty place, so indexes still match the images
 * array. The selected flag is part of the entry so that a new selection gives the lists new data
 * and redraws the rows.
 */
type Entry = { key: string; uri: string | null; selected: boolean };

/** Quiet time after the last scroll event at which the pager counts as settled (the browser
 * reports no end of momentum). */
const SETTLE_MS = 120;

/** The full-screen image gallery: one picture at a time, a counter and a strip of thumbnails. */
export function PreviewImage({ navigation, route }: Props) {
  // Memoised so that the empty fallback array keeps its identity between renders; a new one each
  // time would rebuild entries on every render.
  const images = useMemo(
    () => (Array.isArray(route.params?.images) ? route.params.images : []),
    [route.params],
  );
  // Drawn once per mount, because a new value on each render would change the picture addresses
  // and load them again.
  const [buster] = useState(() => drawCacheBuster());
  // Clamped before use, since the same number seeds the state, the ref and the first scroll.
  const [opening] = useState(() => clampIndex(route.params?.selectedIndex, images.length));
  const [selected, setSelected] = useState(opening);
  // Zero until the first layout event; pages leave their height undefined until then.
  const [pageHeight, setPageHeight] = useState(0);
  const { width } = useWindowDimensions();
  const pager = useRef<FlatList<Entry>>(null);
  const strip = useRef<FlatList<Entry>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Updated in the same step as the state, so a timer or scroll event that fires before the next
  // render still compares with the current picture.
  const selectedRef = useRef(opening);

  // Thumbnail and page of one opening share one fresh copy of each picture.
  const entries: Entry[] = useMemo(
    () =>
      images.map((url, i) => ({
        key: `${i}`,
        uri: isViewableAddress(url, isAppFileUrl) ? galleryImageUrl(url, buster) : null,
        selected: i === selected,
      })),
    [images, buster, selected],
  );

  // On the next turn, move from the first page to the chosen one with the pager's own animation.
  useEffect(() => {
    // The pager starts on page 0, so an opening index of 0 needs no move. The timer is cleared on
    // cleanup so it cannot fire after the screen is gone.
    const t = setTimeout(() => {
      if (opening > 0) pager.current?.scrollToIndex({ index: opening, animated: true });
    }, 0);
    return () => clearTimeout(t);
  }, [opening]);

  useEffect(
    () => () => {
      // A settle still waiting when the screen closes would otherwise run against an unmounted
      // gallery.
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // The single place where the selection changes. Repeats return early, so the quiet timer and the
  // momentum event may both report one swipe without a second strip scroll. A viewPosition of 0.5
  // centres the thumbnail.
  const settle = useCallback(
    (index: number) => {
      const i = clampIndex(index, images.length);
      if (i === selectedRef.current) return;
      selectedRef.current = i;
      setSelected(i);
      strip.current?.scrollToIndex({ index: i, animated: true, viewPosition: 0.5 });
    },
    [images.length],
  );

  // Rounds to the nearest page: at width 400, an offset of 580 gives 1.45 and page 1, while 620
  // gives 1.55 and page 2. The minimum of 1 avoids dividing by a zero width.
  const pageOf = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1));

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page is read now and not inside the timer, and each event replaces the timer before it,
    // so only the last position of a swipe is settled.
    const page = pageOf(e);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(page), SETTLE_MS);
  };

  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The waiting timer is dropped because this event settles the page immediately.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settle(pageOf(e));
  };

  const onThumb = (index: number) => {
    if (index === selectedRef.current) return;
    // Jumps without animation so that the pager does not pass through the pages between, which
    // could settle on one of them. The scroll event from the jump then finds the index already
    // selected and changes nothing.
    pager.current?.scrollToIndex({ index, animated: false });
    settle(index);
  };

  // The pager renders all pages at the start, so the opening scroll has a drawn page to reach. Its
  // window is at least 21 and otherwise twice the count plus one: 5 pictures give 21, 30 give 61.
  // Both lists compute offsets from fixed widths, which lets them scroll to an index without
  // measuring.
  return (
    <SafeAreaView style={styles.screen}>
      <Header
        title=""
        ignoreBottomBorder
        barStyle="light-content"
        style={styles.black}
        renderRight={() => <Icon name="times" size={20} color={BaseColor.whiteColor} />}
        onPressRight={() => navigation.goBack()}
        rightLabel="Close"
      />
      <View
        style={styles.pagerBox}
        onLayout={(e: LayoutChangeEvent) => setPageHeight(e.nativeEvent.layout.height)}
      >
        <FlatList
          ref={pager}
          horizontal
          pagingEnabled
          bounces={false}
          removeClippedSubviews={false}
          initialNumToRender={Math.max(entries.length, 1)}
          windowSize={Math.max(entries.length * 2 + 1, 21)}
          showsHorizontalScrollIndicator={false}
          data={entries}
          keyExtractor={(e) => e.key}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={32}
          onMomentumScrollEnd={onMomentumScrollEnd}
          accessibilityLabel="Pictures"
          // Reachable from the keyboard: the arrow keys page a focused gallery.
          tabIndex={0}
          renderItem={({ item, index }) => (
            <View style={{ width, height: pageHeight || undefined }} testID={`gallery-page-${index}`}>
              {item.uri ? (
                <Image
                  source={{ uri: item.uri }}
                  style={styles.fill}
                  resizeMode="contain"
                  accessibilityLabel={`Picture ${index + 1}`}
                />
              ) : null}
            </View>
          )}
        />
        <View style={styles.dots} pointerEvents="none">
          {entries.map((e) => (
            <View key={e.key} style={[styles.dot, e.selected && styles.dotActive]} />
          ))}
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.counterRow}>
          <Text />
          <Text body2 whiteColor testID="gallery-counter">
            {galleryCounter(selected, entries.length)}
          </Text>
        </View>
        <FlatList
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={entries}
          keyExtractor={(e) => e.key}
          getItemLayout={(_, index) => ({ length: 90, offset: 90 * index, index })}
          onScrollToIndexFailed={() => {}}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              activeOpacity={0.9}
              onPress={() => onThumb(index)}
              accessibilityRole="button"
              accessibilityLabel={`Show picture ${index + 1}`}
              accessibilityState={{ selected: item.selected }}
              {...stateAria({ selected: item.selected })}
              style={[styles.thumb, item.selected ? styles.thumbSelected : styles.thumbOther]}
            >
              {item.uri ? <Image source={{ uri: item.uri }} style={styles.thumbImage} /> : null}
            </TouchableOpacity>
          )}
        />
      </View>
    </SafeAreaView>
  );
}

export default PreviewImage;

/**
 * A thumbnail's width of 70 and left margin of 20 add up to the 90 that the strip's getItemLayout
 * uses; changing one without the other would put scrolls to a thumbnail off target.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.blackColor },
  black: { backgroundColor: BaseColor.blackColor },
  pagerBox: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: BaseColor.textSecondaryColor,
  },
  dotActive: { backgroundColor: BaseColor.primaryColor },
  bottom: { paddingVertical: 10 },
  counterRow: { flexDirection: 'row', justifyContent: 'space-between', margin: 20 },
  thumb: { width: 70, height: 70, marginLeft: 20, borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  thumbSelected: { borderColor: BaseColor.lightPrimaryColor },
  thumbOther: { borderColor: BaseColor.grayColor },
  thumbImage: { width: '100%', height: '100%' },
});
