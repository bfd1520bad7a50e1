/* The Request tab: the agent's appointments one status at a time, marking them read, and
 * accepting, rejecting (with a reason) or completing them. Opened with `appointmentId` it shows
 * that appointment first in the tab of its status. */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import {
  appointmentAction,
  getAppointmentMarkAllAsReadByStatus,
  getAppointmentMarkAsReadById,
} from '@/api/BackendApi';
import type { AppointmentAction, AppointmentRecord, AppointmentStatusCode } from '@/api/types';
import {
  CustomMessageModalDialogBox,
  Image,
  ModalActivityIndicator,
  ModalDialogBox,
  RequestItem,
  SafeAreaView,
  Text,
} from '@/components';
import { TextField } from '@/components/TextField';
import { BaseColor, Images } from '@/config';
import { signedInAgentId } from '@/domain/session';
import type { AppScreenProps } from '@/navigation/types';
import { getBadgeCount } from '@/store/actions/indicator';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isFailedReply } from '@/store/guards';

import { useAppointmentList } from './hooks/useAppointmentList';
import {
  REQUEST_TABS,
  emptyText,
  isBlankReason,
  isRequestableId,
  marksReadOnTap,
  showsReadAll,
  unreadOf,
} from './requestRules';

/** The longest reason a rejection takes. */
const REASON_MAX = 500;

interface Pending {
  item: AppointmentRecord;
  action: AppointmentAction;
}

const DIALOG: Record<AppointmentAction, { subTitle: string; main: string; back?: string; success: boolean }> =
  {
    accept: { subTitle: 'Accept', main: 'Accept', back: 'Not Now', success: true },
    reject: { subTitle: 'Reject', main: 'Reject', success: false },
    complete: { subTitle: 'Complete', main: 'Completed', back: 'Not Now', success: true },
  };

const ROUTES = REQUEST_TABS.map((t) => ({ key: t.code, title: t.label }));

