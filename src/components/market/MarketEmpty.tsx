/* The empty view, the load state and the next-page footer of the market lists. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/config';

import { Image } from '../Image';
import { LoadState, listStatus } from '../LoadState';
import type { PagedStatus } from '../pagedListRules';
import { Text } from '../Text';

export function MarketEmpty() {
  return (
    <View style={styles.empty}>
      <Image source={Images.propertyIcons.propertyNoData} style={styles.picture} resizeMode="contain" />
      <Text title1 grayColor heavy>
        OOPS!
      </Text>
      <Text title3 grayColor semibold>
        No match found!
      </Text>
    </View>
  );
}

/** What a market list shows in place of rows: a spinner while the first page loads (or nothing,
 * where the screen has its own indicator), the failure with "Try Again", or "No match found!"
 * once a search truly found nothing. */
export function MarketListState({
  status,
  count,
  message,
  onRetry,
  quietWhileLoading = false,
}: {
  status: PagedStatus;
  count: number;
  message: string | null;
  onRetry: () => void;
  quietWhileLoading?: boolean;
}) {
  const shown = listStatus(status, count);
  if (shown === 'ready') return null;
  if (quietWhileLoading && (shown === 'loading' || shown === 'idle')) return null;
  return (
    <LoadState
      status={shown}
      message={message}
      onRetry={onRetry}
      empty={<MarketEmpty />}
      style={styles.state}
    />
  );
}

export function MarketFooter({
  show,
  failed = false,
  onRetry,
}: {
  show: boolean;
  failed?: boolean;
  onRetry?: () => void;
}) {
  if (failed) return <LoadState status="failed" onRetry={onRetry} style={styles.failedFooter} />;
  if (!show) return null;
  return (
    <View style={styles.footer}>
      <Image
        source={Images.loading}
        style={styles.loading}
        accessibilityRole="image"
        accessibilityLabel="Loading more"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { minHeight: 350, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200 },
  state: { minHeight: 350 },
  footer: { minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  failedFooter: { minHeight: 60, padding: 12 },
  loading: { width: 50, height: 50 },
});
