/* The agent's own listings of the chosen kind, one card per listing. A left swipe on a sale or
 * rent row asks to switch the listing between active and inactive, within the package's quota;
 * a press opens the property detail or the auction detail. */
import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { AgentFacingError, useAction } from '@/components/hooks/useAction';
import {
  Button,
  CustomMessageModalDialogBox,
  LoadState,
  ModalDialogBox,
  PlaceItem,
  Text,
} from '@/components';
import { BaseColor } from '@/config';
import { isInService } from '@/domain/agentStatus';
import type { AppNavigation } from '@/navigation/types';
import { scaleWithPixel } from '@/platform/layout';
import { useAppSelector } from '@/store/hooks';

import { LoadingBox } from './components/LoadingBox';
import { statusDeps } from './hooks/listingServices';
import { useAgentListings } from './hooks/useAgentListings';
import { useRowWindow, type ScrollWatch } from './hooks/useRowWindow';
import { useSwipeArming, type ArmSwipe } from './hooks/useSwipeArming';
import { runStatusSwitch } from './listingFlows';
import {
  canSwipe,
  listingsFor,
  photoWithSuffix,
  QUOTA_MESSAGE,
  rowContent,
  statusQuestion,
  type AgentProfile,
  type AuctionProperty,
  type ListFor,
  type OwnListing,
  type PropertyRecord,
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
  /** The page's scroll offset: only the rows near the part shown are drawn. All rows are drawn
   * without it. */
  scroll?: ScrollWatch;
  /** "Try Again" after a failed load; the list reloads by itself when absent. */
  onRetry?: () => void;
};

type RowsProps = {
  properties: OwnListing[];
  navigation: AppNavigation;
  agent: AgentProfile | null;
  loadingDateTime: string;
  authUser: AgentProfile | null;
  parentFunct: (listing: OwnListing, close: () => void) => boolean;
  callbackDo: () => void;
  callbackToast: () => void;
  /** Rows `first` up to `end` are drawn (all when absent); the others stand in as blank space
   * `above` and `below` them. */
  first?: number;
  end?: number;
  above?: number;
  below?: number;
  /** Told each drawn row's height, space under it included. */
  onRowHeight?: (key: string, height: number) => void;
  /** Gives a row its swipe in a coming frame (at once when absent). */
  armSwipe?: ArmSwipe;
};

type RowProps = Omit<RowsProps, 'properties' | 'first' | 'end' | 'above' | 'below'> & {
  listing: OwnListing;
  index: number;
};

const ROW_GAP = 10;
/** The expected height of a row, card and space under it, until it is drawn and measured: the
 * agent-list photo with the card's padding above and below it. */
export const ownRowPitch = () => scaleWithPixel(100) + 20 + ROW_GAP;
/** The list's own padding above its first row. */
const LIST_PAD_TOP = 10;

/** Released anywhere past 50 points to the left, a row opens. */
const SWIPE_THRESHOLD = 50;

function WhitePanel() {
  return <View style={styles.whitePanel} />;
}

const Row = memo(function Row({ listing, index, ...p }: RowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  // A drag that opens the row is no press on the card (a pointer drag ends in a click on web).
  const swiped = useRef(false);
  const row = rowContent(listing);
  const swipes = canSwipe(listing);
  const { armSwipe } = p;
  const [armed, setArmed] = useState(!armSwipe);
  useEffect(() => {
    if (armed || !swipes || !armSwipe) return;
    return armSwipe(() => setArmed(true), index);
  }, [armed, swipes, armSwipe, index]);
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
      image={photoWithSuffix(listing.images, 'u', p.loadingDateTime)}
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
  const { onRowHeight } = p;
  const measure = onRowHeight
    ? (e: LayoutChangeEvent) => onRowHeight(listing._id, e.nativeEvent.layout.height + ROW_GAP)
    : undefined;
  if (!swipes || !armed) {
    return (
      <View style={styles.row} onLayout={measure}>
        {swipes ? <View style={styles.cardBack}>{card}</View> : card}
      </View>
    );
  }
  // The row may be gone (scrolled away) by the time it is told to close.
  const close = () => swipeable.current?.close();
  return (
    <View style={styles.row} onLayout={measure}>
      <ReanimatedSwipeable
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
            close();
            p.callbackToast();
            return;
          }
          if (!p.parentFunct(listing, close)) close();
        }}
      >
        <View style={styles.cardBack}>{card}</View>
      </ReanimatedSwipeable>
    </View>
  );
});

function listComponent({ properties, first = 0, end, above = 0, below = 0, ...rest }: RowsProps) {
  return (
    <>
      {above > 0 ? <View style={{ height: above }} /> : null}
      {properties.slice(first, end).map((listing, i) => (
        <Row key={listing._id} listing={listing} index={first + i} {...rest} />
      ))}
      {below > 0 ? <View style={{ height: below }} /> : null}
    </>
  );
}

/** The rows, redrawn only when their parameters change. */
export const Memoized = memo(listComponent);