export function Request({ navigation, route }: AppScreenProps<'Request'>) {
  const agentId = useAppSelector((s) => signedInAgentId(s.auth));
  const badgeEntry = useAppSelector((s) => s.indicator.badgeCount);
  const badges = badgeEntry?.data ?? null;
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const list = useAppointmentList(agentId);
  const { view, reload, loadMore, select, reset, open } = list;
  const appointmentId = route.params?.appointmentId;

  const [pending, setPending] = useState<Pending | null>(null);
  const [reason, setReason] = useState('');
  const [reasonMissing, setReasonMissing] = useState(false);

  const reloadBadges = useCallback(() => {
    if (agentId) dispatch(getBadgeCount(agentId));
  }, [agentId, dispatch]);

  // Opening one appointment: at creation, or when the parameter changes to a new id.
  const openedId = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (appointmentId === undefined) {
      openedId.current = undefined;
      return;
    }
    if (appointmentId === openedId.current) return;
    openedId.current = appointmentId;
    const clear = () => {
      openedId.current = undefined;
      navigation.setParams({ appointmentId: undefined });
    };
    if (!isRequestableId(appointmentId)) {
      clear();
      return;
    }
    void open(appointmentId).then((end) => {
      if (end.end === 'unknown') void reload();
      clear();
    });
  }, [appointmentId, navigation, open, reload]);

  // Focus reloads the selected tab (an opening loads its own tab); blur returns to "New".
  const pendingOpen = useRef(appointmentId);
  useEffect(() => {
    pendingOpen.current = appointmentId;
  }, [appointmentId]);
  useFocusEffect(
    useCallback(() => {
      if (!isRequestableId(pendingOpen.current)) void reload();
      return () => {
        reset();
        setPending(null);
        if (navigation.getState?.()) navigation.setParams({ appointmentId: undefined });
      };
    }, [navigation, reload, reset]),
  );

  // Every storing of badge counts reloads the selected tab, unless an appointment is being opened.
  const firstBadge = useRef(true);
  useEffect(() => {
    if (firstBadge.current) {
      firstBadge.current = false;
      return;
    }
    if (isRequestableId(pendingOpen.current)) return;
    void reload();
    // Only a new stored entry counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [badgeEntry]);

  const markRead = useCallback(
    (item: AppointmentRecord) => {
      if (!agentId || !marksReadOnTap(view.code)) return;
      getAppointmentMarkAsReadById(agentId, item._id)
        .then((reply) => {
          if (!isFailedReply(reply)) reloadBadges();
        })
        .catch(() => undefined);
    },
    [agentId, reloadBadges, view.code],
  );

  const readAll = useCallback(() => {
    if (!agentId) return;
    getAppointmentMarkAllAsReadByStatus(agentId, view.code)
      .then((reply) => {
        if (!isFailedReply(reply)) reloadBadges();
      })
      .catch(() => undefined);
  }, [agentId, reloadBadges, view.code]);

  const ask = useCallback((item: AppointmentRecord, action: AppointmentAction) => {
    setReason('');
    setReasonMissing(false);
    setPending({ item, action });
  }, []);

  const confirm = useCallback(() => {
    if (!pending) return;
    if (pending.action === 'reject' && isBlankReason(reason)) {
      setReasonMissing(true);
      return;
    }
    const body = pending.action === 'reject' ? { reason: reason.trim() } : {};
    const { item, action } = pending;
    setPending(null);
    appointmentAction(item._id, action, body)
      .catch(() => null)
      .then(() => {
        void reload();
        reloadBadges();
      });
  }, [pending, reason, reload, reloadBadges]);

  const unread = unreadOf(badges, view.code);
  const index = Math.max(
    0,
    REQUEST_TABS.findIndex((t) => t.code === view.code),
  );

  const options = useMemo(
    () =>
      Object.fromEntries(
        REQUEST_TABS.map((t) => [
          t.code,
          {
            accessibilityLabel: t.label,
            label: ({ focused }: { focused: boolean }) => (
              <View style={styles.tabLabel}>
                <View>
                  {/* The semibold face sets the width, so the selected label is never cut. */}
                  <View
                    style={styles.tabSizer}
                    accessibilityElementsHidden
                    importantForAccessibility="no-hide-descendants"
                  >
                    <Text body2 semibold>
                      {t.label}
                    </Text>
                  </View>
                  <Text
                    body2
                    semibold={focused}
                    numberOfLines={1}
                    style={[
                      styles.tabText,
                      { color: focused ? BaseColor.primaryColor : BaseColor.grayColor },
                    ]}
                  >
                    {t.label}
                  </Text>
                </View>
                {unreadOf(badges, t.code) > 0 ? (
                  <View testID={`unread-dot-${t.code}`} style={styles.dot} />
                ) : null}
              </View>
            ),
          },
        ]),
      ),
    [badges],
  );

  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: { index: number; routes: typeof ROUTES } }) => (
      <TabBar
        {...props}
        scrollEnabled
        options={options}
        style={styles.tabBar}
        tabStyle={styles.tab}
        indicatorStyle={styles.indicator}
        onTabPress={(e) => {
          e.preventDefault();
          select(e.route.key as AppointmentStatusCode);
        }}
      />
    ),
    [options, select],
  );

  const data = useMemo(() => view.shown?.data ?? [], [view.shown]);
  const renderScene = useCallback(
    ({ route: tabRoute }: { route: { key: string } }) => {
      if (tabRoute.key !== view.code) return null;
      return (
        <FlatList
          testID="appointment-list"
          data={data}
          keyExtractor={(item, i) => `${item._id}-${i}`}
          contentContainerStyle={styles.listContent}
          onEndReached={() => void loadMore()}
          onEndReachedThreshold={0.3}
          ListHeaderComponent={
            showsReadAll(view.code, unread) ? (
              <Text body2 primaryColor accessibilityRole="link" onPress={readAll} style={styles.readAll}>
                Read All
              </Text>
            ) : null
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <Image source={Images.notification.noRecord} style={styles.emptyImage} resizeMode="contain" />
              <Text title3 bold>
                OOPS!
              </Text>
              <Text body2 grayColor style={styles.emptyText}>
                {emptyText(view.code)}
              </Text>
            </View>
          }
          renderItem={({ item, index: row }) => (
            // Not one accessible element, so the card's own buttons stay reachable inside it.
            <TouchableOpacity
              activeOpacity={1}
              accessible={false}
              accessibilityRole="button"
              accessibilityLabel={`Appointment ${item.property?.name ?? ''}`.trim()}
              onPress={() => markRead(item)}
            >
              <RequestItem
                item={item}
                index={row}
                navigation={navigation}
                showShadowForFirstItem={!!view.pinned}
                onPressAccept={() => ask(item, 'accept')}
                onPressCancel={() => ask(item, 'reject')}
                onPressComplete={() => ask(item, 'complete')}
              />
            </TouchableOpacity>
          )}
        />
      );
    },
    [ask, data, loadMore, markRead, navigation, readAll, unread, view.code, view.pinned],
  );

  const dialog = pending ? DIALOG[pending.action] : null;

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.header}>
        <Text bold style={styles.title} accessibilityRole="header">
          Request
        </Text>
      </View>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={(i) => select(REQUEST_TABS[i]?.code ?? 'new')}
        initialLayout={{ width }}
        swipeEnabled={false}
        animationEnabled={false}
      />
      <CustomMessageModalDialogBox
        show={!!pending}
        title="Appointment"
        subTitle={dialog?.subTitle ?? ''}
        success={dialog?.success}
        error={!!dialog && !dialog.success}
        cancelOnPress={() => setPending(null)}
        buttonText={dialog?.main}
        buttonOnPress={confirm}
        backButtonText={dialog?.back}
        backButtonOnPress={() => setPending(null)}
      >
        {pending?.action === 'reject' ? (
          <View style={styles.reasonBlock}>
            <Text body2 style={styles.reasonLabel}>
              Reason
            </Text>
            <TextField
              multiline
              maxLength={REASON_MAX}
              value={reason}
              onChangeText={setReason}
              placeholder="Leave your reason here"
              accessibilityLabel="Leave your reason here"
              placeholderTextColor={BaseColor.grayColor}
              style={styles.reasonField}
            />
          </View>
        ) : pending ? (
          <View style={styles.question}>
            <Text body1>
              {pending.action === 'accept'
                ? 'Do you wish to accept this appointment?'
                : 'Mark this appointment as completed?'}
            </Text>
          </View>
        ) : null}
      </CustomMessageModalDialogBox>
      <ModalDialogBox
        show={reasonMissing}
        title="Appointment"
        subTitle="Reject"
        error
        message="Please key in  your reason"
        buttonText="Ok"
        buttonOnPress={() => setReasonMissing(false)}
      />
      <ModalActivityIndicator show={view.opening} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  header: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 5 },
  title: { fontSize: 28 },
  tabBar: { backgroundColor: BaseColor.whiteColor, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', paddingHorizontal: 14 },
  tabLabel: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 4 },
  tabSizer: { opacity: 0 },
  tabText: { position: 'absolute', left: 0, top: 0 },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    marginLeft: 3,
    backgroundColor: BaseColor.primaryColor,
  },
  indicator: { backgroundColor: BaseColor.primaryColor, height: 3 },
  listContent: { paddingTop: 10, paddingBottom: 20, flexGrow: 1 },
  readAll: { textDecorationLine: 'underline', alignSelf: 'flex-end', marginRight: 20, marginBottom: 10 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  emptyImage: { width: 180, height: 180, marginBottom: 10 },
  emptyText: { textAlign: 'center', marginTop: 5 },
  reasonBlock: { width: '100%', marginTop: 10 },
  reasonLabel: { marginBottom: 5 },
  reasonField: {
    minHeight: 90,
    borderRadius: 8,
    padding: 10,
    backgroundColor: BaseColor.fieldColor,
    textAlignVertical: 'top',
  },
  question: { marginVertical: 15 },
});

export default Request;
