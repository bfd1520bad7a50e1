/* The Message tab: enquiry chats with clients and, for agency agents, co-broke chats with other
 * agents; both reloaded with the badge counts each time the tab gains focus and on a pull. */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PropertyRecord } from '@/api/types';
import { Image, ListThumbSquare, ModalActivityIndicator, SafeAreaView, Text } from '@/components';
import { BaseColor, Images } from '@/config';
import { isAgencyAgent } from '@/domain/agentStatus';
import type { AppScreenProps } from '@/navigation/types';
import { getChats } from '@/store/actions/chat';
import { getCoBrokeChats } from '@/store/actions/cobroke';
import { getBadgeCount } from '@/store/actions/indicator';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { coBrokeRow, enquiryRow, listOf, type InboxRow } from './chatRules';

/**
 * Shows one of two stored chat lists, picked by this kind, with unread counts merged in from the
 * badge summary. Gaining focus dispatches three loads; their results reach the screen through the
 * store selectors, and a callback given to the two list loads ends the indicators. Rows are
 * rebuilt from the stored lists on each render, and a press opens the chat with parameters that
 * differ by kind. An agent outside an agency gets the enquiry list whatever kind is selected.
 */
type ListKind = 'enquiry' | 'cobroke';

/**
 * Its `flex: 1` centres the content only because the lists switch to the `grow` container style
 * when they have no rows.
 */
function EmptyList({ line }: { line: string }) {
  return (
    <View style={styles.empty}>
      <Image source={Images.notification.noRecord} style={styles.emptyImage} resizeMode="contain" />
      <Text title3 bold>
        OOPS!
      </Text>
      <Text grayColor>{line}</Text>
    </View>
  );
}