export function AgentListingList(props: AgentListingListProps) {
  const authUser = useAppSelector((state) => state.auth.login.data ?? null);
  const { status, items, message, reload } = useAgentListings(props.id);
  const [showSetActiveInactive, setShowSetActiveInactive] = useState(false);
  const [showPackageLimitation, setShowPackageLimitation] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [currentProp, setCurrentProp] = useState<{ item: OwnListing } | null>(null);
  const closeRow = useRef<(() => void) | null>(null);
  // Photo addresses are made once per showing of the list, not on every redraw.
  const [loadingDateTime] = useState(props.loadingDateTime);
  const { refCallBack } = props;
  const properties = useMemo(() => listingsFor(items, props.listFor), [items, props.listFor]);
  const keys = useMemo(() => properties.map((listing) => listing._id), [properties]);
  const rows = useRowWindow(keys, ownRowPitch(), props.scroll);
  const arming = useSwipeArming();
  const { scroll } = props;
  const { rowShown } = rows;
  useEffect(() => {
    arming.lookAt(rowShown);
    return scroll?.subscribe(arming.hold);
  }, [arming, rowShown, scroll]);
  const { onListLayout } = rows;
  const onAreaLayout = useCallback((e: LayoutChangeEvent) => onListLayout(e, LIST_PAD_TOP), [onListLayout]);

  const switchStatus = useAction(async (agentId: string, listing: OwnListing) => {
    const end = await runStatusSwitch(agentId, listing, statusDeps);
    if (end.kind === 'failed') throw new AgentFacingError(end.message);
    return end.kind;
  });
  const busy = switchStatus.busy;
  // Read by the rows' swipe handler, which stays the same function so the rows are not redrawn.
  const busyNow = useRef(busy);
  useLayoutEffect(() => {
    busyNow.current = busy;
  });

  const parentFunct = useCallback((listing: OwnListing, close: () => void) => {
    // A switch under way: further swipes are ignored until its reply is in.
    if (busyNow.current) return false;
    closeRow.current = close;
    setCurrentProp({ item: listing });
    setShowSetActiveInactive(true);
    return true;
  }, []);

  const closeDialog = () => {
    setShowSetActiveInactive(false);
    closeRow.current?.();
    closeRow.current = null;
  };

  const confirm = async () => {
    const listing = currentProp?.item;
    const agentId = authUser?._id;
    if (!listing || !agentId) {
      closeDialog();
      return;
    }
    const end = await switchStatus.run(agentId, listing);
    if (end.kind === 'ignored') return;
    closeDialog();
    if (end.kind === 'failed') setFailure(end.message);
    else if (end.value === 'quota') setShowPackageLimitation(true);
    else {
      reload();
      refCallBack(true);
    }
  };

  const { onRetry } = props;
  const retry = useCallback(() => {
    if (onRetry) return onRetry();
    reload();
    refCallBack(true);
  }, [onRetry, reload, refCallBack]);

  if (!props.id) return null;
  if (status === 'loading' || status === 'idle') return <LoadingBox />;
  if (status === 'failed') {
    return <LoadState status="failed" message={message} onRetry={retry} style={styles.failed} />;
  }
  if (items.length === 0) return null;
  const active = currentProp?.item.active === true;

  return (
    <GestureHandlerRootView style={styles.area} onLayout={props.scroll ? onAreaLayout : undefined}>
      <Memoized
        properties={properties}
        navigation={props.navigation}
        agent={props.agent}
        loadingDateTime={loadingDateTime}
        authUser={authUser}
        parentFunct={parentFunct}
        callbackDo={props.callbackDo}
        callbackToast={props.callbackToast}
        first={rows.first}
        end={rows.end}
        above={rows.above}
        below={rows.below}
        onRowHeight={props.scroll ? rows.onRowHeight : undefined}
        armSwipe={props.scroll ? arming.arm : undefined}
      />
      <CustomMessageModalDialogBox
        show={showSetActiveInactive}
        title="Property"
        subTitle="Status"
        disableBottomButton
        cancelOnPress={() => {
          if (!busy) closeDialog();
        }}
      >
        <Text body1 style={styles.question}>
          {statusQuestion(active)}
        </Text>
        <View style={styles.buttons}>
          <Button round outline half disabled={busy} onPress={closeDialog}>
            No
          </Button>
          <Button round half busy={busy} onPress={() => void confirm()}>
            Yes
          </Button>
        </View>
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
      <ModalDialogBox
        show={failure != null}
        title="Property"
        subTitle="Failed"
        error
        message={failure ?? ''}
        buttonText="Ok"
        buttonOnPress={() => setFailure(null)}
        cancelOnPress={() => setFailure(null)}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  area: {
    minHeight: 300,
    backgroundColor: BaseColor.whiteColor,
    paddingHorizontal: 20,
    paddingTop: LIST_PAD_TOP,
  },
  failed: { backgroundColor: BaseColor.whiteColor, minHeight: 300 },
  row: { marginBottom: ROW_GAP },
  cardBack: { backgroundColor: BaseColor.whiteColor },
  whitePanel: { width: '100%', backgroundColor: BaseColor.whiteColor },
  question: { textAlign: 'center', marginVertical: 10 },
  buttons: { width: '100%', marginTop: 10, flexDirection: 'row', justifyContent: 'space-between' },
});
