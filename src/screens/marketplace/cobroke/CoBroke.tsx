/* "Co-Broke": other agents' listings open for co-broking, with search, sort, two card sizes, the
 * listing detail and the co-broke chat with the listing's agent. */
import { Foundation } from '@expo/vector-icons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { getCoBrokeProperties, getCoBrokeSearch, postCoBrokeEngagement, startCoBrokeChat } from '@/api/BackendApi';
import type { PropertyRecord } from '@/api/operations/shared';
import {
  Header,
  Icon,
  ModalActivityIndicator,
  ModalDialogBox,
  PlaceItem,
  PropertyFilterSort,
  SafeAreaView,
} from '@/components';
import type { PropertyFilterSortHandle } from '@/components/PropertyFilterSort';
import { BaseColor, Images } from '@/config';
import { signedInAgentId } from '@/domain/session';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { formatAddressLine1AreaState, formatAddressToShortString, formatAddressToString } from '@/utils';

import { listingPrice, runSendMsg, showcaseLink } from './coBrokeRules';
import { MarketEmpty, MarketFooter } from './components/MarketEmpty';
import { SearchPill } from './components/SearchPill';
import { heldSearchText } from './marketSearchRules';
import { useMarketList } from './useMarketList';

type Agent = { _id?: string; image?: string | null; name?: string | null; nickname?: string | null };

const CoBrokeCard = React.memo(function CoBrokeCard({
item,
big,
onOpen,
onMsg,
navigation,
}: {
item: PropertyRecord;
big: boolean;
onOpen: (item: PropertyRecord) => void;
onMsg: (item: PropertyRecord) => void;
navigation: AppScreenProps<'CoBroke'>['navigation'];
}) {
  const r = item as PropertyRecord & Record<string, any>;
  const images: string[] = Array.isArray(r.images) ? r.images : [];
  const vr = showcaseLink(r.vrLink);
  const video = showcaseLink(r.videoLink);
  const agent = (r.agent && typeof r.agent === 'object' ? r.agent : null) as Agent | null;
  return (
    <PlaceItem
      CoBroke
      isAuctionBidNow={!big}
      block={big}
      style={styles.card}
      image={images[0] ?? Images.placeHolder}
      title={big ? formatAddressLine1AreaState(r.address) : formatAddressToString(r.address)}
      subtitle={listingPrice(item)}
      location={formatAddressToShortString(r.address)}
      beds={r.beds != null ? String(r.beds) : null}
      baths={r.baths != null ? String(r.baths) : null}
      parkings={r.carParks != null ? String(r.carParks) : null}
      buildup={typeof r.buildup === 'number' ? r.buildup : null}
      type={r.type}
      unitType={r.unitType}
      landArea={r.landArea}
      sizeMeasureCode={r.sizeMeasureCode}
      furnishing={r.furnishing}
      created={r.created}
      imageCount={images.length}
      isPublicAuction={typeof r.actionUrl === 'string' && r.actionUrl !== ''}
      onPressView3D={vr ? () => navigation.navigate('PlaceShowcase', { uri: vr, typeName: '3D Virtual Tour' }) : null}
      onPressViewVideo={video ? () => navigation.navigate('PlaceShowcase', { uri: video, typeName: 'Video' }) : null}
      onPressMoreImage={() => navigation.navigate('PreviewImage', { images, selectedIndex: 1 })}
      agentDetail={agent}
      onPress={() => onOpen(item)}
      onPressMsg={() => onMsg(item)}
    />
  );
});

export function CoBroke({ navigation }: AppScreenProps<'CoBroke'>) {
  const authUser = useAppSelector((state) => state.auth.login?.data ?? null);
  const agentId = useAppSelector((state) => signedInAgentId(state.auth));
  const list = useMarketList<PropertyRecord>('cobroke', agentId, getCoBrokeSearch);
  const { firstLoad } = list;
  const [big, setBig] = useState(false);
  const [failed, setFailed] = useState(false);
  const sortRef = useRef<PropertyFilterSortHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    firstLoad();
    return () => {
      mounted.current = false;
    };
  }, [firstLoad]);

  const sendMsg = useCallback(
    (listing: PropertyRecord) => {
      void runSendMsg(listing, agentId, {
        engage: postCoBrokeEngagement,
        startChat: startCoBrokeChat,
        openChat: (chatId, prop) => navigation.navigate('Messages', { item: { _id: chatId }, isCoBroke: true, prop }),
      });
    },
    [agentId, navigation],
  );

  const { setLoading } = list;
  const openListing = useCallback(
    (listing: PropertyRecord) => {
      setLoading(true);
      const done = (reply: PropertyRecord | null) => {
        if (!mounted.current) return;
        setLoading(false);
        if (reply && typeof reply === 'object') {
          navigation.navigate('PlaceDetail', { item: reply, authUser, sendMsg, coBroke: true });
        } else {
          setFailed(true);
        }
      };
      getCoBrokeProperties(listing._id).then(done, () => done(null));
    },
    [authUser, navigation, sendMsg, setLoading],
  );

  const openSearch = () =>
    navigation.navigate('PlaceSearch', {
      callback: list.onSearch,
      isCustome: true,
      isFilter: false,
      ignoreFor: true,
      searchParam: list.held,
      from: 'CoBroke',
    });

  const renderItem = useCallback(
    ({ item }: { item: PropertyRecord }) => (
      <CoBrokeCard item={item} big={big} onOpen={openListing} onMsg={sendMsg} navigation={navigation} />
    ),
    [big, navigation, openListing, sendMsg],
  );

  const data = list.result?.data ?? [];
  return (
    <SafeAreaView style={styles.page}>
      <Header
        title="Co-Broke"
        renderLeft={() => <Icon name="chevron-left" size={20} color={BaseColor.primaryColor} />}
        onPressLeft={() => navigation.goBack()}
        leftLabel="Back"
        renderRight={() => (
          <Foundation name={big ? 'list' : 'list-thumbnails'} size={24} color={BaseColor.primaryColor} />
        )}
        onPressRight={() => setBig((b) => !b)}
        rightLabel={big ? 'Small cards' : 'Big cards'}
      />
      <SearchPill
        text={heldSearchText(list.held)}
        sorted={list.sorted}
        radius={23}
        onSearch={openSearch}
        onSort={() => sortRef.current?.onOpenSort()}
      />
      <PropertyFilterSort ref={sortRef} onChangeSort={(o) => list.onSort(o.value)} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={data}
        extraData={big}
        keyExtractor={(item, index) => String(item._id ?? index)}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.1}
        onEndReached={list.onEndReached}
        ListEmptyComponent={list.loading ? null : <MarketEmpty />}
        ListFooterComponent={<MarketFooter show={data.length > 0 && list.showFooter} />}
      />
      <ModalActivityIndicator show={list.loading} />
      <ModalDialogBox
        show={failed}
        title="OOPS!"
        subTitle="ERROR"
        error
        message="Something went wrong. Please try again"
        buttonText="Retry"
        buttonOnPress={() => setFailed(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  content: { padding: 10 },
  card: { marginBottom: 10 },
});
