/* The Request tab: the agent's appointments one status at a time, marking them read, and
 * accepting, rejecting (with a reason) or completing them. Opened with `appointmentId` it shows
 * that appointment first in the tab of its status. */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  Button,
  CustomMessageModalDialogBox,
  Image,
  LoadState,
  listStatus,
  ModalActivityIndicator,
  ModalDialogBox,
  RequestItem,
  SafeAreaView,
  TabStrip,
  Text,
  useAction,
  type TabStripTab,
} from '@/components';
import { TextField } from '@/components/TextField';
import { BaseColor, Images } from '@/config';
import { signedInAgentId } from '@/domain/session';
import type { AppScreenProps } from '@/navigation/types';
import { getBadgeCount } from '@/store/actions/indicator';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useAppointmentList } from './hooks/useAppointmentList';
import { answerAppointment, markAppointmentRead, markTabRead } from './requestFlows';
import {
  ACTION_DIALOGS,
  REQUEST_TABS,
  emptyText,
  isBlankReason,
  isRequestableId,
  marksReadOnTap,
  showsReadAll,
  unreadOf,
  wasCarriedOut,
  type AppointmentAction,
  type AppointmentRecord,
  type AppointmentStatusCode,
} from './requestRules';

/** The longest reason a rejection takes. */
const REASON_MAX = 500;

/**
 * An appointment together with the answer being given to it. As `pending` it also decides whether
 * the dialog is open; as `recheck` it remembers an answer whose outcome is still unknown.
 */
interface Pending {
  item: AppointmentRecord;
  action: AppointmentAction;
}

/**
 * `useAppointmentList` holds the query and its rows, while this component holds the dialog and
 * decides when to reload. Focus, a newly stored badge entry and a finished answer each load the
 * selected tab. An answer goes from `ask`, which opens the dialog, to `confirm`, which sends it;
 * if its outcome is unknown, it passes to `recheck` until a reload shows what happened.
 */
