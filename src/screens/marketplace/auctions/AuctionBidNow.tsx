/* "Auction": public and private auction listings with search, sort and paging; a card opens the
 * auction detail. */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { getAuctionProperties } from '@/api/BackendApi';
import type { AuctionProperty } from '@/api/operations/shared';
import { Header, Icon, PlaceItem, PropertyFilterSort, SafeAreaView } from '@/components';
import type { PropertyFilterSortHandle } from '@/components/PropertyFilterSort';
import { BaseColor, Images } from '@/config';
import { signedInAgentId } from '@/domain/session';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { formatAddressToShortString, formatAddressToString } from '@/utils';

import { isPublicAuction } from '../cobroke/coBrokeRules';
import { MarketEmpty, MarketFooter } from '../cobroke/components/MarketEmpty';
import { SearchPill } from '../cobroke/components/SearchPill';
import { heldSearchText } from '../cobroke/marketSearchRules';
import { useMarketList } from '../cobroke/useMarketList';
import { PoweredBy } from './components/PoweredBy';

const AuctionCard = React.memo(function AuctionCard({
  item,
  onOpen,
}: {
  item: AuctionProperty;
  onOpen: (item: AuctionProperty) => void;
}) {
  const r = item as AuctionProperty & Record<string, any>;
  const images: string[] = Array.isArray(r.images) ? r.images : [];
  const open = useCallback(() => onOpen(item), [item, onOpen]);
  return (
    <PlaceItem
      isAuctionBidNow
      style={styles.card}
      image={images[0] ?? Images.placeHolder}
      title={formatAddressToString(r.address)}
      subtitle={typeof r.price === 'number' ? r.price : null}
      location={formatAddressToShortString(r.address)}
      buildup={r.buildup}
      landArea={r.landArea}
      isPublicAuction={isPublicAuction(r)}
      restriction={r.restriction}
      description={r.description}
      onPress={open}
    />
  );
});

export function AuctionBidNow({ navigation }: AppScreenProps<'AuctionBidNow'>) {
  const authUser = useAppSelector((state) => state.auth.login?.data ?? null);
  const agentId = useAppSelector((state) => signedInAgentId(state.auth));
  const list = useMarketList<AuctionProperty>('auction', agentId, getAuctionProperties);
  const { firstLoad } = list;
  const sortRef = useRef<PropertyFilterSortHandle>(null);

  useEffect(() => firstLoad(), [firstLoad]);

  const onOpen = useCallback(
    (item: AuctionProperty) => navigation.navigate('AuctionDetail', { item, authUser }),
    [authUser, navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: AuctionProperty }) => <AuctionCard item={item} onOpen={onOpen} />,
    [onOpen],
  );

  const openSearch = () =>
    navigation.navigate('PlaceSearch', {
      callback: list.onSearch,
      isFilter: Object.keys(list.held).length > 0,
      isAuction: true,
      ignoreFor: true,
      searchParam: list.held,
      from: 'PropertyMap',
    });

  const data = list.result?.data ?? [];
  return (
    <SafeAreaView style={styles.page}>
      <Header
        title="Auction"
        renderLeft={() => <Icon name="chevron-left" size={20} color={BaseColor.primaryColor} />}
        onPressLeft={() => navigation.goBack()}
        leftLabel="Back"
        renderRight={() => <PoweredBy />}
        onPressRight={null}
        styleRight={styles.right}
      />
      <SearchPill
        text={heldSearchText(list.held)}
        sorted={list.sorted}
        radius={10}
        onSearch={openSearch}
        onSort={() => sortRef.current?.onOpenSort()}
      />
      <PropertyFilterSort ref={sortRef} isAuction onChangeSort={(o) => list.onSort(o.value)} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={data}
        keyExtractor={(item, index) => String(item._id ?? index)}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.1}
        onEndReached={list.onEndReached}
        ListEmptyComponent={<MarketEmpty />}
        ListFooterComponent={<MarketFooter show={data.length > 0 && list.showFooter} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  right: { paddingLeft: 0, paddingRight: 8 },
  list: { flex: 1 },
  content: { padding: 10 },
  card: { marginBottom: 10 },
});
