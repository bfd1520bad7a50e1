/* The browse map: listings found by a property search on a map with typed markers and a card
 * carousel, or as a list in three layouts; the search form refines the search. */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  LayoutAnimation,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  FilterSort,
  Header,
  Icon,
  Image,
  LoadState,
  ModalActivityIndicator,
  ModalDialogBox,
  PlaceItem,
  SafeAreaView,
  Text,
} from '@/components';
import { useMounted, useTimers } from '@/components/hooks/useMounted';
import { nextViewMode, type ViewMode } from '@/components/FilterSort';
import { BaseColor, Images } from '@/config';
import type { AppScreenProps, PropertySearchParam } from '@/navigation/types';
import { getCurrentPosition, requestForegroundPermission } from '@/platform/location';
import { MapMarker, MapView, type MapRegion, type MapViewHandle } from '@/platform/maps';
import { PropertyActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { formatAddressToShortString } from '@/utils';

import { PropertyMapCard } from './components/PropertyMapCard';
import { usePropertySearch } from './hooks/usePropertySearch';
import {
  cardPrice,
  carouselIndex,
  DEFAULT_REGION,
  listingAt,
  mapSearchRecord,
  markIconKind,
  snapOffset,
  usableLocation,
  type ListingRecord,
  type SearchParam,
} from './searchRules';

/**
 * Listings come in loosely typed, so no field can be relied on. The code below checks types, falls
 * back to defaults or turns values into strings before using them.
 */
type Listing = Record<string, any>;

/**
 * Looks at the first image only. A missing array, an empty string or a non-string in that slot
 * gives the placeholder, even when a later slot holds a usable address: ['', 'b.jpg'] shows the
 * placeholder.
 */
const photoOf = (item: Listing) =>
  Array.isArray(item.images) && typeof item.images[0] === 'string' && item.images[0]
    ? { uri: item.images[0] as string }
    : Images.placeHolder;
/**
 * The formatter is called only with an address that is present; otherwise the line stays empty.
 */
const locationText = (item: Listing) => (item.address ? formatAddressToShortString(item.address) : '');

/**
 * Opening the screen settles a region and runs a first search. Each reply then sets the selection,
 * and the search form's callback starts later searches. `selectedItemId` ties marker and card
 * together, and the carousel decides it: a marker press only scrolls, and the card that comes to
 * rest becomes the selected one.
 */
export function Place({ navigation }: AppScreenProps<'Place'>) {
  const dispatch = useAppDispatch();
  const { width: W } = useWindowDimensions();
  const authUser = useAppSelector((s) => s.auth.login.data ?? null);
  const found = usePropertySearch();
  const list = found.items as Listing[];

  // Only one of the two bodies is mounted at a time. While the list shows, the `map` and
  // `carousel` refs are null, which is why their calls use optional chaining.
  const [mapView, setMapView] = useState(true);
  const [modeView, setModeView] = useState<ViewMode>('block');
  const [region, setRegion] = useState<MapRegion>(DEFAULT_REGION);
  // Held as a string. Ids are compared through String() everywhere, so a numeric id still matches.
  const [selectedItemId, setSelectedItemId] = useState<string | null>(null);
  const [showModalPopup, setShowModalPopup] = useState(false);
  const loading = found.status === 'loading';
  const map = useRef<MapViewHandle>(null);
  const carousel = useRef<FlatList<Listing>>(null);
  // Gives late code the region of the latest commit: the opening effect after its awaits, the
  // settle timer and the callback held by the search form. Reading the `region` state there would
  // yield the value from the render that created the function. The layout effect has no dependency
  // list, so it refreshes the ref after each commit.
  const regionRef = useRef(region);
  useLayoutEffect(() => {
    regionRef.current = region;
  });
  const isMounted = useMounted();
  const { later, clear: clearSettle } = useTimers();
  // The lazy initialiser creates one Animated.Value that lives as long as the screen. A new one
  // per render would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  // diffClamp adds up scroll differences and holds the sum between 0 and 40, and the factor -1
  // turns that into an upward shift. Scrolling down 100 gives -40, which hides the 30 high bar;
  // scrolling back up 15 gives -25, so the bar starts to return without going to the top.
  const barShift = Animated.multiply(Animated.diffClamp(scrollY, 0, 40), -1);

  // The pitch is the card plus its horizontal margins of 10 on either side. A window 400 wide
  // gives a card of 360 and a pitch of 380. Snapping, item layout and the index calculation all
  // rest on this value, so a change to the card's margin must be made here too.
  const cardWidth = 0.9 * W;
  const pitch = cardWidth + 20;

  // A finished search: the first listing selected, or the dialog for an empty result.
  const answered = useRef<unknown>(null);
  const { status, query } = found;
  useEffect(() => {
    // The effect also runs when only `list` changes. Remembering the answered query by identity
    // lets each reply act once; without it a later change of the list would throw away the card
    // the user has moved to.
    if (status !== 'ready' || !query || answered.current === query) return;
    answered.current = query;
    const first = list[0];
    /* eslint-disable react-hooks/set-state-in-effect -- the selection follows the reply once */
    if (first) {
      // The first listing is selected even when it has no usable location; in that case only the
      // map movement is left out.
      setSelectedItemId(String(first._id));
      const at = usableLocation(first);
      // A search marked `keep` leaves the map where it is. Otherwise the map moves to the first
      // listing, and the spread carries over the region's remaining fields, so only the centre
      // changes.
      if (!query.keep && at) map.current?.animateToRegion({ ...regionRef.current, ...at });
    } else {
      // An empty reply clears the old selection and asks for the dialog, which is held back while
      // a search is loading.
      setSelectedItemId(null);
      setShowModalPopup(true);
    }
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [status, query, list]);

  const { search: runSearch } = found;
  // The user's id is written after the spread, so it replaces any `id` in the record. Without a
  // login it is undefined.
  const search = (record: SearchParam, keep = false) => runSearch({ ...record, id: authUser?._id }, keep);

  // The order matters: permission, then position, then region, then search. The region must be
  // settled before the first search, and every failure on the way ends in the default region, so
  // the search runs in any case while the screen is mounted.
  useEffect(() => {
    void (async () => {
      let granted = false;
      try {
        // A request that throws counts as a refusal, so one flag covers both outcomes.
        granted = (await requestForegroundPermission()).status === 'granted';
      } catch {
        granted = false;
      }
      let next: MapRegion = DEFAULT_REGION;
      if (granted) {
        try {
          // The wait for a position is limited to 1000 ms. Running out of time or any other
          // failure lands in the catch below and gives the default region.
          const fix = await getCurrentPosition({ timeoutMs: 1000 });
          next = { ...regionRef.current, latitude: fix.coords.latitude, longitude: fix.coords.longitude };
        } catch {
          next = DEFAULT_REGION;
        }
      }
      // The user may have left during the awaits. Stopping here avoids a search whose results
      // would arrive after the reset done on unmount.
      if (!isMounted()) return;
      setRegion(next);
      // `initialRegion` only counts when the map mounts, so storing the region in state doesn't
      // move a visible map. The explicit animation does that.
      map.current?.animateToRegion(next);
      // `keep` is true here, so the reply selects its first listing but doesn't pull the map away
      // from the position just set.
      search({ search: '' }, true);
    })();
    // With the empty dependency list this runs when the screen unmounts, so the found properties
    // don't stay in the store after it.
    return () => {
      dispatch(PropertyActions.resetProperties());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handed to the search form and called when the user submits. The region is read from the ref at
  // that moment, not at the time the form was opened. `keep` stays false, so the map moves to the
  // first result.
  const callbackGetProperties = (record: PropertySearchParam) => {
    search(mapSearchRecord(record as SearchParam, regionRef.current));
  };

  // The signed-in user travels along only when the caller asks for it: map cards do, and so do the
  // grid and list layouts, while the block layout doesn't.
  const openDetail = (item: Listing, withAuth: boolean) => {
    const record = item as ListingRecord;
    navigation.navigate('PlaceDetail', withAuth ? { item: record, authUser } : { item: record });
  };
  const showcase = (uri: string, typeName: string) => navigation.navigate('PlaceShowcase', { uri, typeName });

  // A marker passes its coordinate, which `listingAt` turns into a list index, negative when
  // nothing matches. Selection isn't set here: the scroll fires `onCarouselScroll`, and settling
  // then selects the card. `getItemLayout` lets the jump reach cards that aren't rendered yet.
  const onSelectLocation = (c: { latitude: number; longitude: number }) => {
    const i = listingAt(list, c);
    if (i >= 0) carousel.current?.scrollToIndex({ index: i, animated: true });
  };

  // Runs once the carousel has come to rest. It either corrects the position or, when no
  // correction is needed, selects the card and centres the map on it.
  const settleAt = (offset: number) => {
    const i = carouselIndex(offset, pitch, list.length);
    const item = list[i];
    // An empty list has no item at any index, so there is nothing to select.
    if (!item) return;
    // Where the platform does not snap by itself (the browser), the carousel is put on the card.
    const snap = snapOffset(offset, pitch, list.length);
    if (snap != null) {
      // This scroll raises scroll events of its own, so `settleAt` runs again at the corrected
      // offset. Returning here leaves the selection to that second pass.
      carousel.current?.scrollToOffset({ offset: snap, animated: true });
      return;
    }
    setSelectedItemId(String(item._id));
    const at = usableLocation(item);
    if (at) {
      // The same region goes to state and to the map, so a search started afterwards works from
      // the place the map shows.
      const next = { ...regionRef.current, ...at };
      setRegion(next);
      map.current?.animateToRegion(next);
    }
  };
  // The offset is taken from the event at once, and each event cancels the previous timer. Events
  // arrive closer together than 150 ms during a scroll, so settling waits until the movement has
  // stopped.
  const onCarouselScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x;
    clearSettle();
    later(() => settleAt(offset), 150);
  };

  // A listing without a link gets an undefined handler, so the showcase is never opened with an
  // empty address.
  const mediaProps = (item: Listing) => ({
    onPressView3D: item.vrLink ? () => showcase(String(item.vrLink), '3D Virtual Tour') : undefined,
    onPressViewVideo: item.videoLink ? () => showcase(String(item.videoLink), 'Video') : undefined,
  });

  const mapBody = (
    <View style={styles.flex}>
      <MapView
        ref={map}
        style={styles.flex}
        initialRegion={region}
        showsUserLocation
        followsUserLocation
        accessibilityLabel="Property map"
      >
        {list.map((item, i) => {
          // A listing without a usable location gets no marker, yet it still has its card and
          // still adds to the count.
          const at = usableLocation(item);
          if (!at) return null;
          const chosen = String(item._id) === selectedItemId;
          // The same kind indexes both icon sets, so selecting a marker swaps its colour but keeps
          // its symbol.
          const kind = markIconKind(item.type);
          return (
            <MapMarker
              key={`${String(item._id)}:${i}`}
              coordinate={at}
              anchor={{ x: 0.5, y: 0.5 }}
              onPress={() => onSelectLocation(at)}
              accessibilityLabel={`Marker ${String(item.name ?? '')}`}
            >
              <View style={[styles.marker, chosen && styles.markerOn]}>
                <Image source={(chosen ? Images.icons : Images.greyIcons)[kind]} style={styles.markIcon} />
              </View>
            </MapMarker>
          );
        })}
      </MapView>
      <View style={styles.count} role="group" accessibilityLabel={`${list.length} listings`}>
        <Icon name="home" size={15} color={BaseColor.whiteColor} />
        <Text caption1 whiteColor style={styles.countText}>
          {String(list.length)}
        </Text>
      </View>
      {found.status === 'failed' ? (
        <View style={styles.failure}>
          <LoadState
            status="failed"
            message={found.message}
            onRetry={found.retry}
            style={styles.failureBox}
          />
        </View>
      ) : null}
      <View style={styles.carousel}>
        <FlatList
          ref={carousel}
          horizontal
          data={list}
          keyExtractor={(item, i) => `${String(item._id)}:${i}`}
          showsHorizontalScrollIndicator={false}
          snapToInterval={pitch}
          snapToAlignment="start"
          decelerationRate="fast"
          onScroll={onCarouselScroll}
          scrollEventThrottle={16}
          getItemLayout={(_d, index) => ({ length: pitch, offset: pitch * index, index })}
          renderItem={({ item }) => {
            // `renderItem` is written inline and reads `selectedItemId`, so a new selection gives
            // the FlatList a new function and the cards redraw with the right shadow.
            const chosen = String(item._id) === selectedItemId;
            return (
              <View
                style={[
                  styles.card,
                  { width: cardWidth, shadowColor: chosen ? BaseColor.lightPrimaryColor : '#000' },
                ]}
              >
                <PropertyMapCard
                  width={cardWidth - 20}
                  image={photoOf(item)}
                  title={typeof item.name === 'string' ? item.name : ''}
                  subtitle={cardPrice(item)}
                  location={locationText(item)}
                  beds={item.beds}
                  baths={item.baths}
                  parkings={item.carParks}
                  buildup={item.buildup}
                  onPress={() => openDetail(item, true)}
                  {...mediaProps(item)}
                />
              </View>
            );
          }}
        />
      </View>
    </View>
  );

  // FlatList can't change its column count in place, so the list is keyed by the view mode and
  // remounts on a switch. `columnWrapperStyle` must be undefined with one column, since FlatList
  // rejects it there.
  const gridMode = modeView === 'grid';
  const listBody = (
    <View style={styles.flex}>
      <Animated.FlatList
        key={modeView}
        data={list}
        numColumns={gridMode ? 2 : 1}
        columnWrapperStyle={gridMode ? styles.gridRow : undefined}
        keyExtractor={(item: Listing, i: number) => `${String(item._id)}:${i}`}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={
          found.status === 'failed' ? (
            <LoadState status="failed" message={found.message} onRetry={found.retry} />
          ) : null
        }
        showsVerticalScrollIndicator={!gridMode}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        renderItem={({ item, index }: { item: Listing; index: number }) => (
          <PlaceItem
            block={modeView === 'block'}
            grid={gridMode}
            list={modeView === 'list'}
            style={
              modeView === 'block'
                ? styles.blockItem
                : gridMode
                  ? [styles.gridItem, index % 2 === 1 && styles.gridSecond]
                  : styles.listItem
            }
            image={photoOf(item)}
            title={typeof item.name === 'string' ? item.name : ''}
            subtitle={cardPrice(item)}
            location={locationText(item)}
            beds={item.beds}
            baths={item.baths}
            parkings={item.carParks}
            buildup={item.buildup}
            phone={item.mobile}
            rate={item.rate}
            status={item.status}
            rateStatus={item.rateStatus}
            numReviews={item.numReviews}
            onPress={() => openDetail(item, modeView !== 'block')}
            {...mediaProps(item)}
          />
        )}
      />
      <Animated.View style={[styles.sortBar, { transform: [{ translateY: barShift }] }]}>
        <FilterSort
          modeView={modeView}
          onChangeView={() => {
            // The animation applies to the next layout change, so it has to be configured before
            // the mode is set.
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            setModeView((m) => nextViewMode(m));
          }}
        />
      </Animated.View>
    </View>
  );

  return (
    <SafeAreaView style={styles.page}>
      <Header
        title="Property"
        renderLeft={() => <Icon name="chevron-left" size={20} color={BaseColor.primaryColor} />}
        onPressLeft={() => navigation.popToTop()}
        leftLabel="Back"
        renderRight={() => (
          <Image
            source={mapView ? Images.icons.list : Images.propertyIcons.mapOrange}
            style={styles.headIcon}
          />
        )}
        onPressRight={() => setMapView((v) => !v)}
        rightLabel={mapView ? 'Show list' : 'Show map'}
        renderRightSecond={() => <Image source={Images.icons.search} style={styles.headIcon} />}
        onPressRightSecond={() => navigation.navigate('PlaceSearch', { callback: callbackGetProperties })}
        rightSecondLabel="Search"
      />
      {mapView ? mapBody : listBody}
      <ModalActivityIndicator show={loading} />
      <ModalDialogBox
        show={showModalPopup && !loading}
        title="Search"
        subTitle="No Results Found"
        error
        message="Sorry, we couldn't find any results matching."
        buttonText="Try Again"
        buttonOnPress={() => setShowModalPopup(false)}
      />
    </SafeAreaView>
  );
}

export default Place;

/**
 * Some sizes depend on each other. The marker is 34 wide with a border of 1 on both sides, leaving
 * exactly 32 for the icon. The list's top padding of 30 equals the sort bar's height, so the first
 * row starts below the bar that lies over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  flex: { flex: 1 },
  headIcon: { width: 20, height: 20 },
  // A white disc: the grey icon on a white ring, the orange icon of the selected one on an orange
  // ring, so the icon always stands out from its ground.
  marker: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: BaseColor.whiteColor,
    backgroundColor: BaseColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerOn: { borderColor: BaseColor.primaryColor },
  markIcon: { width: 32, height: 32 },
  count: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderBottomLeftRadius: 5,
  },
  countText: { marginLeft: 5 },
  carousel: { position: 'absolute', left: 10, right: 10, bottom: 0 },
  failure: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  failureBox: { backgroundColor: BaseColor.whiteColor, borderRadius: 8 },
  card: {
    padding: 10,
    marginHorizontal: 10,
    marginBottom: 20,
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  listContent: { paddingTop: 30 },
  blockItem: { marginBottom: 10, borderBottomWidth: 0.5, borderBottomColor: BaseColor.textSecondaryColor },
  gridRow: { paddingHorizontal: 20 },
  gridItem: { flex: 1, marginBottom: 20 },
  gridSecond: { marginLeft: 15 },
  listItem: { marginHorizontal: 20, marginBottom: 20 },
  sortBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 30,
    paddingHorizontal: 20,
    backgroundColor: BaseColor.whiteColor,
  },
});
