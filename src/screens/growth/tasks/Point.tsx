/* "My Points": the agent's point transactions with a three-way filter that only narrows the list. */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Header, Icon, ModalActivityIndicator, SafeAreaView, Text } from '@/components';
import { OopsEmpty } from '@/components/OopsEmpty';
import { useSpinnerLoad } from '@/components/useSpinnerLoad';
import { BaseColor, Images } from '@/config';
import { signedInAgentId } from '@/domain/session';
import type { AppScreenProps } from '@/navigation/types';
import { AuthActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { PointRow } from './components/PointRow';
import { filterPoints, POINT_FILTERS, type PointFilter } from './tasksRules';

export function Point({ navigation }: AppScreenProps<'Point'>) {
  const dispatch = useAppDispatch();
  const agentId = useAppSelector((state) => signedInAgentId(state.auth));
  const stored = useAppSelector((state) => state.auth.points?.data);
  const [type, setType] = useState<PointFilter>('All');
  const request = useCallback(
    (done: () => void) => void dispatch(AuthActions.getPointHistory(agentId, done)),
    [agentId, dispatch],
  );
  const { loading, refreshing, fetch: fetchHistory, refresh } = useSpinnerLoad(request);

  // Only the first show runs the loading step.
  const [firstLoad] = useState(() => fetchHistory);
  useEffect(() => firstLoad(), [firstLoad]);

  // Each focus, the first one included, reloads quietly.
  useFocusEffect(
    useCallback(() => {
      if (agentId) void dispatch(AuthActions.getPointHistory(agentId));
    }, [agentId, dispatch]),
  );

  const entries = filterPoints(stored, type);

  return (
    <SafeAreaView style={styles.page}>
      <Header
        title="My Points"
        ignoreBottomBorder
        renderLeft={() => <Icon name="chevron-left" size={20} color="#404041" />}
        onPressLeft={() => navigation.goBack()}
      />
      <View style={styles.filters}>
        {POINT_FILTERS.map((f, i) => {
          const chosen = f.value === type;
          return (
            <TouchableOpacity
              key={f.value}
              style={[
                styles.segment,
                i === 0 && styles.first,
                i === POINT_FILTERS.length - 1 && styles.last,
                chosen && styles.chosen,
              ]}
              onPress={() => setType(f.value)}
              accessibilityRole="tab"
              accessibilityLabel={f.label}
              accessibilityState={{ selected: chosen }}
            >
              <Text caption1 bold={chosen} style={{ color: chosen ? 'white' : BaseColor.textSecondaryColor }}>
                {f.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <FlatList
        style={styles.body}
        contentContainerStyle={entries.length === 0 ? styles.grow : undefined}
        data={entries}
        keyExtractor={(item, index) => String(item._id ?? index)}
        renderItem={({ item }) => <PointRow entry={item} />}
        ItemSeparatorComponent={() => <View style={styles.line} />}
        ListEmptyComponent={
          <OopsEmpty picture={Images.agentDashboard.noPoints} text="You don't have any points yet." />
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
      <ModalActivityIndicator show={loading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  filters: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: BaseColor.textSecondaryColor,
  },
  first: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  last: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  chosen: { backgroundColor: BaseColor.primaryColor },
  body: { flex: 1, backgroundColor: '#F5F6FA' },
  grow: { flexGrow: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: BaseColor.dividerColor, marginHorizontal: 20 },
});