export function Messenger({ navigation }: AppScreenProps<'Messenger'>) {
  const dispatch = useAppDispatch();
  const agent = useAppSelector((s) => s.auth.login?.data ?? null);
  // An empty id stands for no signed-in agent, and `onRefresh` then requests nothing.
  const agentId = agent?._id ?? '';
  const chats = useAppSelector((s) => s.chat.chats?.data);
  const cobrokeChats = useAppSelector((s) => s.cobroke.cobrokechats?.data);
  const badges = useAppSelector((s) => s.indicator.badgeCount?.data ?? null);
  const agency = isAgencyAgent(agent);

  const [shown, setShown] = useState<ListKind>('enquiry');
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Tells whether the tab still has focus, so a late answer does not touch the indicators after
  // the agent has left.
  const live = useRef(true);

  // Serves both as the focus effect and as the body of a pull. It depends on `agentId`, so a
  // change of agent while the tab is focused makes a new callback and loads again.
  const onRefresh = useCallback(() => {
    if (!agentId) return undefined;
    live.current = true;
    // Both list loads get this callback. The first call already clears both flags; a second one
    // just sets them to false again.
    const done = () => {
      if (!live.current) return;
      setLoading(false);
      setRefreshing(false);
    };
    setLoading(true);
    dispatch(getChats({ id: agentId }, done));
    dispatch(getCoBrokeChats({ id: agentId, isCoBroke: true }, done));
    // Takes no callback, so the unread counts may change after the indicator has gone.
    dispatch(getBadgeCount(agentId));
    // Runs on blur and before a reload for another agent. The flags are cleared here because
    // `done` returns early once `live` is false.
    return () => {
      live.current = false;
      setLoading(false);
      setRefreshing(false);
    };
  }, [agentId, dispatch]);

  useFocusEffect(onRefresh);

  // `refreshing` is set first so that the list's own spinner shows and the modal one, drawn for
  // `loading && !refreshing`, stays hidden. The returned cleanup is not needed here: the one from
  // the focus effect writes the same ref and flags.
  const pull = () => {
    setRefreshing(true);
    onRefresh();
  };

  // Keeps the raw entry beside its display row, since opening an enquiry passes the whole entry
  // on. If `chatSummary.chats` holds `c1` with 2 unread, the row of chat `c1` shows a badge of 2.
  const enquiryRows = listOf(chats).map((e) => ({ row: enquiryRow(e, badges), entry: e }));
  // Counts come from the `coBrokes` part of the summary here. The raw entry is kept for its
  // `property`, which the chat screen receives as `prop`.
  const coBrokeRows = listOf(cobrokeChats).map((e) => ({ row: coBrokeRow(e, badges), entry: e }));

  // A remote picture needs the `{ uri }` form, while the fallback is a bundled image passed as it
  // is.
  const rowImage = (row: InboxRow) => (row.image ? { uri: row.image } : Images.icons.user);

  // One element serves both lists, as just one of them is mounted at a time.
  const refresh = (
    <RefreshControl refreshing={refreshing} onRefresh={pull} colors={[BaseColor.primaryColor]} tintColor={BaseColor.primaryColor} />
  );

  return (
    <SafeAreaView style={styles.screen}>
      <Text title3 bold style={styles.heading}>
        Message
      </Text>
      <View style={styles.switch}>
        {(agency ? (['enquiry', 'cobroke'] as const) : (['enquiry'] as const)).map((kind) => {
          // Without an agency there is a single segment, and it counts as selected even if `shown`
          // still says `cobroke`. The panel below applies the same test, so the tab and the list
          // agree.
          const selected = shown === kind || !agency;
          return (
            <TouchableOpacity
              key={kind}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              accessibilityLabel={kind === 'enquiry' ? 'Enquiry' : 'Co-Broke'}
              onPress={() => setShown(kind)}
              style={[styles.segment, selected && styles.segmentOn, !agency && styles.pill]}
            >
              <Text bold={selected} whiteColor={selected} grayColor={!selected}>
                {kind === 'enquiry' ? 'Enquiry' : 'Co-Broke'}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.panel}>
        {shown === 'enquiry' || !agency ? (
          <FlatList
            data={enquiryRows}
            keyExtractor={(r) => r.row.id}
            refreshControl={refresh}
            contentContainerStyle={enquiryRows.length === 0 ? styles.grow : undefined}
            ListEmptyComponent={<EmptyList line=" You don't have any Enquiy" />}
            renderItem={({ item: { row, entry } }) => (
              <ListThumbSquare
                image={rowImage(row)}
                txtLeftTitle={row.title}
                txtContent={row.line1}
                txtRight={row.date}
                badgeCount={row.unread}
                onPress={() => navigation.navigate('Messages', { item: entry as { _id: string } })}
              />
            )}
          />
        ) : (
          <FlatList
            data={coBrokeRows}
            keyExtractor={(r) => r.row.id}
            refreshControl={refresh}
            contentContainerStyle={coBrokeRows.length === 0 ? styles.grow : undefined}
            ListEmptyComponent={<EmptyList line=" You don't have any Co-Broke" />}
            renderItem={({ item: { row, entry } }) => (
              <ListThumbSquare
                image={rowImage(row)}
                txtLeftTitle={row.title}
                txtContent={row.line1}
                txtContent2={row.line2}
                txtRight={row.date}
                badgeCount={row.unread}
                onPress={() =>
                  navigation.navigate('Messages', {
                    item: { _id: row.id },
                    prop: entry.property as PropertyRecord,
                    isCoBroke: true,
                  })
                }
              />
            )}
          />
        )}
      </View>
      <ModalActivityIndicator show={loading && !refreshing} />
    </SafeAreaView>
  );
}

/**
 * `grow` lets an empty list fill the panel; it is left off when there are rows, so they keep their
 * natural height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.fieldColor },
  heading: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 10 },
  switch: {
    flexDirection: 'row',
    marginHorizontal: 20,
    marginBottom: 10,
    borderRadius: 20,
    backgroundColor: BaseColor.whiteColor,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 20 },
  segmentOn: { backgroundColor: BaseColor.primaryColor },
  pill: { borderRadius: 20 },
  panel: {
    flex: 1,
    backgroundColor: BaseColor.whiteColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 10,
  },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyImage: { width: 160, height: 160, marginBottom: 10 },
});
