/* The notifications of one group in Recent activity: general rows, or appointment rows with
 * their coloured status. */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image, Text } from '@/components';
import { BaseColor, Images } from '@/config';

import {
  appointmentStatus,
  appointmentWho,
  formatDate,
  generalTitle,
  isUnreadAppointment,
  isUnreadGeneral,
  type NotificationRecord,
} from '../notificationRules';

/**
 * The title does double duty: it picks the kind of row, and it goes back to the caller as the
 * group of a tapped general row.
 */
export type ActivityGroupListProps = {
  title: string;
  notification?: NotificationRecord[] | null;
  /**
   * Only general rows call this; a tap on an appointment row just marks it read.
   */
  doPopUp?: (record: NotificationRecord, group: string) => void;
  /**
   * The flag is true from appointment rows and false from general rows.
   */
  onMarkAsRead?: (id: string, isAppointment: boolean) => void;
};

/**
 * One shared function keeps the default props identical between renders; an inline arrow would be
 * new each time and make the memoised row renderers below change with it.
 */
const noop = () => {};

// Rows have fixed heights (and a 5-point separator), so the list places any row, the last one
// included, without drawing the rows before it.
const SEPARATOR = 5;
/**
 * Both heights include the 12 points of padding above and below, so a general row leaves 40 points
 * for its text and an appointment row 88.
 */
const GENERAL_ROW = 64;
const APPOINTMENT_ROW = 112;
/**
 * Builds the layout function for one row height. The separator counts towards each row, so general
 * row 3 starts at (64 + 5) * 3 = 207 and appointment row 3 at (112 + 5) * 3 = 351.
 */
const layoutOf = (row: number) => (_: unknown, index: number) => ({
  length: row + SEPARATOR,
  offset: (row + SEPARATOR) * index,
  index,
});
const generalLayout = layoutOf(GENERAL_ROW);
const appointmentLayout = layoutOf(APPOINTMENT_ROW);

/**
 * With `full` the notice fills its parent and centres itself; without it, as in the list below, it
 * takes only its own height.
 */
export function EmptyNotice({ full }: { full?: boolean }) {
  return (
    <View style={[styles.empty, full && styles.emptyFull]}>
      <Image source={Images.notification.noRecord} style={styles.emptyImage} resizeMode="contain" />
      <Text title1 grayColor bold>
        OOPS!
      </Text>
      <Text body2 grayColor>
        {" You don't have any notification"}
      </Text>
    </View>
  );
}

