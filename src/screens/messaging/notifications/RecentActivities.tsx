/* Recent activity: the agent's notifications grouped by kind, a pop-up for general notices, a
 * jump into the chat for messages, and read-marks sent at once or queued while offline. */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  Header,
  Icon,
  Image,
  LoadState,
  TabStrip,
  ModalActivityIndicator,
  PopUpModal,
  SafeAreaView,
  Text,
} from '@/components';
import { BaseColor } from '@/config';
import type { AppScreenProps } from '@/navigation/types';
import { subscribeConnectivity } from '@/platform/connectivity';
import { getBadgeCount } from '@/store/actions/indicator';
import {
  addAppointmentMarkAsReadScheduleRemoteUpd,
  setAppointmentMarkAsReadLocal,
} from '@/store/actions/requests';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { ActivityGroupList, EmptyNotice } from './components/ActivityGroupList';
import { useNotificationLoad } from './hooks/useNotificationLoad';
import { sendReadMark } from './notificationFlows';
import {
  LISTED_GROUPS,
  activityTap,
  barGroups,
  chooseGroup,
  formatDate,
  groupIcon,
  groupList,
  groupsOf,
  isUnreadGeneral,
  popupPicture,
  runMarkRead,
  type NotificationRecord,
} from './notificationRules';

/**
 * Taps in the list come back through two callbacks: `doPopUp` decides what opens, and
 * `onMarkAsRead` decides how the read state is recorded. The groups come from the store, and the
 * selected tab follows them.
 */
