/* The flat notification list: every row opens the notification detail; each row carries a delete
 * button behind it that cannot be swiped open. */
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Header, Icon, Image, LoadState, ModalActivityIndicator, SafeAreaView, Text } from '@/components';
import { BaseColor, Images } from '@/config';
import type { AppScreenProps } from '@/navigation/types';
import { resetNotifications } from '@/store/actions/requests';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { EmptyNotice } from './components/ActivityGroupList';
import { NOTIFICATION_ROW_HEIGHT, NotificationListItem } from './components/NotificationListItem';
import { useNotificationLoad } from './hooks/useNotificationLoad';
import { removeNotifications } from './notificationFlows';
import { flatList, formatDate, userPicture, type NotificationRecord } from './notificationRules';

/**
 * Rows come from the store, while the hook supplies the agent id, the load state and the two ways
 * to load again. Pulling down, a successful delete and the detail screen's read mark go through
 * `load`; the failure notice goes through `retry`.
 */
export function Notification({ navigation }: AppScreenProps<'Notification'>) {
  const dispatch = useAppDispatch();
  const { agentId, loading, status, load, retry } = useNotificationLoad(false);
  const stored = useAppSelector((s) => s.reqs.notifications?.data);
  const list = useMemo(() => flatList(stored), [stored]);

  // The effect body does nothing but return its cleanup, so the reset is dispatched when the
  // screen unmounts and not when another screen covers it. `void` drops the dispatch result, since
  // a cleanup must not return a value.
  useEffect(() => () => void dispatch(resetNotifications()), [dispatch]);

  // The row is not taken out of the list here: it stays until a successful delete triggers
  // `load(true)` and the stored list changes. A falsy result leaves the list as it was. The
  // callback is memoised because it is a prop of the memoised row.
  const remove = useCallback(
    (id: string) => {
      // Without an agent id there is nobody to delete for, so no request is sent.
      if (!agentId) return;
      void removeNotifications({ id: agentId, notificationIds: id }).then((ok) => ok && load(true));
    },
    [agentId, load],
  );

  // The whole record travels with the navigation, so the detail screen can draw at once. `load`
  // goes along as `onRefresh`, and the detail screen calls it with `false` once its read mark has
  // been accepted.
  const open = useCallback(
    (item: NotificationRecord) => navigation.navigate('NotificationDetail', { item, onRefresh: load }),
    [navigation, load],
  );
  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => (
      <NotificationRow item={item} onOpen={open} onRemove={remove} />
    ),
    [open, remove],
  );

  return (
    <SafeAreaView style={styles.screen}>
      <Header
        title="Notification"
        renderLeft={() => <Icon name="arrow-left" size={20} color={BaseColor.primaryColor} />}
        leftLabel="Back"
        onPressLeft={() => navigation.goBack()}
      />
      <FlatList
        data={list}
        keyExtractor={(n) => n._id}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        getItemLayout={rowLayout}
        initialNumToRender={12}
        maxToRenderPerBatch={6}
        windowSize={5}
        ListEmptyComponent={status === 'failed' ? <LoadState status="failed" onRetry={retry} /> : EmptyNotice}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => load(true)} />}
      />
      <ModalActivityIndicator show={loading} />
    </SafeAreaView>
  );
}

/** One row, drawn again only when its record changes. */
const NotificationRow = React.memo(function NotificationRow({
  item,
  onOpen,
  onRemove,
}: {
  /**
   * `React.memo` compares this by reference, so a reload that builds new record objects redraws
   * the rows even when their contents are equal.
   */
  item: NotificationRecord;
  /**
   * Must keep its identity between renders: an inline arrow passed from the parent would defeat
   * the memo and redraw the visible rows each time the screen renders.
   */
  onOpen: (item: NotificationRecord) => void;
  onRemove: (id: string) => void;
}) {
  return (
    <View>
      {/* Swiping is switched off, so the front row always covers this layer. */}
      <View style={styles.back} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <TouchableOpacity
          style={styles.delete}
          onPress={() => onRemove(item._id)}
          accessibilityRole="button"
          accessibilityLabel="Delete"
        >
          <Image source={Images.icons.trash} style={styles.trash} resizeMode="contain" />
          <Text caption2 whiteColor>
            Delete
          </Text>
        </TouchableOpacity>
      </View>
      <NotificationListItem
        image={userPicture(item, Images.placeHolder)}
        txtLeftTitle={typeof item.subject === 'string' ? item.subject : ''}
        txtContent={typeof item.content === 'string' ? item.content : ''}
        txtRight={formatDate(item.created, 'MMM DD, YYYY')}
        isNew={item.read === true}
        style={styles.front}
        onPress={() => onOpen(item)}
      />
    </View>
  );
});

// Fixed rows and a 5-point separator: any row is placed without drawing those before it.
const rowLayout = (_: unknown, index: number) => ({
  length: NOTIFICATION_ROW_HEIGHT + 5,
  offset: (NOTIFICATION_ROW_HEIGHT + 5) * index,
  index,
});

/**
 * The height must stay equal to the 5 added in `rowLayout`. With a 6-point separator, row 10 would
 * be computed 10 points above its real place.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export default Notification;

/**
 * `back` fills the row and is drawn before the front row, whose white background is what hides the
 * red delete button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  back: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'flex-end' },
  delete: { width: 75, backgroundColor: BaseColor.redColor, alignItems: 'center', justifyContent: 'center' },
  trash: { width: 20, height: 20, marginBottom: 4 },
  front: { backgroundColor: BaseColor.whiteColor },
  separator: { height: 5, backgroundColor: BaseColor.textSecondaryColor },
});
