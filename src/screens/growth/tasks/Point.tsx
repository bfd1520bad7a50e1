/* "My Points": the agent's point transactions with a three-way filter that only narrows the list. */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Header, Icon, ModalActivityIndicator, SafeAreaView } from '@/components';
import { LoadState } from '@/components/LoadState';
import { OopsEmpty } from '@/components/OopsEmpty';
import { TabStrip } from '@/components/TabStrip';
import { BaseColor, Images } from '@/config';
import { signedInAgentId } from '@/domain/session';
import type { AppScreenProps } from '@/navigation/types';
import { AuthActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { PointRow } from './components/PointRow';
import { filterPoints, POINT_FILTERS, type PointFilter } from './tasksRules';

/**
 * The history itself lives in the store; this component keeps only the filter and the request
 * flags. Two kinds of request fill the store: load, which shows the spinner and records failure,
 * and the focus reload, which touches none of the flags.
 */
export function Point({ navigation }: AppScreenProps<'Point'>) {
  const dispatch = useAppDispatch();
  const agentId = useAppSelector((state) => signedInAgentId(state.auth));
  const stored = useAppSelector((state) => state.auth.points?.data);
  const [type, setType] = useState<PointFilter>('All');
  // True from the first draw, so the spinner is up before the effect has sent anything.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // Used for the first show, for a retry and for a pull. Only a pull raises the list's own refresh
  // indicator, but the reply lowers both flags whichever way it started. A missing result counts
  // as a failure, just like one without success.
  const load = useCallback(
    (pulled = false) => {
      setLoading(true);
      if (pulled) setRefreshing(true);
      void dispatch(
        AuthActions.getPointHistory(agentId, (result) => {
          setLoading(false);
          setRefreshing(false);
          setFailed(!result?.success);
        }),
      );
    },
    [agentId, dispatch],
  );

  // Only the first show runs the loading step; closing empties the history (called without an
  // agent, the creator stores the empty entry), so a later visit never shows an old list.
  const [firstLoad] = useState(() => load);
  // firstLoad is kept in state, so it stays the function of the first render and a later change of
  // agent does not run this effect or its cleanup again. It is stored through an initializer
  // because React would call a bare function passed to useState.
  useEffect(() => {
    firstLoad();
    return () => {
      void dispatch(AuthActions.getPointHistory(null));
    };
  }, [dispatch, firstLoad]);

  // Each focus, the first one included, reloads quietly.
  useFocusEffect(
    useCallback(() => {
      // The guard matters: a call without an agent would empty the stored history instead of
      // reloading it. A change of agent while the screen is focused also runs this, because the
      // callback depends on agentId.
      if (agentId) void dispatch(AuthActions.getPointHistory(agentId));
    }, [agentId, dispatch]),
  );

  // Worked out from the stored list on each render, so choosing another filter sends no request.
  const entries = filterPoints(stored, type);

  // The failure view belongs to the empty list, so after a failed reload any entries that pass the
  // filter stay on screen. When there are none, the content grows to fill the list, and the
  // failure view waits until loading has ended.
  return (
    <SafeAreaView style={styles.page}>
      <Header
        title="My Points"
        ignoreBottomBorder
        renderLeft={() => <Icon name="chevron-left" size={20} color="#404041" />}
        onPressLeft={() => navigation.goBack()}
      />
      <TabStrip
        tabs={POINT_FILTERS.map((f) => ({ key: f.value, label: f.label }))}
        selected={type}
        onSelect={setType}
        indicatorColor={null}
        activeColor="white"
        inactiveColor={BaseColor.textSecondaryColor}
        style={styles.filters}
        tabStyle={styles.segment}
        activeTabStyle={styles.chosen}
        labelStyle={styles.filterLabel}
      />
      <FlatList
        style={styles.body}
        contentContainerStyle={entries.length === 0 ? styles.grow : undefined}
        data={entries}
        keyExtractor={(item, index) => String(item._id ?? index)}
        renderItem={({ item }) => <PointRow entry={item} />}
        ItemSeparatorComponent={() => <View style={styles.line} />}
        ListEmptyComponent={
          failed && !loading ? (
            <LoadState status="failed" onRetry={() => load()} />
          ) : (
            <OopsEmpty picture={Images.agentDashboard.noPoints} text="You don't have any points yet." />
          )
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => load(true)} />}
      />
      <ModalActivityIndicator show={loading} />
    </SafeAreaView>
  );
}

/**
 * overflow hidden clips the chosen segment's fill to the rounded border of the strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  filters: {
    marginHorizontal: 20,
    marginVertical: 10,
    borderWidth: 1,
    borderColor: BaseColor.textSecondaryColor,
    borderRadius: 20,
    overflow: 'hidden',
  },
  segment: { minHeight: 34, borderBottomWidth: 0 },
  chosen: { backgroundColor: BaseColor.primaryColor },
  filterLabel: { fontSize: 12 },
  body: { flex: 1, backgroundColor: '#F5F6FA' },
  grow: { flexGrow: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: BaseColor.dividerColor, marginHorizontal: 20 },
});
