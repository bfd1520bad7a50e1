/* The swiper of a client's ongoing appointments drawn above a client chat: one page per
 * appointment, page dots below; a tap on a page opens that appointment in the Request tab. */
import React, { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AppointmentRecord } from '@/api/types';
import { BaseColor } from '@/config';
import { isIOS } from '@/platform/os';
import { statusBar } from '@/platform/statusBar';

import { addressLine, dayText, swiperTagColor, timeText } from './appointmentCardRules';
import { Icon } from './Icon';
import { Image } from './Image';
import { Tag } from './Tag';
import { Text } from './Text';

/** The part of a navigation handle the swiper uses. */
export interface RequestOpener {
  navigate(name: 'Request', params: { appointmentId: string }): void;
}

export interface MessengerAppointmentProps {
  item?: AppointmentRecord[] | null;
  navigation?: RequestOpener;
  style?: StyleProp<ViewStyle>;
}

export function MessengerAppointment({ item, navigation, style }: MessengerAppointmentProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Leaves 40 points of the window free and never goes below zero. A 390-point window gives pages
  // 350 wide and 350 * 0.33 = 115.5 high.
  const width = Math.max(0, windowWidth - 40);
  const height = width * 0.33;
  const [page, setPage] = useState(0);
  // Runs once after mount, and also with no appointments to draw, because it stands before the
  // early return.
  useEffect(() => {
    if (isIOS) statusBar.setContentStyle('light');
  }, []);
  // Holes and non-object entries are dropped once, here, so that pages and dots keep matching
  // indexes. The array is new on each render, which is why the scroll callback depends on its
  // length and not on the array.
  const list = Array.isArray(item) ? item.filter((a) => a && typeof a === 'object') : [];

  // Serves both the throttled scroll event and the end of momentum, so the dot follows the drag
  // and still settles on the final page. With pages 350 wide, an offset of 540 gives 540 / 350 =
  // 1.54, rounded to page 2.
  const onScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A zero width would make the division NaN or infinite, and a NaN page would match no dot.
      if (width <= 0) return;
      const at = Math.round(e.nativeEvent.contentOffset.x / width);
      // Overscroll at either end can round outside the list, so the index is clamped; the inner
      // maximum keeps the upper bound at 0 rather than -1 for an empty list.
      setPage(Math.min(Math.max(at, 0), Math.max(list.length - 1, 0)));
    },
    [width, list.length],
  );

  // Has to stay below the hooks: returning before them would change the number of hooks called
  // between renders when appointments arrive or go.
  if (list.length === 0) return null;
  return (
    <View style={[styles.container, { width }, style]}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={list}
        keyExtractor={(a, i) => (typeof a._id === 'string' ? a._id : String(i))}
        onMomentumScrollEnd={onScrollEnd}
        onScroll={onScrollEnd}
        scrollEventThrottle={100}
        style={{ width, height }}
        renderItem={({ item: appointment }) => (
          <SwiperPage appointment={appointment} width={width} height={height} navigation={navigation} />
        )}
      />
      <View style={styles.dots}>
        {list.map((a, i) => (
          <View
            key={typeof a._id === 'string' ? a._id : i}
            style={[
              styles.dot,
              { backgroundColor: i === page ? BaseColor.primaryColor : BaseColor.textSecondaryColor },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

function SwiperPage({
  appointment,
  width,
  height,
  navigation,
}: {
  appointment: AppointmentRecord;
  width: number;
  height: number;
  navigation?: RequestOpener;
}) {
  // Without a non-empty string id there is no appointment to open, so the page is still drawn but
  // its press is disabled.
  const id = typeof appointment._id === 'string' && appointment._id !== '' ? appointment._id : null;
  // The user field may be missing or not an object, so it is tested before its picture is read.
  const image = appointment.user && typeof appointment.user === 'object' ? appointment.user.image : null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      disabled={!id}
      onPress={() => id && navigation?.navigate('Request', { appointmentId: id })}
      style={[styles.page, { width, height }]}
    >
      <Image source={image ? { uri: image } : undefined} style={styles.photo} />
      <View style={styles.pageText}>
        <Text headline bold numberOfLines={1}>
          {appointment.property?.name ?? ''}
        </Text>
        <Text caption1 numberOfLines={1}>
          <Icon name="map-marker-alt" size={11} color={BaseColor.primaryColor} solid />
          {`\u00a0 ${addressLine(appointment.property)}`}
        </Text>
        <View style={styles.row}>
          <Icon name="calendar" size={11} color={BaseColor.grayColor} />
          <Text caption1 style={styles.rowText}>
            {dayText(appointment.date, undefined, 'swiper')}
          </Text>
          <Icon name="clock" size={11} color={BaseColor.grayColor} />
          <Text caption1 style={styles.rowText}>
            {timeText(appointment.date)}
          </Text>
          <Tag
            small
            disabled
            accessibilityRole="text"
            style={[styles.tag, { backgroundColor: swiperTagColor(appointment.status) }]}
            textStyle={styles.tagText}
          >
            {typeof appointment.status === 'string' ? appointment.status : ''}
          </Tag>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center' },
  page: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 10,
    backgroundColor: BaseColor.whiteColor,
  },
  photo: { width: 70, height: 75, borderRadius: 8, backgroundColor: BaseColor.fieldColor },
  pageText: { flex: 1, marginLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rowText: { marginLeft: 4, marginRight: 8 },
  tag: { marginLeft: 'auto', borderWidth: 0 },
  tagText: { color: BaseColor.whiteColor, fontSize: 11 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 3 },
});

export default MessengerAppointment;
