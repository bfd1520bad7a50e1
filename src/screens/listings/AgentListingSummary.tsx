/* The count tabs of the agent page: active listings for sale and for rent and the auction
 * listings the agent requested, as three tabs choosing which kind the list below shows. */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components';
import { BaseColor } from '@/config';

import { LoadingBox } from './components/LoadingBox';
import { useAgentListings } from './hooks/useAgentListings';
import { countListings, type ListFor, type ListingCounts } from './listingRules';

export type AgentListingSummaryProps = {
  id: string | undefined;
  listFor: ListFor;
  renderToUpdate: boolean;
  onPressSale: () => void;
  onPressRent: () => void;
  onPressAuction: () => void;
};

export function AgentListingSummary(props: AgentListingSummaryProps) {
  const [propTypeTotal, setPropTypeTotal] = useState<ListingCounts>({ Sale: 0, Rent: 0, Auction: 0 });
  const [countDue, setCountDue] = useState(0);
  const { loading, list, load } = useAgentListings(props.id, (result) => {
    if (result.success) setCountDue((n) => n + 1);
  });

  // Counted from the store as it stands once a load has completed, and only then.
  const [countedFor, setCountedFor] = useState(0);
  if (countDue !== countedFor) {
    setCountedFor(countDue);
    setPropTypeTotal(countListings(list));
  }

  // First showing, then every change of `renderToUpdate`.
  useEffect(() => {
    load();
  }, [load, props.renderToUpdate]);

  if (loading) return <LoadingBox />;
  if (Array.isArray(list) && list.length === 0) return null;

  const tabs: { key: ListFor; count: number; label: string; onPress: () => void }[] = [
    { key: 'Buy', count: propTypeTotal.Sale, label: 'FOR SALES', onPress: props.onPressSale },
    { key: 'Rent', count: propTypeTotal.Rent, label: 'FOR RENT', onPress: props.onPressRent },
    { key: 'Auction', count: propTypeTotal.Auction, label: 'FOR AUCTION', onPress: props.onPressAuction },
  ];
  return (
    <View style={styles.block}>
      <Text title3 bold style={styles.title}>
        Properties
      </Text>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((tab, i) => {
          const chosen = tab.key === props.listFor;
          return (
            <React.Fragment key={tab.key}>
              {i > 0 ? <View style={styles.separator} /> : null}
              <TouchableOpacity
                style={[styles.tab, chosen && styles.chosen]}
                onPress={tab.onPress}
                accessibilityRole="tab"
                accessibilityLabel={tab.label}
                accessibilityState={{ selected: chosen }}
              >
                <Text title2 bold style={{ color: chosen ? BaseColor.primaryColor : BaseColor.grayColor }}>
                  {String(tab.count)}
                </Text>
                <Text
                  semibold={chosen}
                  style={[styles.label, { color: chosen ? BaseColor.primaryColor : BaseColor.grayColor }]}
                >
                  {tab.label}
                </Text>
              </TouchableOpacity>
            </React.Fragment>
          );
        })}
      </View>
      <View style={styles.hint}>
        <Text caption1 grayColor style={styles.hintText}>
          Swipe left to quick change property status
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: BaseColor.whiteColor, paddingHorizontal: 20, paddingTop: 10, paddingBottom: 10 },
  title: { marginBottom: 10 },
  tabs: { flexDirection: 'row', alignItems: 'stretch' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  chosen: { borderBottomColor: BaseColor.primaryColor },
  separator: { width: 1, marginVertical: 10, backgroundColor: BaseColor.dividerColor },
  label: { fontSize: 10 },
  hint: {
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: BaseColor.fieldColor,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  hintText: { textAlign: 'center' },
});
