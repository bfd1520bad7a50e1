/* "Co-Broke": other agents' listings open for co-broking, with search, sort, two card sizes, the
 * listing detail and the co-broke chat with the listing's agent. */
import { Foundation } from '@expo/vector-icons';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import {
  Header,
  Icon,
  ModalActivityIndicator,
  ModalDialogBox,
  PlaceItem,
  PropertyFilterSort,
  SafeAreaView,
} from '@/components';
import { useAction } from '@/components/hooks/useAction';
import { useMounted } from '@/components/hooks/useMounted';
import { MarketFooter, MarketListState } from '@/components/market/MarketEmpty';
import { heldSearchText, isPublicAuction } from '@/components/market/marketSearchRules';
import { SearchPill } from '@/components/market/SearchPill';
import { useMarketSearch } from '@/components/market/useMarketSearch';
import type { PropertyFilterSortHandle } from '@/components/PropertyFilterSort';
import { BaseColor, Images } from '@/config';
import { signedInAgentId } from '@/domain/session';
import type { AppScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store/hooks';
import { formatAddressLine1AreaState, formatAddressToShortString, formatAddressToString } from '@/utils';

import {
  fetchCoBrokePage,
  fetchListing,
  runSendMsg,
  sendMsgRequests,
  type PropertyRecord,
} from './coBrokeFlows';
import { listingPrice, showcaseLink } from './coBrokeRules';

type Agent = { _id?: string; image?: string | null; name?: string | null; nickname?: string | null };

/**
 * The memo holds only while every prop keeps its identity, which is why the screen wraps
 * openListing and sendMsg in useCallback. The big flag picks both the layout and the title: a
 * large card shows the shorter address line form, a small one the full address.
 */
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
  // A link that showcaseLink turns down gives the card null in place of a handler, for the tour
  // and the video alike.
  const vr = showcaseLink(r.vrLink);
  const video = showcaseLink(r.videoLink);
  // Only an object is passed on as the agent; a plain string or a missing field becomes null.
  const agent = (r.agent && typeof r.agent === 'object' ? r.agent : null) as Agent | null;
  // Beds, baths and car parks are tested against null and not for truth, so a count of 0 reaches
  // the card as "0". The button for more pictures starts at index 1, the second picture, since the
  // first is already the card's image.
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
      isPublicAuction={isPublicAuction(r as { actionUrl?: unknown })}
      onPressView3D={
        vr ? () => navigation.navigate('PlaceShowcase', { uri: vr, typeName: '3D Virtual Tour' }) : null
      }
      onPressViewVideo={
        video ? () => navigation.navigate('PlaceShowcase', { uri: video, typeName: 'Video' }) : null
      }
      onPressMoreImage={() => navigation.navigate('PreviewImage', { images, selectedIndex: 1 })}
      agentDetail={agent}
      onPress={() => onOpen(item)}
      onPressMsg={() => onMsg(item)}
    />
  );
});

/**
 * Records without an _id fall back to their position in the list as key.
 */
const keyOf = (item: PropertyRecord, index: number) => String(item._id ?? index);

