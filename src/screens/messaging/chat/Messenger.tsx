/* The Message tab: enquiry chats with clients and, for agency agents, co-broke chats with other
 * agents; both reloaded with the badge counts each time the tab gains focus and on a pull. */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { PropertyRecord } from '@/api/types';
import {
  Image,
  ListThumbSquare,
  LoadState,
  ModalActivityIndicator,
  SafeAreaView,
  TabStrip,
  Text,
  useMounted,
} from '@/components';
import { BaseColor, Images } from '@/config';
import { isAgencyAgent } from '@/domain/agentStatus';
import type { AppScreenProps } from '@/navigation/types';
import { getChats } from '@/store/actions/chat';
import { getCoBrokeChats } from '@/store/actions/cobroke';
import { getBadgeCount } from '@/store/actions/indicator';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { coBrokeRow, enquiryRow, listOf, type InboxRow } from './chatRules';

type ListKind = 'enquiry' | 'cobroke';

const LIST_TABS = [
  { key: 'enquiry', label: 'Enquiry' },
  { key: 'cobroke', label: 'Co-Broke' },
] as const;
const ENQUIRY_ONLY = [{ key: 'enquiry', label: 'Enquiry' }] as const;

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
  const agentId = agent?._id ?? '';
  const chats = useAppSelector((s) => s.chat.chats?.data);
  const cobrokeChats = useAppSelector((s) => s.cobroke.cobrokechats?.data);
  const badges = useAppSelector((s) => s.indicator.badgeCount?.data ?? null);
  const agency = isAgencyAgent(agent);

  const [shown, setShown] = useState<ListKind>('enquiry');
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Which list's last load failed: its failure is shown in place of the empty text.
  const [failed, setFailed] = useState<Record<ListKind, boolean>>({ enquiry: false, cobroke: false });
  const isMounted = useMounted();
  const turn = useRef(0);

  const onRefresh = useCallback(() => {
    if (!agentId) return;
    const mine = ++turn.current;
    const done = (kind: ListKind) => (result: { success: boolean }) => {
      if (!isMounted() || mine !== turn.current) return;
      setLoading(false);
      setRefreshing(false);
      setFailed((f) => ({ ...f, [kind]: !result.success }));
    };
    setLoading(true);
    dispatch(getChats({ id: agentId }, done('enquiry')));
    dispatch(getCoBrokeChats({ id: agentId, isCoBroke: true }, done('cobroke')));
    dispatch(getBadgeCount(agentId));
  }, [agentId, dispatch, isMounted]);

  useFocusEffect(
    useCallback(() => {
      onRefresh();
      return () => {
        turn.current += 1;
        setLoading(false);
        setRefreshing(false);
      };
    }, [onRefresh]),
  );

  const pull = () => {
    setRefreshing(true);
    onRefresh();
  };

  const enquiryRows = listOf(chats).map((e) => ({ row: enquiryRow(e, badges), entry: e }));
  const coBrokeRows = listOf(cobrokeChats).map((e) => ({ row: coBrokeRow(e, badges), entry: e }));

  const rowImage = (row: InboxRow) => (row.image ? { uri: row.image } : Images.icons.user);

  const refresh = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={pull}
      colors={[BaseColor.primaryColor]}
      tintColor={BaseColor.primaryColor}
    />
  );

  // A failed reload above the rows stored before: they stay, and the failure is told.
  const failureRow = <LoadState status="failed" onRetry={onRefresh} style={styles.failureRow} />;

  return (
    <SafeAreaView style={styles.screen}>
      <Text title3 bold style={styles.heading}>
        Message
      </Text>
      <TabStrip
        tabs={agency ? LIST_TABS : ENQUIRY_ONLY}
        selected={agency ? shown : 'enquiry'}
        onSelect={setShown}
        activeColor={BaseColor.whiteColor}
        inactiveColor={BaseColor.grayColor}
        indicatorColor={null}
        style={styles.switch}
        tabStyle={styles.segment}
        activeTabStyle={styles.segmentOn}
      />
      <View style={styles.panel}>
        {shown === 'enquiry' || !agency ? (
          <FlatList
            data={enquiryRows}
            keyExtractor={(r) => r.row.id}
            refreshControl={refresh}
            contentContainerStyle={enquiryRows.length === 0 ? styles.grow : undefined}
            ListHeaderComponent={failed.enquiry && enquiryRows.length > 0 ? failureRow : null}
            ListEmptyComponent={
              <LoadState
                status={failed.enquiry ? 'failed' : loading ? 'loading' : 'empty'}
                onRetry={onRefresh}
                empty={<EmptyList line=" You don't have any Enquiy" />}
              />
            }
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
            ListHeaderComponent={failed.cobroke && coBrokeRows.length > 0 ? failureRow : null}
            ListEmptyComponent={
              <LoadState
                status={failed.cobroke ? 'failed' : loading ? 'loading' : 'empty'}
                onRetry={onRefresh}
                empty={<EmptyList line=" You don't have any Co-Broke" />}
              />
            }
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
  failureRow: { flexGrow: 0, minHeight: 0, padding: 12 },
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
