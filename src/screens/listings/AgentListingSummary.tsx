/* The count tabs of the agent page: active listings for sale and for rent and the auction
 * listings the agent requested, as three tabs choosing which kind the list below shows. */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadState, TabStrip, Text } from '@/components';
import { BaseColor } from '@/config';

import { LoadingBox } from './components/LoadingBox';
import { useAgentListings } from './hooks/useAgentListings';
import { countListings, type ListFor } from './listingRules';

export type AgentListingSummaryProps = {
  id: string | undefined;
  listFor: ListFor;
  renderToUpdate: boolean;
  onPressSale: () => void;
  onPressRent: () => void;
  onPressAuction: () => void;
  /** "Try Again" after a failed load; the count tabs reload by themselves when absent. */
  onRetry?: () => void;
};

const LABELS: Record<ListFor, string> = { Buy: 'FOR SALES', Rent: 'FOR RENT', Auction: 'FOR AUCTION' };
const KINDS: ListFor[] = ['Buy', 'Rent', 'Auction'];

export function AgentListingSummary(props: AgentListingSummaryProps) {
  const { status, items, message, reload } = useAgentListings(props.id);

  // Every change of `renderToUpdate` after the first showing counts again.
  const shownFlag = useRef(props.renderToUpdate);
  useEffect(() => {
    if (shownFlag.current === props.renderToUpdate) return;
    shownFlag.current = props.renderToUpdate;
    reload();
  }, [props.renderToUpdate, reload]);

  if (!props.id) return null;
  if (status === 'loading' || status === 'idle') return <LoadingBox />;
  if (status === 'failed') {
    return (
      <LoadState status="failed" message={message} onRetry={props.onRetry ?? reload} style={styles.failed} />
    );
  }
  if (items.length === 0) return null;

  const counts = countListings(items);
  const countOf: Record<ListFor, number> = { Buy: counts.Sale, Rent: counts.Rent, Auction: counts.Auction };
  const press: Record<ListFor, () => void> = {
    Buy: props.onPressSale,
    Rent: props.onPressRent,
    Auction: props.onPressAuction,
  };
  const tabs = KINDS.map((kind) => {
    const chosen = kind === props.listFor;
    return {
      key: kind,
      label: String(countOf[kind]),
      // Told as drawn: the count, then the kind ("3 FOR SALES").
      accessibilityLabel: `${countOf[kind]} ${LABELS[kind]}`,
      after: (
        <Text
          semibold={chosen}
          style={[styles.label, { color: chosen ? BaseColor.primaryColor : BaseColor.grayColor }]}
        >
          {/* The blank keeps the count and the kind apart as text (a reader of the page hears "2 FOR SALES"). */}
          {` ${LABELS[kind]}`}
        </Text>
      ),
    };
  });
  return (
    <View style={styles.block}>
      <Text title3 bold style={styles.title}>
        Properties
      </Text>
      <View>
        <TabStrip
          tabs={tabs}
          selected={props.listFor}
          onSelect={(kind) => press[kind]()}
          inactiveColor={BaseColor.grayColor}
          tabStyle={styles.tab}
          activeTabStyle={styles.chosen}
          labelStyle={styles.count}
        />
        <View pointerEvents="none" style={[styles.separator, styles.firstSeparator]} />
        <View pointerEvents="none" style={[styles.separator, styles.secondSeparator]} />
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
  tab: { flexDirection: 'column', paddingVertical: 8, paddingHorizontal: 4 },
  chosen: { borderBottomWidth: 3 },
  count: { fontSize: 20, lineHeight: 26, fontWeight: 'bold' },
  label: { fontSize: 10 },
  separator: { position: 'absolute', top: 10, bottom: 10, width: 1, backgroundColor: BaseColor.dividerColor },
  firstSeparator: { left: '33.33%' },
  secondSeparator: { left: '66.66%' },
  failed: { backgroundColor: BaseColor.whiteColor, minHeight: 200 },
  hint: {
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: BaseColor.fieldColor,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  hintText: { textAlign: 'center' },
});
