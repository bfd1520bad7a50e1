/* "Auction": public and private auction listings with search, sort and paging; a card opens the
 * auction detail. */
import React, { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Header, Icon, PlaceItem, PropertyFilterSort, SafeAreaView } from '@/components';
import { MeasuredList } from '@/components/MeasuredList';
import { MarketFooter, MarketListState } from '@/components/market/MarketEmpty';
import { isPublicAuction, heldSearchText } from '@/components/market/marketSearchRules';
import { PoweredBy, poweredByHeader } from '@/components/market/PoweredBy';
import { SearchPill } from '@/components/market/SearchPill';
import { useMarketSearch } from '@/components/market/useMarketSearch';
import type { PropertyFilterSortHandle } from '@/components/PropertyFilterSort';
import { BaseColor, Images } from '@/config';
import { signedInAgentId } from '@/domain/session';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { formatAddressToShortString, formatAddressToString } from '@/utils';
import { numberOf } from '@/utils/replyGuards';

import { fetchAuctionPage, type AuctionProperty } from './auctionFlows';

/**
 * React.memo skips a redraw while item and onOpen keep their identity, so the screen has to hand
 * down a stable onOpen. An inline arrow there would redraw each mounted card whenever the screen
 * renders.
 */
const AuctionCard = React.memo(function AuctionCard({
  item,
  onOpen,
}: {
  item: AuctionProperty;
  onOpen: (item: AuctionProperty) => void;
}) {
  // The cast only widens the type so that loosely typed fields can be read; it checks nothing at
  // run time.
  const r = item as AuctionProperty & Record<string, any>;
  // Anything but an array becomes an empty list, so images[0] is undefined and the placeholder
  // picture takes over, as it does for an empty array.
  const images: string[] = Array.isArray(r.images) ? r.images : [];
  const open = useCallback(() => onOpen(item), [item, onOpen]);
  return (
    <PlaceItem
      isAuctionBidNow
      style={styles.card}
      image={images[0] ?? Images.placeHolder}
      title={formatAddressToString(r.address)}
      subtitle={numberOf(r.price)}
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

/**
 * The index stands in only when _id is null or undefined. Such a key belongs to the position and
 * not to the record, so it moves to another record if the order changes.
 */
const keyOf = (item: AuctionProperty, index: number) => String(item._id ?? index);

export function AuctionBidNow({ navigation }: AppScreenProps<'AuctionBidNow'>) {
  const authUser = useAppSelector((state) => state.auth.login?.data ?? null);
  const agentId = useAppSelector((state) => signedInAgentId(state.auth));
  // fetchAuctionPage is a module-level function, so its identity is the same on every render of
  // the screen.
  const search = useMarketSearch<AuctionProperty>('auction', agentId, fetchAuctionPage);
  const { list } = search;
  // The sort sheet is opened through this handle from the search pill; the optional call does
  // nothing while the sheet is not mounted.
  const sortRef = useRef<PropertyFilterSortHandle>(null);

  // The route carries the whole record, and the detail screen draws from it without loading the
  // auction again. A change of authUser gives a new onOpen, and with it a new renderItem and
  // redrawn cards.
  const onOpen = useCallback(
    (item: AuctionProperty) => navigation.navigate('AuctionDetail', { item, authUser }),
    [authUser, navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: AuctionProperty }) => <AuctionCard item={item} onOpen={onOpen} />,
    [onOpen],
  );

  // The search screen gets search.onSearch in its params and the held search to start from.
  // isFilter turns true as soon as the held search has one key: an empty object gives false.
  const openSearch = () =>
    navigation.navigate('PlaceSearch', {
      callback: search.onSearch,
      isFilter: Object.keys(search.held).length > 0,
      isAuction: true,
      ignoreFor: true,
      searchParam: search.held,
      from: 'PropertyMap',
    });

  // Sorting runs from the pill through sortRef to the sheet, which returns an option of which only
  // the value reaches search.onSort. The empty state and the footer share list.retry.
  return (
    <SafeAreaView style={styles.page}>
      <Header
        title="Auction"
        renderLeft={() => <Icon name="chevron-left" size={20} color={BaseColor.primaryColor} />}
        onPressLeft={() => navigation.goBack()}
        leftLabel="Back"
        renderRight={() => <PoweredBy />}
        rightLabel="Powered by"
        onPressRight={null}
        styleCenter={poweredByHeader.center}
        styleRight={poweredByHeader.right}
      />
      <SearchPill
        text={heldSearchText(search.held)}
        sorted={search.sorted}
        radius={10}
        onSearch={openSearch}
        onSort={() => sortRef.current?.onOpenSort()}
      />
      <PropertyFilterSort ref={sortRef} isAuction onChangeSort={(o) => search.onSort(o.value)} />
      <MeasuredList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list.items}
        keyExtractor={keyOf}
        // Cards differ in height (titles and places wrap); each is placed from those drawn so far.
        rowEstimate={300}
        leading={10}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        initialNumToRender={8}
        onEndReachedThreshold={0.1}
        onEndReached={search.onEndReached}
        ListEmptyComponent={
          <MarketListState
            status={list.status}
            count={list.items.length}
            message={list.message}
            onRetry={list.retry}
          />
        }
        ListFooterComponent={
          <MarketFooter show={search.showFooter} failed={list.moreFailed} onRetry={list.retry} />
        }
      />
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few or no cards, which gives the
 * empty state the full area to draw in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  content: { padding: 10, flexGrow: 1 },
  card: { marginBottom: 10 },
});
