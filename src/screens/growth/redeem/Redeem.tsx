/* "Redeem Page": the items the agent may redeem, in points or in money. */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Header, Icon, Image, ModalActivityIndicator, SafeAreaView, Text } from '@/components';
import { LoadState } from '@/components/LoadState';
import { OopsEmpty } from '@/components/OopsEmpty';
import { useSpinnerLoad } from '@/components/useSpinnerLoad';
import { BaseColor, Images } from '@/config';
import { signedInAgentId } from '@/domain/session';
import type { AppScreenProps } from '@/navigation/types';
import { isAllowedRemoteUrl } from '@/platform/urlPolicy';
import { ShopActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { RedeemItem } from './redeemFlows';
import { priceText } from './redeemRules';

/**
 * Takes the first picture only, and only if the URL policy accepts it; a missing list, an empty
 * one or a refused address gives the placeholder. The detail screen uses it too, so both show the
 * same picture.
 */
export const itemPicture = (item: RedeemItem) => {
  const first = Array.isArray(item.images) ? item.images[0] : undefined;
  return isAllowedRemoteUrl(first) ? { uri: first } : Images.placeHolder;
};

/**
 * The rows are read from the store, not from the request's result: the request callback reports
 * only success or failure, and the list redraws when the stored items change.
 */
export function Redeem({ navigation }: AppScreenProps<'Redeem'>) {
  const dispatch = useAppDispatch();
  const agentId = useAppSelector((state) => signedInAgentId(state.auth));
  const stored = useAppSelector((state) => state.shop.shopItems?.data);
  // Keeps the end of the last request until the next one answers, so the retry view also checks
  // that nothing is loading.
  const [failed, setFailed] = useState(false);
  // A missing result counts as a failure. done is called after either end, since it tells the
  // spinner hook that the request is over. A new agent id makes a new request function.
  const request = useCallback(
    (done: () => void) =>
      void dispatch(
        ShopActions.getRedeemItems(agentId, (result) => {
          setFailed(!result?.success);
          done();
        }),
      ),
    [agentId, dispatch],
  );
  // One request serves two indicators: loading drives the modal spinner, refreshing the pull-down
  // control.
  const { loading, refreshing, fetch: fetchItems, refresh } = useSpinnerLoad(request);

  // The first show loads, and so does every focus (the first one included).
  const [firstLoad] = useState(() => fetchItems);
  // State holds the very first fetch function, so this runs on mount and not again when a new
  // agent id makes a new one. The initializer is wrapped in an arrow because React would otherwise
  // call the function and store what it returns.
  useEffect(() => firstLoad(), [firstLoad]);
  useFocusEffect(
    useCallback(() => {
      // Focus without a signed-in agent loads nothing. When the agent id changes while the screen
      // is in focus, the callback changes and the load runs again for the new agent.
      if (agentId) fetchItems();
    }, [agentId, fetchItems]),
  );

  // Until a load has filled the store there may be no array, which gives an empty list. Null and
  // non-object entries are dropped because the key and the row read fields straight from the item.
  const items = Array.isArray(stored)
    ? stored.filter((i): i is RedeemItem => !!i && typeof i === 'object')
    : [];

  // An empty list gets a growing content container, so the empty view can fill the height. A
  // failed load offers a retry there, but only when no rows are held; with rows still in the
  // store, those stay on show.
  return (
    <SafeAreaView style={styles.page}>
      <Header
        title="Redeem Page"
        ignoreBottomBorder
        style={styles.header}
        renderLeft={() => <Icon name="chevron-left" size={20} color="#404041" />}
        onPressLeft={() => navigation.goBack()}
      />
      <FlatList
        style={styles.body}
        contentContainerStyle={items.length === 0 ? styles.grow : undefined}
        data={items}
        keyExtractor={(item, index) => String(item._id ?? index)}
        ItemSeparatorComponent={() => <View style={styles.line} />}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => navigation.navigate('RedeemDetail', { item })}
            accessibilityRole="button"
          >
            <Image source={itemPicture(item)} style={styles.picture} />
            <View style={styles.middle}>
              <Text body1 semibold>
                {String(item.name ?? '')}
              </Text>
              <Text caption1 grayColor numberOfLines={2}>
                {String(item.description ?? '')}
              </Text>
              <Text body2 bold primaryColor>
                {priceText(item)}
              </Text>
            </View>
            <Icon name="chevron-right" size={16} color={BaseColor.grayColor} />
          </TouchableOpacity>
        )}
        ListEmptyComponent={
          failed && !loading ? (
            <LoadState status="failed" onRetry={() => fetchItems()} />
          ) : (
            <OopsEmpty picture={Images.agentDashboard.noProducts} text="You don't have any redemption yet." />
          )
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
      <ModalActivityIndicator show={loading} />
    </SafeAreaView>
  );
}

/**
 * The picture's radius is half its side, 30 of 60, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { height: 60, backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: '#F5F6FA' },
  grow: { flexGrow: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: BaseColor.dividerColor, marginHorizontal: 25 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 25, paddingVertical: 15 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  middle: { flex: 1, marginHorizontal: 12 },
});