export function RecentActivities({ navigation }: AppScreenProps<'RecentActivities'>) {
  const dispatch = useAppDispatch();
  // Loaded once, when the screen is first shown; later focuses do not reload.
  const { agentId, platform, loading, status, load, retry } = useNotificationLoad(true);
  const stored = useAppSelector((s) => s.reqs.notifications?.data);
  const groups = useMemo(() => groupsOf(stored), [stored]);
  const { width } = useWindowDimensions();

  // Null until groups arrive; the tab strip is then given an empty key, and no list is drawn.
  const [selected, setSelected] = useState<string | null>(null);
  // Keeps the group for choosing the picture, and the unread flag as it was at the tap, so the dot
  // stays while the mark and the reload run behind the pop-up.
  const [popup, setPopup] = useState<{ record: NotificationRecord; group: string; unread: boolean } | null>(
    null,
  );
  // A ref, because a change in connectivity needs no redraw and a tap must read the latest value
  // without `onMarkAsRead` being rebuilt. It starts as false, so taps before the first report are
  // handled as offline.
  const connected = useRef(false);

  // The value returned by `subscribeConnectivity` is handed to React as the cleanup, which ends
  // the listener with the screen.
  useEffect(
    () =>
      subscribeConnectivity((report) => {
        // An unknown state, such as null, counts as offline.
        connected.current = report.isConnected === true;
      }),
    [],
  );

  // The updater form gives `chooseGroup` the current choice without making it a dependency, so the
  // effect runs when the groups change and not on each tab press.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the choice follows the stored groups
    setSelected((current) => chooseGroup(current, groups));
  }, [groups]);

  // Gathers what `runMarkRead` needs and leaves the choice between sending and queueing to it. For
  // example, an offline tap on appointment `ap1` sends nothing, adds `{ appointmentId: 'ap1' }` to
  // the queue and turns the row plain.
  const onMarkAsRead = useCallback(
    (id: string, isAppointment: boolean) => {
      // The connection is read at the moment of the tap, not when the callback was made.
      void runMarkRead(id, isAppointment, {
        connected: connected.current,
        agentId,
        platform,
        // Changes the stored record on the device, so the row can turn plain without a reply from
        // the server.
        markLocal: (appointmentId) => dispatch(setAppointmentMarkAsReadLocal({ appointmentId })),
        enqueue: (appointmentId) => dispatch(addAppointmentMarkAsReadScheduleRemoteUpd({ appointmentId })),
        send: sendReadMark,
        // Reloads the list and the badge count together, so the two do not drift apart after a
        // mark.
        afterSend: () => {
          load(false);
          dispatch(getBadgeCount(agentId));
        },
      });
    },
    [agentId, dispatch, load, platform],
  );

  // A message leads to the chat and a general notice to the pop-up; a tap of another kind opens
  // nothing here. Marking as read is separate and goes through `onMarkAsRead`.
  const doPopUp = useCallback(
    (record: NotificationRecord, group: string) => {
      const tap = activityTap(record, group);
      if (tap.kind === 'chat') navigation.navigate('Messages', tap.params);
      else if (tap.kind === 'popup') setPopup({ record, group, unread: isUnreadGeneral(record) });
    },
    [navigation],
  );

  const tiles = barGroups(groups);
  // Counts the stored groups, not the tiles drawn. Five groups or fewer share the screen width;
  // with six the strip scrolls and the tiles take their fixed width of 80.
  const spread = (groups?.groups.length ?? 0) <= 5;
  // Tells "no groups at all" from "groups, but no tiles"; the empty notice is drawn with `full` in
  // the first case.
  const nothing = !groups || groups.groups.length === 0;

  // The failure check comes before the empty one, so a failed load is not presented as having no
  // notifications. If tiles are already there, the failure notice goes above them and the old rows
  // stay usable. The `key` on the list mounts a new one per group, so scroll position and other
  // inner state do not carry over between tabs.
  return (
    <SafeAreaView style={styles.screen}>
      <Header
        title="Recent Activity"
        renderLeft={() => <Icon name="chevron-left" size={20} color={BaseColor.primaryColor} />}
        leftLabel="Back"
        onPressLeft={() => navigation.goBack()}
      />
      {status === 'failed' && tiles.length === 0 ? (
        <LoadState status="failed" onRetry={retry} />
      ) : tiles.length === 0 ? (
        <EmptyNotice full={nothing} />
      ) : (
        <>
          {status === 'failed' ? (
            <LoadState status="failed" onRetry={retry} style={styles.failedAbove} />
          ) : null}
          <View style={styles.barWrap}>
            <TabStrip
              tabs={tiles.map((name) => ({
                key: name,
                label: name,
                after: (
                  <View style={styles.tileIcon}>
                    <Image
                      source={groupIcon(name, name === selected)}
                      style={styles.tileImage}
                      resizeMode="contain"
                    />
                  </View>
                ),
              }))}
              selected={selected ?? ''}
              onSelect={setSelected}
              scrollable={!spread}
              indicatorColor={null}
              inactiveColor={BaseColor.grayColor}
              tabStyle={[styles.tile, !spread && styles.tileFixed]}
              labelStyle={styles.tileText}
              style={spread ? [styles.bar, { width }] : styles.bar}
            />
          </View>
          {selected !== null && LISTED_GROUPS.includes(selected) ? (
            <ActivityGroupList
              key={selected}
              title={selected}
              notification={groupList(groups, selected)}
              doPopUp={doPopUp}
              onMarkAsRead={onMarkAsRead}
            />
          ) : null}
        </>
      )}
      <PopUpModal show={popup !== null} handler={() => setPopup(null)}>
        {popup ? (
          <ScrollView style={styles.popup} contentContainerStyle={styles.popupBody}>
            <View>
              <Image source={popupPicture(popup.record, popup.group)} style={styles.popupImage} />
              {popup.unread ? <View style={styles.dot} /> : null}
            </View>
            <Text caption1 grayColor style={styles.popupDate}>
              {formatDate(popup.record.created, 'MMM DD, YYYY')}
            </Text>
            <Text bold style={styles.popupSubject}>
              {typeof popup.record.subject === 'string' ? popup.record.subject : ''}
            </Text>
            <Text body2 numberOfLines={900}>
              {typeof popup.record.content === 'string' ? popup.record.content : ''}
            </Text>
          </ScrollView>
        ) : null}
      </PopUpModal>
      <ModalActivityIndicator show={loading} />
    </SafeAreaView>
  );
}

export default RecentActivities;

/**
 * The dot overlaps the pop-up picture's right edge: it starts at 52 and is 10 wide, so it ends at
 * 62, 2 points past the 60-point picture. `failedAbove` switches off growing, so the notice stays
 * a strip above the tabs instead of filling the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  barWrap: { borderBottomWidth: 1, borderBottomColor: BaseColor.textSecondaryColor },
  bar: { paddingVertical: 10 },
  // The icon above the name: the strip draws the label first.
  tile: { flexDirection: 'column-reverse', justifyContent: 'flex-end', paddingHorizontal: 0 },
  tileFixed: { width: 80, flexGrow: 0, flexShrink: 0 },
  tileIcon: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileImage: { width: 50, height: 50 },
  tileText: { fontSize: 10, marginTop: 4 },
  popup: { minHeight: 100, maxHeight: 700, backgroundColor: BaseColor.whiteColor },
  popupBody: { padding: 20 },
  popupImage: { width: 60, height: 60, borderRadius: 30 },
  dot: {
    position: 'absolute',
    left: 52,
    top: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: BaseColor.primaryColor,
  },
  popupDate: { marginTop: 10 },
  popupSubject: { fontSize: 18, marginVertical: 6 },
  failedAbove: { flexGrow: 0, minHeight: 0, paddingVertical: 12 },
});
