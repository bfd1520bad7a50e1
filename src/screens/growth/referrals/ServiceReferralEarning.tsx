/* "Referral Earnings": a merchant's commission per service. */
import React, { useEffect } from 'react';
import { BackHandler, FlatList, StyleSheet } from 'react-native';

import { Header, Icon, SafeAreaView } from '@/components';
import { BaseColor } from '@/config';
import type { AppScreenProps } from '@/navigation/types';

import type { ServiceCommission } from './referralFlows';

import { CommissionRow } from './components/CommissionRow';

/**
 * Reached from the detail screen's "View Offers", which passes the merchant on; the rows come
 * straight from that record without a request.
 */
export function ServiceReferralEarning({ navigation, route }: AppScreenProps<'ServiceReferralEarning'>) {
  const list = route.params?.item?.serviceProvided;
  // A missing item or a value that is not an array gives zero rows, so the screen opens with just
  // its header.
  const rows: ServiceCommission[] = Array.isArray(list) ? list : [];

  useEffect(() => {
    // True tells React Native the press is handled; without it, the press would also go on to
    // older listeners or the default action.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => sub.remove();
  }, [navigation]);

  // The index in each key keeps rows apart when a commission has no `_id` or repeats one.
  return (
    <SafeAreaView style={styles.page}>
      <Header
        title="Referral Earnings"
        renderLeft={() => <Icon name="arrow-left" size={20} color={BaseColor.primaryColor} />}
        onPressLeft={() => navigation.goBack()}
      />
      <FlatList
        data={rows}
        keyExtractor={(c, i) => `${String(c?._id)}-${i}`}
        contentContainerStyle={styles.list}
        snapToAlignment="start"
        decelerationRate="fast"
        renderItem={({ item }) => <CommissionRow commission={item} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F5FA' },
  list: { paddingHorizontal: 20 },
});
