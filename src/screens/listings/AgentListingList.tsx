/* The agent's own listings of the chosen kind, one card per listing. A left swipe on a sale or
 * rent row asks to switch the listing between active and inactive, within the package's quota;
 * a press opens the property detail or the auction detail. */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView, Swipeable } from 'react-native-gesture-handler';

import { setPropertyStatus } from '@/api/BackendApi';
import type { AgentProfile, AuctionProperty, PropertyRecord } from '@/api/types';
import { CustomMessageModalDialogBox, PlaceItem, Text } from '@/components';
import { BaseColor } from '@/config';
import { isInService } from '@/domain/agentStatus';
import type { AppNavigation } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';

import { LoadingBox } from './components/LoadingBox';
import { useAgentListings } from './hooks/useAgentListings';
import { runStatusSwitch } from './listingFlows';
import {
  canSwipe,
  listingsFor,
  photoWithSuffix,
  QUOTA_MESSAGE,
  rowContent,
  statusQuestion,
  type ListFor,
  type OwnListing,
} from './listingRules';

export type AgentListingListProps = {
  navigation: AppNavigation;
  id: string | undefined;
  listFor: ListFor;
  loadingDateTime: string;
  refCallBack: (changed: boolean) => void;
  agent: AgentProfile | null;
  callbackDo: () => void;
  callbackToast: () => void;
};

type RowsProps = {
  properties: OwnListing[];
  navigation: AppNavigation;
  agent: AgentProfile | null;
  loadingDateTime: string;
  authUser: AgentProfile | null;
  parentFunct: (listing: OwnListing) => boolean;
  callbackDo: () => void;
  callbackToast: () => void;
};

/** Released anywhere past 50 points to the left, a row opens. */
const SWIPE_THRESHOLD = 50;

function WhitePanel() {
  return <View style={styles.whitePanel} />;
}

function Row({ listing, ...p }: Omit<RowsProps, 'properties'> & { listing: OwnListing }) {
  const swipeable = useRef<Swipeable>(null);
  // A drag that opens the row is no press on the card (a pointer drag ends in a click on web).
  const swiped = useRef(false);
  const row = rowContent(listing);
  const open = () => {
    if (swiped.current) return;
    const item = { ...listing, agent: p.agent ?? listing.agent };
    if (row.auction) {
      p.navigation.navigate('AuctionDetail', {
        item: item as AuctionProperty,
        authUser: p.authUser,
        from: 'AgentProperties',
      });
    } else {
      p.navigation.navigate('PlaceDetail', {
        item: item as PropertyRecord,
        authUser: p.authUser,
        from: 'AgentProperties',
        callbackDo: p.callbackDo,
        doBackCB: true,
      });
    }
  };
  const card = (
    <PlaceItem
      list={!row.auction}
      isAuction={row.auction}
      agentList
      descClickable
      image={photoWithSuffix(listing.images, `?u=${p.loadingDateTime}`)}
      title={row.title}
      subtitle={row.price}
      location={row.location}
      beds={row.beds}
      baths={row.baths}
      parkings={row.parkings}
      buildup={row.buildup}
      status={row.status}
      auctionDate={row.auctionDate}
      propIsInactive={row.inactive}
      onPress={open}
    />
  );
  if (!canSwipe(listing)) return <View style={styles.row}>{card}</View>;
  return (
    <View style={styles.row}>
      <Swipeable
        ref={swipeable}
        renderRightActions={WhitePanel}
        rightThreshold={SWIPE_THRESHOLD}
        overshootRight={false}
        onSwipeableOpenStartDrag={() => {
          swiped.current = true;
        }}
        onSwipeableClose={() => {
          swiped.current = false;
        }}
        onSwipeableWillOpen={() => {
          if (!isInService(p.authUser)) {
            swipeable.current?.close();
            p.callbackToast();
            return;
          }
          if (!p.parentFunct(listing)) swipeable.current?.close();
        }}
      >
        <View style={styles.cardBack}>{card}</View>
      </Swipeable>
    </View>
  );
}

function listComponent({ properties, ...rest }: RowsProps) {
  return (
    <>
      {properties.map((listing) => (
        <Row key={listing._id} listing={listing} {...rest} />
      ))}
    </>
  );
}

/** The rows, redrawn only when their parameters change. */
export const Memoized = memo(listComponent);

export function AgentListingList(props: AgentListingListProps) {
  const authUser = useAppSelector((state) => state.auth.login.data ?? null);
  const { loading, list, load } = useAgentListings(props.id);
  const [showSetActiveInactive, setShowSetActiveInactive] = useState(false);
  const [showPackageLimitation, setShowPackageLimitation] = useState(false);
  const [currentProp, setCurrentProp] = useState<{ item: OwnListing } | null>(null);
  // A switch under way: further swipes are ignored until its reply is in.
  const switching = useRef(false);
  // Photo addresses are made once per showing of the list, not on every redraw.
  const [loadingDateTime] = useState(props.loadingDateTime);

  useEffect(() => {
    load();
  }, [load]);

  const parentFunct = useCallback((listing: OwnListing) => {
    if (switching.current) return false;
    setCurrentProp({ item: listing });
    setShowSetActiveInactive(true);
    return true;
  }, []);

  const confirm = async () => {
    const listing = currentProp?.item;
    setShowSetActiveInactive(false);
    const agentId = authUser?._id;
    if (!listing || !agentId || switching.current) return;
    switching.current = true;
    const end = await runStatusSwitch(agentId, listing, { setPropertyStatus });
    switching.current = false;
    if (end === 'quota') setShowPackageLimitation(true);
    else if (end === 'changed') {
      load();
      props.refCallBack(true);
    }
  };

  if (loading) return <LoadingBox />;
  if (!Array.isArray(list) || list.length === 0) return null;
  const active = currentProp?.item.active === true;

  return (
    <GestureHandlerRootView style={styles.area}>
      <Memoized
        properties={listingsFor(list, props.listFor)}
        navigation={props.navigation}
        agent={props.agent}
        loadingDateTime={loadingDateTime}
        authUser={authUser}
        parentFunct={parentFunct}
        callbackDo={props.callbackDo}
        callbackToast={props.callbackToast}
      />
      <CustomMessageModalDialogBox
        show={showSetActiveInactive}
        title="Property"
        subTitle="Status"
        backButtonText="No"
        backButtonOnPress={() => setShowSetActiveInactive(false)}
        buttonText="Yes"
        buttonOnPress={() => void confirm()}
        cancelOnPress={() => setShowSetActiveInactive(false)}
      >
        <Text body1 style={styles.question}>
          {statusQuestion(active)}
        </Text>
      </CustomMessageModalDialogBox>
      <CustomMessageModalDialogBox
        show={showPackageLimitation}
        title="Package"
        subTitle="Limitation"
        message={QUOTA_MESSAGE}
        buttonText="Yes"
        buttonOnPress={() => setShowPackageLimitation(false)}
        cancelOnPress={() => setShowPackageLimitation(false)}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 300, backgroundColor: BaseColor.whiteColor, paddingHorizontal: 20, paddingTop: 10 },
  row: { marginBottom: 10 },
  cardBack: { backgroundColor: BaseColor.whiteColor },
  whitePanel: { width: '100%', backgroundColor: BaseColor.whiteColor },
  question: { textAlign: 'center', marginVertical: 10 },
});