export function CoBroke({ navigation }: AppScreenProps<'CoBroke'>) {
  const authUser = useAppSelector((state) => state.auth.login?.data ?? null);
  const agentId = useAppSelector((state) => signedInAgentId(state.auth));
  const search = useMarketSearch<PropertyRecord>('cobroke', agentId, fetchCoBrokePage);
  const { list } = search;
  // The header's right button flips this; its icon and label name the size the next press will
  // bring.
  const [big, setBig] = useState(false);
  // This drives the dialog for a listing that could not be opened. A failed engagement is told
  // through showAlert instead.
  const [failed, setFailed] = useState(false);
  // Opening a listing, the first page and a running engagement share one blocking indicator, so
  // each of them needs its own flag.
  const [opening, setOpening] = useState(false);
  const sortRef = useRef<PropertyFilterSortHandle>(null);
  const isMounted = useMounted();

  // One engagement at a time, from a card or from the listing detail; a failure is told.
  const engage = useAction((listing: PropertyRecord) =>
    runSendMsg(listing, agentId, {
      ...sendMsgRequests,
      // The chat opens through this callback, so runSendMsg needs no knowledge of navigation. It
      // stands after the spread, so it would win over an openChat in sendMsgRequests.
      openChat: (chatId, prop) =>
        navigation.navigate('Messages', { item: { _id: chatId }, isCoBroke: true, prop }),
    }),
  );
  // sendMsg depends on run alone and not on the whole engage object, which also carries the busy
  // flag.
  const { run: runEngage } = engage;
  // Cards call this directly, and the listing detail gets the same function through its route
  // params. Both therefore go through one action and one busy flag.
  const sendMsg = useCallback(
    (listing: PropertyRecord) => {
      void runEngage(listing).then((end) => {
        // Only a failure is reported here; a successful engagement shows itself by opening the
        // chat.
        if (end.kind === 'failed') showAlert('Co-Broke', end.message);
      });
    },
    [runEngage],
  );

  // A tap fetches the listing by its _id first, and the detail opens with that reply and not with
  // the record from the list.
  const openListing = useCallback(
    (listing: PropertyRecord) => {
      setOpening(true);
      void fetchListing(listing._id).then((reply) => {
        // The agent may have gone back while the request ran. Without this check the detail would
        // open on top of whatever screen is showing by then.
        if (!isMounted()) return;
        // The indicator comes down before either outcome, so it covers neither the detail nor the
        // error dialog.
        setOpening(false);
        // An empty reply opens nothing and raises the dialog. sendMsg goes along so that the
        // detail can start the co-broke chat itself.
        if (reply) navigation.navigate('PlaceDetail', { item: reply, authUser, sendMsg, coBroke: true });
        else setFailed(true);
      });
    },
    [authUser, isMounted, navigation, sendMsg],
  );

  // The search screen hands its result back through search.onSearch and starts from the held
  // search.
  const openSearch = () =>
    navigation.navigate('PlaceSearch', {
      callback: search.onSearch,
      isCustome: true,
      isFilter: false,
      ignoreFor: true,
      searchParam: search.held,
      from: 'CoBroke',
    });

  // A change of big gives a new renderItem, and extraData carries the same flag, because the list
  // would otherwise see unchanged data and could keep the old card size.
  const renderItem = useCallback(
    ({ item }: { item: PropertyRecord }) => (
      <CoBrokeCard item={item} big={big} onOpen={openListing} onMsg={sendMsg} navigation={navigation} />
    ),
    [big, navigation, openListing, sendMsg],
  );

  // The blocking indicator is only for a list with nothing in it yet. While cards are on screen,
  // loading leaves them usable. The empty state is asked to stay quiet during loading, since the
  // indicator already shows it.
  const firstLoading = list.status === 'loading' && list.items.length === 0;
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
        text={heldSearchText(search.held)}
        sorted={search.sorted}
        radius={23}
        onSearch={openSearch}
        onSort={() => sortRef.current?.onOpenSort()}
      />
      <PropertyFilterSort ref={sortRef} onChangeSort={(o) => search.onSort(o.value)} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list.items}
        extraData={big}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        onEndReachedThreshold={0.1}
        onEndReached={search.onEndReached}
        ListEmptyComponent={
          <MarketListState
            status={list.status}
            count={list.items.length}
            message={list.message}
            onRetry={list.retry}
            quietWhileLoading
          />
        }
        ListFooterComponent={
          <MarketFooter show={search.showFooter} failed={list.moreFailed} onRetry={list.retry} />
        }
      />
      <ModalActivityIndicator show={firstLoading || opening || engage.busy} />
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

/**
 * flexGrow stretches short content to the list's height, so the empty state has the whole area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  content: { padding: 10, flexGrow: 1 },
  card: { marginBottom: 10 },
});
