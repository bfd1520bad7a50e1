/* The notifications of one group, newest first, with " Read All" for the unread ones and a
 * detail sheet that leads into the chat for message notifications. */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Header, Icon, Image, ModalActivityIndicator, SafeAreaView, Text } from '@/components';
import { BaseColor } from '@/config';
import { useHidePageBehind } from '@/platform/accessibility';
import type { AppScreenProps } from '@/navigation/types';
import { getBadgeCount } from '@/store/actions/indicator';
import { resetNotifications } from '@/store/actions/requests';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { EmptyNotice } from './components/ActivityGroupList';
import { NOTIFICATION_ROW_HEIGHT, NotificationListItem } from './components/NotificationListItem';
import { useNotificationLoad } from './hooks/useNotificationLoad';
import { sendReadMark } from './notificationFlows';
import {
  categoryList,
  chatRedirect,
  formatDate,
  groupsOf,
  kindPicture,
  unreadIds,
  userPicture,
  type NotificationRecord,
} from './notificationRules';

/**
 * The route's title does double duty: it is the header text and the key by which `categoryList`
 * picks this group's records out of the stored groups. The result is copied into local state, and
 * the rows, the unread ids and "Read All" are all worked out from that copy.
 */
export function NotificationCategory({ navigation, route }: AppScreenProps<'NotificationCategory'>) {
  // The params are read defensively: with no `passData`, or a title that is not a string, the
  // title becomes an empty string instead of throwing.
  const passData = route.params?.passData;
  const title = typeof passData?.title === 'string' ? passData.title : '';
  // Derived from the kind handed over by the opening screen, and used for both the rows and the
  // sheet when `userPicture` needs something to fall back on.
  const fallback = kindPicture(passData?.typeId);
  const dispatch = useAppDispatch();
  const { agentId, platform, loading, load } = useNotificationLoad(true);
  const stored = useAppSelector((s) => s.reqs.notifications?.data);
  const groups = useMemo(() => groupsOf(stored), [stored]);
  // Kept as state rather than computed from the store, so the rows survive a moment in which the
  // store holds no groups.
  const [list, setList] = useState<NotificationRecord[]>([]);
  // `unread` is frozen at the moment of the tap. The read mark sent by the same tap may reload the
  // list while the sheet is open, and the dot on the sheet must not vanish with it.
  const [sheet, setSheet] = useState<{ record: NotificationRecord; unread: boolean } | null>(null);
  // The list behind the open sheet is hidden from readers.
  const hideBehindSheet = useHidePageBehind(sheet !== null);

  // Runs again when the stored groups or the title change. Missing or empty groups are skipped,
  // which leaves the previous rows on screen instead of flashing the empty notice.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- derived from the store when it holds groups
    if (groups && groups.groups.length > 0) setList(categoryList(groups, title));
  }, [groups, title]);

  // Dispatched on unmount. The slice `s.reqs.notifications` is shared with the other notification
  // screens, so a change to this reset can be felt by a screen still mounted underneath.
  useEffect(() => () => void dispatch(resetNotifications()), [dispatch]);

  // Recomputed on each render from the rows on screen, so the "Read All" label, its press handler
  // and the ids sent cannot disagree.
  const unread = unreadIds(list);

  // Sends just the unread ids, in one request. The reload and the badge count wait for a
  // successful answer, because asking earlier could fetch the state from before the mark.
  const readAll = () => {
    if (!agentId || unread.length === 0) return;
    void sendReadMark({ platform, id: agentId, notificationIds: unread }).then((ok) => {
      if (!ok) return;
      load(true);
      dispatch(getBadgeCount(agentId));
    });
  };

  // The sheet opens straight away and does not wait for the read mark. If the mark fails, the
  // sheet stays open and neither the list nor the badge is refreshed.
  const open = (record: NotificationRecord) => {
    // Strict comparison: a record with no `read` value counts as read and sends nothing.
    const wasUnread = record.read === false;
    setSheet({ record, unread: wasUnread });
    if (wasUnread && agentId) {
      void sendReadMark({ platform, id: agentId, notificationIds: record._id }).then((ok) => {
        if (!ok) return;
        load(false);
        dispatch(getBadgeCount(agentId));
      });
    }
  };

  // Handles a press on the sheet. The sheet is closed first, since a native modal would otherwise
  // lie over the chat screen. When `chatRedirect` gives null, the press merely closes the sheet
  // and the user is back at the list.
  const redirect = () => {
    const record = sheet?.record;
    setSheet(null);
    const chat = record ? chatRedirect(record, ['message', 'messaging']) : null;
    if (chat) navigation.navigate('Messages', { item: chat.item, isNew: true });
  };

  // In the modal, the full-size backdrop comes before the sheet, so a press on the sheet reaches
  // `redirect` and a press beside it closes. The `sheet` check around the content is needed
  // because the modal element exists even while nothing is selected. Pulling to refresh keeps
  // `refreshing` false, as progress is shown by the activity indicator.
  return (
    <SafeAreaView style={styles.screen}>
      <Header
        title={title}
        renderLeft={() => <Icon name="chevron-left" size={20} color={BaseColor.primaryColor} />}
        leftLabel="Back"
        onPressLeft={() => navigation.goBack()}
        renderRight={() =>
          unread.length > 0 ? (
            <Text body2 primaryColor numberOfLines={1}>
              {' Read All'}
            </Text>
          ) : null
        }
        rightLabel="Read All"
        onPressRight={unread.length > 0 ? readAll : null}
      />
      <FlatList
        data={list}
        keyExtractor={(n) => n._id}
        renderItem={({ item }) => (
          <NotificationListItem
            image={userPicture(item, fallback)}
            txtLeftTitle={typeof item.subject === 'string' ? item.subject : ''}
            txtContent={typeof item.content === 'string' ? item.content : ''}
            txtRight={formatDate(item.created, 'MMM DD, YYYY')}
            isNew
            note={item.read !== false}
            style={styles.row}
            onPress={() => open(item)}
          />
        )}
        ItemSeparatorComponent={Separator}
        getItemLayout={rowLayout}
        ListEmptyComponent={EmptyNotice}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => load(true)} />}
      />
      <Modal transparent visible={sheet !== null} animationType="slide" onRequestClose={() => setSheet(null)}>
        <View style={styles.veil} ref={hideBehindSheet} accessibilityViewIsModal>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setSheet(null)}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
          {sheet ? (
            <Pressable
              style={styles.sheet}
              onPress={redirect}
              // Named by the notification it shows; a press opens what it is about.
              accessibilityRole="button"
            >
              <ScrollView style={styles.sheetScroll} contentContainerStyle={styles.sheetBody}>
                <View style={styles.sheetTop}>
                  <View>
                    <Image source={userPicture(sheet.record, fallback)} style={styles.sheetPicture} />
                    {sheet.unread ? <View style={styles.dot} /> : null}
                  </View>
                  <Text body1 semibold numberOfLines={2} style={styles.sheetSubject}>
                    {typeof sheet.record.subject === 'string' ? sheet.record.subject : ''}
                  </Text>
                  <Text caption2 grayColor>
                    {formatDate(sheet.record.created, 'MMM DD, YYYY')}
                  </Text>
                </View>
                <Text body2 numberOfLines={900}>
                  {typeof sheet.record.content === 'string' ? sheet.record.content : ''}
                </Text>
              </ScrollView>
            </Pressable>
          ) : null}
        </View>
      </Modal>
      <ModalActivityIndicator show={loading} />
    </SafeAreaView>
  );
}

// Fixed rows and a 5-point separator: any row is placed without drawing those before it.
const rowLayout = (_: unknown, index: number) => ({
  length: NOTIFICATION_ROW_HEIGHT + 5,
  offset: (NOTIFICATION_ROW_HEIGHT + 5) * index,
  index,
});

/**
 * Its 5 points are counted in `rowLayout`; change both together, or scrolled rows land at the
 * wrong offset.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export default NotificationCategory;

/**
 * `marginTop: 80` on the sheet leaves a strip of veil above it where a press closes the modal. The
 * scroll area grows with its text from 100 up to 700 points and scrolls beyond that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  row: { backgroundColor: BaseColor.whiteColor },
  separator: { height: 5, backgroundColor: BaseColor.textSecondaryColor },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { marginTop: 80, width: '100%', backgroundColor: BaseColor.whiteColor },
  sheetScroll: { minHeight: 100, maxHeight: 700 },
  sheetBody: { padding: 20 },
  sheetTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  sheetPicture: { width: 60, height: 60, borderRadius: 30 },
  sheetSubject: { flex: 1, marginHorizontal: 10 },
  dot: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: BaseColor.primaryColor,
  },
});
