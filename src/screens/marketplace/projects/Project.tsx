/* "Developer Project": the new launches as a list of large cards or as a map with one marker per
 * project, with text search, the sort sheet, and the way into a project's detail, tour and video. */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  Header,
  Icon,
  Image,
  ModalActivityIndicator,
  ModalDialogBox,
  PropertyFilterSort,
  SafeAreaView,
  Text,
} from '@/components';
import { LoadState } from '@/components/LoadState';
import type { PropertyFilterSortHandle } from '@/components/PropertyFilterSort';
import { BaseColor, Images } from '@/config';
import type { AppScreenProps } from '@/navigation/types';
import { MapMarker, MapView, type MapRegion, type MapViewHandle } from '@/platform/maps';
import { isIOS } from '@/platform/os';

import { ProjectItem } from './components/ProjectItem';
import { useProjectList } from './hooks/useProjectList';
import { fetchProjectPage, type DeveloperProject } from './projectFlows';
import { countText, locPosition, PROJECT_SORT_OPTIONS, showcaseUri } from './projectRules';

/**
 * Where the map opens until it has been moved for the first time.
 */
const START_REGION: MapRegion = {
  latitude: 3.0855693,
  longitude: 101.6928175,
  latitudeDelta: 0.05,
  longitudeDelta: 0.025,
};
/**
 * Room left free round the markers when the map is fitted to them. The bottom is the widest side;
 * the selected project's card lies over that part of the map.
 */
const EDGE_PADDING = { top: 100, right: 40, bottom: 300, left: 40 };
/**
 * The sheet's starting choice. It is taken once, outside the component, so its reference stays the
 * same between draws.
 */
const SORT_SELECTED = PROJECT_SORT_OPTIONS[0];
const doNothing = () => {};

type Nav = AppScreenProps<'Project'>['navigation'];

/**
 * One row of the list. It builds its press handlers from the item itself, so the list passes down
 * no function per row and the memo holds while item, index and navigation stay the same.
 */
const ListCard = React.memo(function ListCard({
  item,
  index,
  navigation,
}: {
  item: DeveloperProject;
  index: number;
  navigation: Nav;
}) {
  // Either value may be empty; the matching handler below is then null instead of a function that
  // would open the showcase without an address.
  const vr = showcaseUri(item.vrLink);
  const video = showcaseUri(item.videoLink);
  // Hands over the whole record, not just its id.
  const open = useCallback(() => navigation.navigate('ProjectDetail', { item }), [item, navigation]);
  // useMemo and not useCallback, because the result is either a function or null.
  const open3D = useMemo(
    () => (vr ? () => navigation.navigate('PlaceShowcase', { uri: vr, typeName: '3D Virtual Tour' }) : null),
    [navigation, vr],
  );
  const openVideo = useMemo(
    () => (video ? () => navigation.navigate('PlaceShowcase', { uri: video, typeName: 'Video' }) : null),
    [navigation, video],
  );
  return (
    <ProjectItem
      block
      project={item}
      indexNum={index}
      onPress={open}
      onPressView3D={open3D}
      onPressViewVideo={openVideo}
    />
  );
});

/**
 * The hook owns the data: the items, the search and sort in force, the selected project and the
 * loading flags. This component keeps only what belongs to the view, namely which of the two is
 * drawn, where the map stood and which sort sheet is current. List and map draw from the same
 * items, so the toggle swaps the picture and not the data.
 */