export function Request({ navigation, route }: AppScreenProps<'Request'>) {
  const agentId = useAppSelector((s) => signedInAgentId(s.auth));
  // The whole entry is selected, not just its counts, because the reload effect below compares it
  // by reference: a newly stored entry with equal counts still triggers a reload.
  const badgeEntry = useAppSelector((s) => s.indicator.badgeCount);
  const badges = badgeEntry?.data ?? null;
  const dispatch = useAppDispatch();
  const { query, list, covering, load, select, reset, open } = useAppointmentList(agentId);
  const code = query.code;
  const appointmentId = route.params?.appointmentId;

  const [pending, setPending] = useState<Pending | null>(null);
  // Outlives a refusal: it is blanked when a dialog opens or an answer has gone through, so a
  // refused reason can be edited and sent again.
  const [reason, setReason] = useState('');
  const [reasonMissing, setReasonMissing] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // An answer of unknown fate: the list is reloaded before it is offered again.
  const [recheck, setRecheck] = useState<Pending | null>(null);

  // Does nothing without a signed-in agent. When the counts are stored, the effect on `badgeEntry`
  // reloads the selected tab as well.
  const reloadBadges = useCallback(() => {
    if (agentId) dispatch(getBadgeCount(agentId));
  }, [agentId, dispatch]);

  // Opening one appointment: at creation, or when the parameter changes to a new id.
  const openedId = useRef<string | undefined>(undefined);
  // The ref stops a re-run with the same id, say after `open` changes identity, from opening it
  // twice. Once the parameter is empty the ref is reset, so a later navigation with the same id
  // opens it again.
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
    // An id that cannot be requested is dropped without a call, and the parameter is emptied so
    // that it does not linger.
    if (!isRequestableId(appointmentId)) {
      clear();
      return;
    }
    // The parameter stays set until `open` resolves. Meanwhile, it holds off the focus and badge
    // reloads below, which would compete with the opening for the list.
    void open(appointmentId).then(clear);
  }, [appointmentId, navigation, open]);

  // Focus reloads the selected tab (an opening loads its own tab); blur returns to "New".
  const pendingOpen = useRef(appointmentId);
  // Mirrors the parameter in a ref so that the focus callback can read it without depending on it.
  // As a dependency, emptying the parameter after an opening would re-run the focus effect, and
  // its cleanup would reset the tab just opened. Declared before the focus effect so that the ref
  // is current when that one runs.
  useEffect(() => {
    pendingOpen.current = appointmentId;
  }, [appointmentId]);
  // The callback has to stay stable: if `load`, `navigation` or `reset` changed while the screen
  // is focused, the cleanup would run, resetting the tab and closing the dialog, before loading
  // again.
  useFocusEffect(
    useCallback(() => {
      if (!isRequestableId(pendingOpen.current)) load();
      return () => {
        reset();
        // Both are dropped together: a leftover `recheck` would make `close` and `confirm` return
        // early in the next dialog.
        setPending(null);
        setRecheck(null);
        // The cleanup also runs on unmount, so the parameter is emptied only while there is still
        // a navigation state to change.
        if (navigation.getState?.()) navigation.setParams({ appointmentId: undefined });
      };
    }, [load, navigation, reset]),
  );

  // Every storing of badge counts reloads the selected tab, unless an appointment is being opened.
  const firstBadge = useRef(true);
  useEffect(() => {
    // The first run comes from mounting, not from a new entry, and focus already loads the list
    // then.
    if (firstBadge.current) {
      firstBadge.current = false;
      return;
    }
    if (isRequestableId(pendingOpen.current)) return;
    load();
    // Only a new stored entry counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [badgeEntry]);

  const markRead = useCallback(
    (item: AppointmentRecord) => {
      // Whether a tap marks anything depends on the selected tab, not on the appointment.
      if (!agentId || !marksReadOnTap(code)) return;
      // The counts are fetched again only after success, and their arrival brings the dots, "Read
      // All" and the list up to date.
      void markAppointmentRead(agentId, item._id).then((ok) => ok && reloadBadges());
    },
    [agentId, code, reloadBadges],
  );

  // Works on the tab by its code, so it does not depend on which pages have been loaded.
  const readAll = useCallback(() => {
    if (!agentId) return;
    void markTabRead(agentId, code).then((ok) => ok && reloadBadges());
  }, [agentId, code, reloadBadges]);

  // `close` leaves the typed reason in place, so it is blanked here; otherwise a reason typed for
  // one appointment would turn up in the dialog of the next.
  const ask = useCallback((item: AppointmentRecord, action: AppointmentAction) => {
    setReason('');
    setReasonMissing(false);
    setFailure(null);
    setPending({ item, action });
  }, []);

  const answer = useAction(answerAppointment);
  const close = useCallback(() => {
    // While an answer is out or being rechecked the dialog stays, since its outcome still has to
    // be shown there.
    if (answer.busy || recheck) return;
    setPending(null);
    setFailure(null);
  }, [answer.busy, recheck]);

  const confirm = useCallback(async () => {
    // During a recheck the earlier answer may already have been carried out, so a second one must
    // not go out.
    if (!pending || recheck) return;
    // Only a rejection needs a reason. The notice opens over the dialog, which keeps its text, and
    // nothing is sent.
    if (pending.action === 'reject' && isBlankReason(reason)) {
      setReasonMissing(true);
      return;
    }
    setFailure(null);
    const sent = await answer.run(pending.item, pending.action, reason);
    // An ignored run has no result to act on, so the dialog is left as it is.
    if (sent.kind === 'ignored') return;
    // A run that ended without a value says nothing about what the server did, so it is treated
    // like an answer of unknown fate. `as const` keeps the literal type that the comparisons below
    // narrow on.
    const end = sent.kind === 'done' ? sent.value : { end: 'unsure' as const, message: sent.message };
    if (end.end === 'done') {
      // The dialog (and the reason typed) goes only once the answer has been taken.
      setPending(null);
      setReason('');
      load();
      reloadBadges();
      return;
    }
    // Shared by refusals and unknown outcomes. A refusal ends here, with the dialog and reason
    // kept so that it can be sent again.
    setFailure(end.message);
    if (end.end === 'unsure') {
      // Set in the same step as the reload. The effect below takes any status other than 'loading'
      // for the landing, so it relies on `reload` moving the list to 'loading' at once; otherwise
      // the old rows would be judged.
      setRecheck(pending);
      list.reload();
    }
  }, [answer, list, load, pending, recheck, reason, reloadBadges]);

  // The reload after an answer of unknown fate has landed: carried out, the dialog goes;
  // otherwise it may be sent again.
  useEffect(() => {
    if (!recheck || list.status === 'loading') return;
    // Follows the reload's landing, which the shared list reports only through its state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRecheck(null);
    // If n1 was being accepted and the reload comes back ready with no rows, n1 counts as answered
    // and the dialog closes. If the reload failed, or n1 is still waiting, the dialog stays with
    // its message and its buttons work again.
    if (list.status === 'ready' && wasCarriedOut(recheck.item, list.items)) {
      setPending(null);
      setFailure(null);
      setReason('');
      reloadBadges();
    }
  }, [list.items, list.status, recheck, reloadBadges]);

  const unread = unreadOf(badges, code);
  // Rebuilt when the counts change; the selection goes to `TabStrip` separately. The dot shows
  // that something is unread, not how much, and is hidden from screen readers.
  const tabs = useMemo<TabStripTab<AppointmentStatusCode>[]>(
    () =>
      REQUEST_TABS.map((t) => ({
        key: t.code,
        label: t.label,
        after:
          unreadOf(badges, t.code) > 0 ? (
            <View
              testID={`unread-dot-${t.code}`}
              style={styles.dot}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            />
          ) : null,
      })),
    [badges],
  );

  // The strip follows the selected tab (an opened appointment may select one out of view).
  const strip = useRef<ScrollView>(null);
  // Kept in a ref because the sizes are needed only when the tab changes; storing them as state
  // would render again on each layout.
  const stripSize = useRef({ content: 0, view: 0 });
  useEffect(() => {
    const i = REQUEST_TABS.findIndex((t) => t.code === code);
    const { content, view } = stripSize.current;
    // Spreads the scrollable width evenly over the tabs: the first gives 0, the last `content -
    // view`. With 600 of content in a view of 360, the middle one of five tabs would give 240 * 2
    // / 4 = 120. Content narrower than the view gives a negative result, which is raised to 0.
    const x = Math.max(0, ((content - view) * i) / (REQUEST_TABS.length - 1));
    strip.current?.scrollTo({ x, animated: true });
  }, [code]);

  // Used for the empty list only. When rows are on show, a failed load is reported above them
  // instead, so the two messages do not appear together.
  const status = listStatus(list.status, list.items.length);
  // Locks the reason field and the buttons through both the request and the recheck that may
  // follow it.
  const busy = answer.busy || !!recheck;
  const dialog = pending ? ACTION_DIALOGS[pending.action] : null;

  // Row keys include the index, so an id repeated across pages does not produce a duplicate key. A
  // card's cancel button opens the 'reject' dialog. The dialog's own bottom button is disabled
  // because its body draws the buttons: one at full width, or two side by side when the action has
  // a `back` label.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.header}>
        <Text bold style={styles.title} accessibilityRole="header">
          Request
        </Text>
      </View>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.stripBox}
        onLayout={(e) => (stripSize.current.view = e.nativeEvent.layout.width)}
        onContentSizeChange={(w) => (stripSize.current.content = w)}
      >
        <TabStrip
          tabs={tabs}
          selected={code}
          onSelect={select}
          inactiveColor={BaseColor.grayColor}
          tabStyle={styles.tab}
          labelStyle={styles.tabText}
        />
      </ScrollView>
      <FlatList
        testID="appointment-list"
        data={list.items}
        keyExtractor={(item, i) => `${item._id}-${i}`}
        contentContainerStyle={styles.listContent}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.3}
        ListHeaderComponent={
          <>
            {list.status === 'failed' && list.items.length > 0 ? (
              <LoadState
                status="failed"
                message={list.message}
                onRetry={list.retry}
                style={styles.failedAbove}
              />
            ) : null}
            {showsReadAll(code, unread) ? (
              <Text body2 primaryColor accessibilityRole="link" onPress={readAll} style={styles.readAll}>
                Read All
              </Text>
            ) : null}
          </>
        }
        ListEmptyComponent={
          <LoadState
            status={status}
            message={list.message}
            onRetry={list.retry}
            empty={
              <View style={styles.empty}>
                <Image source={Images.notification.noRecord} style={styles.emptyImage} resizeMode="contain" />
                <Text title3 bold>
                  OOPS!
                </Text>
                <Text body2 grayColor style={styles.emptyText}>
                  {emptyText(code)}
                </Text>
              </View>
            }
          />
        }
        ListFooterComponent={
          list.moreFailed ? (
            <LoadState
              status="failed"
              message={list.message}
              onRetry={list.retry}
              style={styles.failedAbove}
            />
          ) : null
        }
        renderItem={({ item, index: row }) => (
          // A tap on the card outside its buttons marks it read. The area is not a control of its
          // own (a reader reaches the card's buttons, and "Read All"), so no button holds others.
          <TouchableOpacity
            activeOpacity={1}
            accessible={false}
            focusable={false}
            onPress={() => markRead(item)}
          >
            <RequestItem
              item={item}
              index={row}
              navigation={navigation}
              showShadowForFirstItem={!!query.pin}
              onPressAccept={() => ask(item, 'accept')}
              onPressCancel={() => ask(item, 'reject')}
              onPressComplete={() => ask(item, 'complete')}
            />
          </TouchableOpacity>
        )}
      />
      <CustomMessageModalDialogBox
        show={!!pending}
        title="Appointment"
        subTitle={dialog?.subTitle ?? ''}
        success={dialog?.success}
        error={!!dialog && !dialog.success}
        cancelOnPress={close}
        disableBottomButton
      >
        {pending ? (
          <View style={styles.dialogBody}>
            {pending.action === 'reject' ? (
              <View style={styles.reasonBlock}>
                <Text body2 style={styles.reasonLabel}>
                  Reason
                </Text>
                <TextField
                  multiline
                  maxLength={REASON_MAX}
                  value={reason}
                  onChangeText={setReason}
                  editable={!busy}
                  placeholder="Leave your reason here"
                  accessibilityLabel="Leave your reason here"
                  placeholderTextColor={BaseColor.grayColor}
                  style={styles.reasonField}
                />
              </View>
            ) : (
              <View style={styles.question}>
                <Text body1>
                  {pending.action === 'accept'
                    ? 'Do you wish to accept this appointment?'
                    : 'Mark this appointment as completed?'}
                </Text>
              </View>
            )}
            {failure ? (
              <Text body2 style={styles.failure} accessibilityRole="alert">
                {failure}
              </Text>
            ) : null}
            <View style={[styles.buttonRow, dialog?.back ? styles.buttonRowSideBySide : null]}>
              {dialog?.back ? (
                <Button round outline half disabled={busy} onPress={close}>
                  {dialog.back}
                </Button>
              ) : null}
              <Button
                round
                full={!dialog?.back}
                half={!!dialog?.back}
                busy={busy}
                onPress={() => void confirm()}
              >
                {dialog?.main ?? ''}
              </Button>
            </View>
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
      <ModalActivityIndicator show={covering} />
    </SafeAreaView>
  );
}

/**
 * `listContent` grows to the height of the list, which gives `empty` room to centre itself.
 * `stripBox` turns off growing because a horizontal ScrollView would otherwise take up spare
 * height in the column, and `tab` keeps each tab as wide as its label so that the strip can
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  header: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 5 },
  title: { fontSize: 28 },
  stripBox: { flexGrow: 0, flexShrink: 0 },
  tab: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingHorizontal: 14, alignItems: 'flex-start' },
  tabText: { paddingTop: 4 },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    marginLeft: 3,
    backgroundColor: BaseColor.primaryColor,
  },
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
  dialogBody: { width: '100%' },
  failure: { color: BaseColor.redColor, marginTop: 10 },
  failedAbove: { flexGrow: 0, minHeight: 0, paddingVertical: 12 },
  buttonRow: { width: '100%', marginTop: 10 },
  buttonRowSideBySide: { flexDirection: 'row', justifyContent: 'space-between' },
});

export default Request;