export function ActivityGroupList({
  title,
  notification,
  doPopUp = noop,
  onMarkAsRead = noop,
}: ActivityGroupListProps) {
  // An exact match; a title with any other spelling gets general rows. This flag picks renderer
  // and layout together, because offsets built for one row height would misplace rows of the
  // other.
  const isAppointment = title === 'Appointment';
  // A null, missing or non-array value becomes an empty list and ends in the empty notice.
  const list = Array.isArray(notification) ? notification : [];

  const renderGeneral = useCallback(
    ({ item }: { item: NotificationRecord }) => {
      // A record without a `read` flag counts as unread here, while the appointment renderer
      // treats it as read.
      const unread = isUnreadGeneral(item);
      const heading = generalTitle(item, title);
      return (
        <TouchableOpacity
          style={[styles.row, styles.generalRow]}
          accessibilityRole="button"
          onPress={() => {
            // The caller gets the record before the read-mark is requested. Both calls run on
            // every tap, also for a row already read, so the handlers must bear repeats.
            doPopUp(item, title);
            onMarkAsRead(item._id, false);
          }}
        >
          <View style={styles.left}>
            <View style={styles.titleLine}>
              <Text body2 bold={unread} numberOfLines={1} style={styles.flexText}>
                {heading}
              </Text>
              {unread ? (
                <Text caption1 primaryColor bold style={styles.newText}>
                  New
                </Text>
              ) : null}
            </View>
            <Text caption1 grayColor numberOfLines={1}>
              {typeof item.content === 'string' ? item.content : ''}
            </Text>
          </View>
          <Text caption2 grayColor>
            {formatDate(item.created, 'MMM DD, YYYY')}
          </Text>
        </TouchableOpacity>
      );
    },
    [doPopUp, onMarkAsRead, title],
  );

  const renderAppointment = useCallback(
    ({ item }: { item: NotificationRecord }) => {
      const unread = isUnreadAppointment(item);
      // The part after the colon decides: "appointment:accepted" gives a green "Accepted", while
      // "appointment:moved" gives null and leaves "Status :" with nothing behind it.
      const status = appointmentStatus(item.type);
      const who = appointmentWho(item);
      // Only a value that is not a string falls back to the creation date; a string that is no
      // valid date is kept and prints as empty text.
      const when = typeof item.appointmentDateTime === 'string' ? item.appointmentDateTime : item.created;
      return (
        <TouchableOpacity
          style={[styles.row, styles.appointmentRow]}
          accessibilityRole="button"
          testID="appointment-activity"
          onPress={() => onMarkAsRead(item._id, true)}
        >
          <View style={styles.left}>
            <View style={styles.titleLine}>
              <Text body2 bold={unread} numberOfLines={1} style={styles.flexText}>
                {`${who} `}
              </Text>
              {unread ? (
                <Text caption1 primaryColor bold style={styles.newText}>
                  New
                </Text>
              ) : null}
            </View>
            <Text caption1 bold={unread} numberOfLines={1}>
              {`Date & Time : ${formatDate(when, 'DD MMM YYYY, h:mmA')}`}
            </Text>
            <Text caption1 bold={unread} numberOfLines={1}>
              {`Appointment for : ${typeof item.propertyName === 'string' ? item.propertyName : ''}`}
            </Text>
            <Text caption1 bold={unread} numberOfLines={1}>
              {'Status :'}
              {status ? (
                <Text caption1 bold={unread} style={status.tone === 'green' ? styles.green : styles.red}>
                  {status.label}
                </Text>
              ) : null}
            </Text>
            <Text grayColor style={styles.small} numberOfLines={1}>
              {`Notification on ${formatDate(item.created, 'YYYY-MM-DD hh:mm A')}`}
            </Text>
          </View>
          <Text caption2 grayColor>
            {formatDate(item.created, 'MMM DD, YYYY')}
          </Text>
        </TouchableOpacity>
      );
    },
    [onMarkAsRead],
  );

  // This return has to stay below the useCallback calls: React needs the same hooks on every
  // render, and the list can go from empty to filled while mounted.
  if (list.length === 0) return <EmptyNotice />;
  return (
    <FlatList
      data={list}
      keyExtractor={(n) => n._id}
      renderItem={isAppointment ? renderAppointment : renderGeneral}
      getItemLayout={isAppointment ? appointmentLayout : generalLayout}
      ItemSeparatorComponent={Separator}
      initialNumToRender={isAppointment ? 20 : 15}
      maxToRenderPerBatch={isAppointment ? 5 : 10}
      windowSize={isAppointment ? 5 : 10}
      removeClippedSubviews
      style={styles.list}
    />
  );
}

/**
 * Declared at module level so its identity is stable; a component created inside the render would
 * be remounted each time. Its height must stay the SEPARATOR that the layouts add to each row.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export default ActivityGroupList;

/**
 * Row and separator heights come from the same constants as the layout functions, so change the
 * constants and not the styles. Text too tall for a row is clipped, not allowed to stretch it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: BaseColor.whiteColor,
    overflow: 'hidden',
  },
  generalRow: { height: GENERAL_ROW, alignItems: 'center' },
  appointmentRow: { height: APPOINTMENT_ROW, alignItems: 'center' },
  left: { flex: 1, marginRight: 8, minWidth: 0 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  flexText: { flexShrink: 1 },
  newText: { marginLeft: 6 },
  green: { color: BaseColor.greenColor },
  red: { color: BaseColor.redColor },
  small: { fontSize: 9, marginTop: 2 },
  separator: { height: SEPARATOR, backgroundColor: BaseColor.textSecondaryColor },
  empty: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  emptyFull: { flex: 1, justifyContent: 'center' },
  emptyImage: { width: 200, height: 200 },
});