export function Project({ navigation }: AppScreenProps<'Project'>) {
  const projects = useProjectList(fetchProjectPage);
  const { list } = projects;
  // The map is sized from the window: its height less 70, and never below 0. A window 800 high
  // gives a map of 730; what sticks out of its frame is cut off by the `clip` style.
  const { width, height } = useWindowDimensions();
  const [mapView, setMapView] = useState(false);
  // Where the map stood when last moved; the next map drawn starts there.
  const [region, setRegion] = useState<MapRegion>(START_REGION);
  // This ref is null while the list is shown, and listRef is null while the map is; hence the `?.`
  // on their calls.
  const map = useRef<MapViewHandle>(null);
  const listRef = useRef<FlatList<DeveloperProject>>(null);
  const sortRef = useRef<PropertyFilterSortHandle>(null);
  // A copy of mapView for callbacks that live longer than one draw. The search callback is handed
  // to another screen and is rebuilt only when searchFor changes, so the state it closed over
  // could be out of date by the time it runs.
  const mapViewRef = useRef(false);
  useEffect(() => {
    mapViewRef.current = mapView;
  }, [mapView]);

  // In map view there is no list to scroll.
  const toTop = () => {
    if (!mapViewRef.current) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // A search puts the sheet back on "sort1": a fresh sheet holds it.
  const [sortKey, setSortKey] = useState(0);
  // Taken out of `projects` so that the callback below depends on searchFor alone and not on the
  // object the hook returns.
  const { sortBy, searchFor } = projects;
  // Goes to the search screen as a route parameter and is called from there with the text to look
  // for.
  const callbackgetDeveloperProperties = useCallback(
    (text: string) => {
      // A value that is not text becomes '', so searchFor gets a string whatever the caller
      // passes.
      searchFor(typeof text === 'string' ? text : '');
      // A new key makes React drop the sort sheet and mount a fresh one. Counting up from the
      // previous value gives a different key each time, 0, 1, 2, even for two searches in a row.
      setSortKey((k) => k + 1);
      if (!mapViewRef.current) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [searchFor],
  );

  const data = list.items;
  // While this is empty the whole bar above the list is left out, and the SORT button with it.
  const count = countText(projects.records);
  // Pairs each project with its place and drops those that have none: flatMap turns an empty array
  // into nothing. Such projects stay in the list and in the map's badge, which counts the items:
  // five projects, two of them without a place, give three markers and the badge "5".
  const positioned = useMemo(
    () =>
      data.flatMap((p) => {
        const at = locPosition(p);
        return at ? [{ project: p, at }] : [];
      }),
    [data],
  );

  // Called when the map reports that it is ready. Without a placed project there is nothing to
  // fit, and the map stays at the region it was opened with.
  const fit = () => {
    if (positioned.length === 0) return;
    map.current?.fitToCoordinates(
      positioned.map((m) => m.at),
      { edgePadding: EDGE_PADDING, animated: false },
    );
  };

  const selected = projects.selectedItem;
  // Kept stable so that a draw of the screen for another reason, such as a change of the loading
  // flag, does not hand the FlatList a new row renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: DeveloperProject; index: number }) => (
      <ListCard item={item} index={index} navigation={navigation} />
    ),
    [navigation],
  );

  // Only one of the two views is mounted at a time, so a return to the list starts a new one at
  // the top. The sort sheet, the spinner and the "No Results" dialog stand outside both and are
  // there in either view.
  return (
    <SafeAreaView style={styles.page}>
      <Header
        title="Developer Project"
        style={styles.header}
        renderLeft={() => <Icon name="chevron-left" size={20} color="black" />}
        onPressLeft={() => navigation.goBack()}
        leftLabel="Back"
        renderRight={() =>
          mapView ? (
            <Icon name="list" size={20} color="black" />
          ) : (
            <Image source={Images.propertyIcons.mapDark} style={styles.toggle} resizeMode="contain" />
          )
        }
        onPressRight={() => setMapView((v) => !v)}
        rightLabel={mapView ? 'List view' : 'Map view'}
        renderRightSecond={() => <Icon name="search" size={18} color="black" />}
        onPressRightSecond={() =>
          navigation.navigate('ProjectSearch', { callback: callbackgetDeveloperProperties })
        }
        rightSecondLabel="Search"
      />
      {mapView ? (
        <View style={[styles.flex, styles.clip]}>
          <MapView
            ref={map}
            style={{ width, height: Math.max(0, height - 70) }}
            initialRegion={region}
            showsUserLocation
            showsMyLocationButton={false}
            showsCompass={false}
            moveOnMarkerPress={false}
            onMapReady={fit}
            onRegionChangeComplete={setRegion}
            accessibilityLabel="Project map"
          >
            {/* The selected marker comes last, so it is drawn above the others. */}
            {[
              ...positioned.filter((m) => m.project._id !== selected?._id),
              ...positioned.filter((m) => m.project._id === selected?._id),
            ].map(({ project, at }) => {
              // Compared by id, so the mark holds even if the list has a different object for the
              // same project. With nothing selected the right side is undefined, no id equals it,
              // and the markers are drawn plain.
              const isSelected = project._id === selected?._id;
              return (
                // A marker is drawn once; its selection changing draws it anew.
                <MapMarker
                  key={`${project._id}:${isSelected ? 'selected' : 'plain'}`}
                  coordinate={at}
                  tracksViewChanges={false}
                  onPress={() => projects.setSelectedItem(project)}
                  accessibilityLabel={`Marker ${project.name ?? project._id}`}
                >
                  <Image
                    source={isSelected ? Images.icons.locationSelected : Images.icons.locationOrange}
                    style={isSelected ? styles.markerSelected : styles.marker}
                    resizeMode="contain"
                  />
                </MapMarker>
              );
            })}
          </MapView>
          <View style={styles.badge} accessibilityLabel={`${data.length} projects`}>
            <Icon name="home" size={14} color="white" />
            <Text body2 bold whiteColor style={styles.badgeText}>
              {String(data.length)}
            </Text>
          </View>
          {selected && data.length > 0 ? (
            <View style={styles.mapCard}>
              <ProjectItem
                project={selected}
                style={{ width }}
                onPress={() => navigation.navigate('ProjectDetail', { item: selected })}
              />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.flex}>
          {count ? (
            <View style={styles.countBar}>
              <Text body2 grayColor>
                {count}
              </Text>
              <TouchableOpacity
                onPress={() => sortRef.current?.onOpenSort()}
                accessibilityRole="button"
                accessibilityLabel="SORT"
              >
                <Text body2 bold primaryColor>
                  SORT
                </Text>
              </TouchableOpacity>
            </View>
          ) : null}
          <FlatList
            ref={listRef}
            style={styles.flex}
            data={data}
            keyExtractor={(item) => item._id}
            renderItem={renderItem}
            initialNumToRender={10}
            showsVerticalScrollIndicator={false}
            onEndReachedThreshold={isIOS ? 0 : 0.5}
            onEndReached={projects.onEndReached}
            ListHeaderComponent={
              list.status === 'failed' && data.length > 0 ? (
                <LoadState
                  status="failed"
                  message={list.message}
                  onRetry={list.retry}
                  style={styles.failedHead}
                />
              ) : null
            }
            ListEmptyComponent={
              list.status === 'failed' ? (
                <LoadState
                  status="failed"
                  message={list.message}
                  onRetry={list.retry}
                  style={styles.failed}
                />
              ) : null
            }
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={doNothing}
                colors={[BaseColor.primaryColor]}
                tintColor={BaseColor.primaryColor}
              />
            }
            ListFooterComponent={
              list.moreFailed ? (
                <LoadState status="failed" onRetry={list.retry} style={styles.failedHead} />
              ) : projects.showFooter ? (
                <View style={styles.footer}>
                  <Image source={Images.loading} style={styles.loading} />
                </View>
              ) : null
            }
          />
        </View>
      )}
      <PropertyFilterSort
        key={sortKey}
        ref={sortRef}
        sortOption={PROJECT_SORT_OPTIONS}
        sortSelected={SORT_SELECTED}
        onChangeSort={(o) => {
          // The new order is asked for first, then the list is scrolled up, so that the agent sees
          // the sorted projects from the first one on.
          sortBy(o.value);
          toTop();
        }}
      />
      <ModalActivityIndicator show={projects.loading} />
      <ModalDialogBox
        show={projects.noResults && !projects.loading}
        title="Search"
        subTitle="No Results Found"
        error
        message="Sorry, we couldn't find any results matching."
        buttonText="Try Again"
        buttonOnPress={projects.closeNoResults}
      />
    </SafeAreaView>
  );
}

/**
 * The badge and the selected project's card are placed absolutely and lie over the map without
 * taking room from it. The selected marker is larger than the others, 34 by 50 against 27 by 40.
 * `failed` fills the space of an empty list, while `failedHead` is the low strip used above or
 * below loaded cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { backgroundColor: 'white', height: 60 },
  flex: { flex: 1 },
  clip: { overflow: 'hidden' },
  toggle: { width: 22, height: 22 },
  countBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
  failed: { minHeight: 300 },
  failedHead: { minHeight: 60, padding: 12 },
  loading: { width: 50, height: 50 },
  marker: { width: 27, height: 40 },
  markerSelected: { width: 34, height: 50 },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  badgeText: { marginLeft: 5 },
  mapCard: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
});
