/* Recent activity: the agent's notifications grouped by kind, a pop-up for general notices, a
 * jump into the chat for messages, and read-marks sent at once or queued while offline. */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { markAsReadNotifications } from '@/api/BackendApi';
import type { NotificationRecord } from '@/api/types';
import { Header, Icon, Image, ModalActivityIndicator, PopUpModal, SafeAreaView, Text } from '@/components';
import { BaseColor } from '@/config';
import type { AppScreenProps } from '@/navigation/types';
import { subscribeConnectivity } from '@/platform/connectivity';
import { getBadgeCount } from '@/store/actions/indicator';
import {
  addAppointmentMarkAsReadScheduleRemoteUpd,
  getNotifications,
  setAppointmentMarkAsReadLocal,
} from '@/store/actions/requests';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { ActivityGroupList, EmptyNotice } from './components/ActivityGroupList';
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
} from './notificationRules';

export function RecentActivities({ navigation }: AppScreenProps<'RecentActivities'>) {
  const dispatch = useAppDispatch();
  const agent = useAppSelector((s) => s.auth.login?.data ?? null);
  const agentId = agent?._id ?? '';
  const platform = typeof agent?.platform === 'string' ? agent.platform : undefined;
  const stored = useAppSelector((s) => s.reqs.notifications?.data);
  const groups = useMemo(() => groupsOf(stored), [stored]);
  const { width } = useWindowDimensions();

  const [selected, setSelected] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [popup, setPopup] = useState<{ record: NotificationRecord; group: string; unread: boolean } | null>(
    null,
  );
  const connected = useRef(false);
  const live = useRef(true);
  const loaded = useRef(false);

  useEffect(() => {
    live.current = true;
    const stop = subscribeConnectivity((report) => {
      connected.current = report.isConnected === true;
    });
    return () => {
      live.current = false;
      stop();
    };
  }, []);

  const load = useCallback(
    (silent: boolean) => {
      if (!agentId) return;
      if (!silent) setLoading(true);
      dispatch(
        getNotifications({ id: agentId, platform }, () => {
          if (live.current && !silent) setLoading(false);
        }),
      ).catch(() => {
        if (live.current && !silent) setLoading(false);
      });
    },
    [agentId, dispatch, platform],
  );

  // Loaded once, when the screen is first shown; later focuses do not reload.
  useFocusEffect(
    useCallback(() => {
      if (loaded.current) return;
      loaded.current = true;
      load(false);
    }, [load]),
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the choice follows the stored groups
    setSelected((current) => chooseGroup(current, groups));
  }, [groups]);

  const onMarkAsRead = useCallback(
    (id: string, isAppointment: boolean) => {
      void runMarkRead(id, isAppointment, {
        connected: connected.current,
        agentId,
        platform,
        markLocal: (appointmentId) => dispatch(setAppointmentMarkAsReadLocal({ appointmentId })),
        enqueue: (appointmentId) => dispatch(addAppointmentMarkAsReadScheduleRemoteUpd({ appointmentId })),
        send: markAsReadNotifications,
        afterSend: () => {
          load(true);
          dispatch(getBadgeCount(agentId));
        },
      });
    },
    [agentId, dispatch, load, platform],
  );

  const doPopUp = useCallback(
    (record: NotificationRecord, group: string) => {
      const tap = activityTap(record, group);
      if (tap.kind === 'chat') navigation.navigate('Messages', tap.params);
      else if (tap.kind === 'popup') setPopup({ record, group, unread: isUnreadGeneral(record) });
    },
    [navigation],
  );

  const tiles = barGroups(groups);
  const spread = (groups?.groups.length ?? 0) <= 5;
  const nothing = !groups || groups.groups.length === 0;

  return (
    <SafeAreaView style={styles.screen}>
      <Header
        title="Recent Activity"
        renderLeft={() => <Icon name="chevron-left" size={20} color={BaseColor.primaryColor} />}
        leftLabel="Back"
        onPressLeft={() => navigation.goBack()}
      />
      {tiles.length === 0 ? (
        <EmptyNotice full={nothing} />
      ) : (
        <>
          <View style={styles.barWrap}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={[styles.bar, spread && { width, justifyContent: 'space-evenly' }]}
            >
              {tiles.map((name) => {
                const on = name === selected;
                return (
                  <TouchableOpacity
                    key={name}
                    style={styles.tile}
                    onPress={() => setSelected(name)}
                    accessibilityRole="tab"
                    accessibilityLabel={name}
                    accessibilityState={{ selected: on }}
                  >
                    <View style={styles.tileIcon}>
                      <Image source={groupIcon(name, on)} style={styles.tileImage} resizeMode="contain" />
                    </View>
                    <Text numberOfLines={1} style={[styles.tileText, on && styles.tileTextOn]}>
                      {name}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  barWrap: { borderBottomWidth: 1, borderBottomColor: BaseColor.textSecondaryColor },
  bar: { paddingVertical: 10 },
  tile: { width: 80, alignItems: 'center' },
  tileIcon: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileImage: { width: 50, height: 50 },
  tileText: { fontSize: 10, marginTop: 4, color: BaseColor.grayColor },
  tileTextOn: { color: BaseColor.primaryColor },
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
});
