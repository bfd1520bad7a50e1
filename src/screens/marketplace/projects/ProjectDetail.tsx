/* One developer project in full: photos, 3D tour and video, price, name and address, its
 * documents (view and download), a map, the facts table and a call to the person in charge. */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  InteractionManager,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  CustomMessageModalDialogBox,
  Icon,
  Image,
  MediaStrip,
  OverlayHeader,
  SafeAreaView,
  Swiper,
  Text,
} from '@/components';
import { hasMediaLinks } from '@/components/MediaStrip';
import { BaseColor, Images } from '@/config';
import type { AppScreenProps } from '@/navigation/types';
import { scaleWithPixel } from '@/platform/layout';
import { openUrl } from '@/platform/linking';
import { MapMarker, MapView } from '@/platform/maps';
import { formatAddressToString } from '@/utils';

import { DotStrip } from './components/DotStrip';
import { dialogSubtitle, useProjectDocuments } from './hooks/useProjectDocuments';
import { callLink, detailPosition, documentRows, factRows, headPriceLine, showcaseUri } from './projectRules';

/**
 * Formats a creation date for display, or returns null so that the head leaves out its "Published
 * on" line. The text puts the day first without leading zeros: '2024-03-05' becomes 5/3/2024.
 */
const publishedOn = (v: unknown): string | null => {
  // This guard has to come before dayjs, because dayjs(undefined) means the current moment: a
  // project without a creation date would otherwise be shown as published today.
  if (typeof v !== 'string' && typeof v !== 'number') return null;
  const d = dayjs(v);
  // An unparseable string still yields a dayjs object, and formatting that would print "Invalid
  // Date", so validity is checked first.
  return d.isValid() ? d.format('D/M/YYYY') : null;
};

/**
 * Everything shown comes from the project passed in the route params; the screen does not load the
 * project itself. Each field is checked before use, so a partial project leaves out sections or
 * shows blanks and placeholders. There is no early return, which keeps the hooks below running in
 * the same order on every render.
 */
export function ProjectDetail({ navigation, route }: AppScreenProps<'ProjectDetail'>) {
  const item = route.params?.item;
  // A missing or non-object item becomes an empty object, so the reads below need no null checks.
  // The memo matters as well: a fresh {} on each render would change the identity of p and
  // recompute the document rows, position and facts that depend on it.
  const p = useMemo(() => (item && typeof item === 'object' ? item : {}) as Record<string, any>, [item]);
  const { width } = useWindowDimensions();
  // Entries that are not strings are dropped here, once. The swiper, the media strip and the
  // gallery all receive this same filtered list, so a photo index from one of them points to the
  // same photo in the others. Filtering in just one place would shift the indexes.
  const images: string[] = useMemo(
    () =>
      Array.isArray(p.images) ? p.images.filter((u: unknown): u is string => typeof u === 'string') : [],
    [p.images],
  );
  // The two links steer the layout together: when both are falsy and there is more than one photo,
  // the banner shows a "+N" button, where N leaves out the photo on show, so 4 photos give "+3".
  const vr = showcaseUri(p.vrLink);
  const video = showcaseUri(p.videoLink);
  // The same rows feed the documents hook and the list drawn below, so a row handed to
  // docs.download is one the hook was given. The memo keeps the array's identity until the project
  // changes.
  const rows = useMemo(() => documentRows(p), [p]);
  // Holds the document state: copies keyed by row.key, the download action and the dialog. The
  // view button prefers an entry in copies and falls back to row.url when there is none for that
  // row.
  const docs = useProjectDocuments(p._id, rows);
  // One position serves as both the centre of the region and the marker's coordinate, so the pin
  // starts in the middle of the map. A falsy position leaves the map out altogether.
  const position = useMemo(() => detailPosition(p), [p]);
  // The labels double as React keys in the facts table, so two facts of one project must not share
  // a label.
  const facts = useMemo(() => factRows(p as never), [p]);
  const price = headPriceLine(p.price);
  const published = publishedOn(p.created);
  // A falsy result hides the call button, so openUrl is never started without a link.
  const call = callLink(p.personInchargeContact);
  // The truthiness test is needed because typeof null is also 'object'. If developer is anything
  // but an object, for example a plain string, the bar omits the developer's name line and shows
  // the placeholder logo.
  const developer = p.developer && typeof p.developer === 'object' ? p.developer : null;

  // The map is mounted in a later render, once this turns true, rather than together with the rest
  // of the page.
  const [showMap, setShowMap] = useState(false);
  useEffect(() => {
    // Waits for running interactions, such as a screen transition, so that creating the native map
    // view does not compete with the animation.
    const task = InteractionManager.runAfterInteractions(() => setShowMap(true));
    // Leaving the screen before the interactions end cancels the task, so it cannot set state on
    // an unmounted screen.
    return () => task.cancel();
  }, []);

  // The current and previous photo indexes are kept as a pair because DotStrip needs both to work
  // out whether and where to scroll. The strip is mounted from six photos on; up to five, the
  // swiper draws its own pagination.
  const [swiperIndex, setSwiperIndex] = useState(0);
  const [swiperPrevIndex, setSwiperPrevIndex] = useState(0);
  // The old index is read inside the updater, not from the closure: with an empty dependency list
  // the closure would hold the first render's 0 forever. Moving from photo 2 to photo 3 stores 2
  // as previous and 3 as current.
  const onIndexChanged = useCallback((n: number) => {
    setSwiperIndex((old) => {
      setSwiperPrevIndex(old);
      return n;
    });
  }, []);

  // Used for the photos, the placeholder and the gradient, which covers the lowest 15% of a photo.
  // The banner itself is fixed at 260 and clips its overflow, so whatever a photo has beyond that
  // height is cut off.
  const photoHeight = scaleWithPixel(270, 1);
  // The test is for null or undefined, not for falsiness, because 0 is the valid index of the
  // first photo. The "+N" button passes no index, and the param is then left out of the route
  // instead of being sent as undefined.
  const openGallery = (selectedIndex?: number) =>
    navigation.navigate('PreviewImage', selectedIndex == null ? { images } : { images, selectedIndex });
  // Shared by the view button of a document row and the "View File" button of the dialog, so both
  // open the viewer with the same pair of params.
  const openViewer = (fileUrl: string, title: string) => navigation.navigate('ViewFile', { fileUrl, title });

  // The contact bar sits after the ScrollView, not inside it, so it stays in place while the page
  // scrolls. In the dialog body the order of the tests sets the priority: the loading picture wins
  // while a download or save runs, then the saved icon, then the failure text.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.scroll}>
        <View style={styles.banner}>
          {images.length > 0 ? (
            <>
              <Swiper
                data={images}
                width={width}
                height={260}
                showsPagination={images.length < 6}
                onIndexChanged={onIndexChanged}
                renderItem={(uri, i) => (
                  <TouchableOpacity
                    activeOpacity={0.9}
                    onPress={() => openGallery(i)}
                    accessibilityRole="button"
                    accessibilityLabel={`Photo ${i + 1}`}
                  >
                    <Image source={{ uri }} style={{ width, height: photoHeight }} />
                    <LinearGradient
                      colors={['rgba(0,0,0,0.05)', 'rgba(0,0,0,0.9)']}
                      style={[styles.gradient, { height: photoHeight * 0.15 }]}
                      pointerEvents="none"
                    />
                  </TouchableOpacity>
                )}
              />
              {images.length > 5 ? (
                <DotStrip count={images.length} index={swiperIndex} prevIndex={swiperPrevIndex} width={90} />
              ) : null}
            </>
          ) : (
            <Image source={Images.placeHolder} style={{ width, height: photoHeight }} />
          )}
          {!vr && !video && images.length > 1 ? (
            <TouchableOpacity
              style={styles.more}
              onPress={() => openGallery()}
              accessibilityRole="button"
              accessibilityLabel={`+${images.length - 1} photos`}
            >
              <Image
                source={Images.propertyIcons.viewPhotoWhite}
                style={styles.moreIcon}
                resizeMode="contain"
              />
              <Text body2 bold whiteColor>{`+${images.length - 1}`}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {hasMediaLinks(vr, video) ? (
          <MediaStrip
            images={images}
            vrLink={vr}
            videoLink={video}
            width={width}
            onOpen3D={(uri) => navigation.navigate('PlaceShowcase', { uri, typeName: '3D Virtual Tour' })}
            onOpenVideo={(uri) => navigation.navigate('PlaceShowcase', { uri, typeName: 'Video' })}
            onOpenPicture={(i) => openGallery(i)}
          />
        ) : null}
        <View style={styles.head}>
          {published ? <Text caption1 grayColor>{`Published on: ${published}`}</Text> : null}
          {price ? (
            <Text title3 bold primaryColor style={styles.gap}>
              {price}
            </Text>
          ) : null}
          <Text title3 bold style={styles.gap}>
            {typeof p.name === 'string' ? p.name : ''}
          </Text>
          {p.address ? (
            <View style={styles.addressRow}>
              <Icon name="map-marker-alt" size={12} color={BaseColor.grayColor} />
              <Text caption1 grayColor style={styles.address}>
                {formatAddressToString(p.address)}
              </Text>
            </View>
          ) : null}
        </View>
        {rows.length > 0 ? (
          <View style={styles.docs}>
            {rows.map((row, i) => (
              <View key={row.kind} style={[styles.docRow, i > 0 ? styles.docLine : null]}>
                <Text body2 bold style={styles.flex}>
                  {row.label}
                </Text>
                <TouchableOpacity
                  onPress={() => openViewer(docs.copies[row.key] ?? row.url, row.label)}
                  accessibilityRole="button"
                  accessibilityLabel={`View ${row.label}`}
                  style={styles.docIcon}
                >
                  <Icon name="file" size={24} color={BaseColor.primaryColor} />
                </TouchableOpacity>
                <TouchableOpacity
                  onPress={() => docs.download(row)}
                  accessibilityRole="button"
                  accessibilityLabel={`Download ${row.label}`}
                  style={styles.docIcon}
                >
                  <Icon name="download" size={24} color={BaseColor.primaryColor} />
                </TouchableOpacity>
              </View>
            ))}
          </View>
        ) : null}
        {showMap && position ? (
          <View style={styles.mapBox}>
            <MapView
              style={styles.map}
              initialRegion={{ ...position, latitudeDelta: 0.005, longitudeDelta: 0.0004 }}
              rotateEnabled={false}
              accessibilityLabel="Project location"
            >
              <MapMarker coordinate={position} tracksViewChanges={false}>
                <Image source={Images.icons.locationOrange} style={styles.marker} resizeMode="contain" />
              </MapMarker>
            </MapView>
          </View>
        ) : null}
        <View style={styles.facts}>
          {facts.map((f) => (
            <View key={f.label} style={styles.factRow}>
              <Text body2 bold style={styles.factLabel}>
                {f.label}
              </Text>
              <Text body2 grayColor style={styles.factValue}>
                {f.value}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View>
        <LinearGradient
          colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.08)']}
          style={styles.shadow}
          pointerEvents="none"
        />
        <View style={styles.bar}>
          <Image
            source={
              typeof developer?.logo === 'string' && developer.logo
                ? { uri: developer.logo }
                : Images.placeHolder
            }
            style={styles.logo}
            resizeMode="stretch"
          />
          <View style={styles.barText}>
            {developer ? (
              <Text overline grayColor numberOfLines={1}>
                {typeof developer.name === 'string' ? developer.name : ''}
              </Text>
            ) : null}
            <Text body2 bold numberOfLines={1}>
              {typeof p.personInchargeName === 'string' ? p.personInchargeName : ''}
            </Text>
          </View>
          {call ? (
            <TouchableOpacity
              style={styles.call}
              onPress={() => void openUrl(call)}
              accessibilityRole="button"
              accessibilityLabel="Call"
            >
              <Icon name="phone" size={20} color="white" />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <OverlayHeader
        renderLeft={() => <Icon name="chevron-left" size={20} color="black" />}
        onPressLeft={() => navigation.goBack()}
        leftLabel="Back"
      />
      <CustomMessageModalDialogBox
        show={docs.dialog.visible}
        success
        title="Download File"
        subTitle={dialogSubtitle(docs.dialog)}
        cancelOnPress={docs.close}
        buttonText="View File"
        buttonOnPress={() => {
          // The link and title are taken out before the dialog is closed, so the viewer gets the
          // values that were on display whatever close does to the dialog state.
          const { fileLink, title } = docs.dialog;
          // Nothing else in this handler takes the dialog down, so without this call its visible
          // flag would still be set when the viewer opens.
          docs.close();
          // A missing link is turned into an empty string because openViewer takes a string.
          openViewer(fileLink ?? '', title);
        }}
      >
        <View style={styles.dialogBody}>
          {docs.dialog.downloading || docs.dialog.saving ? (
            <Image source={Images.loading} style={styles.loading} />
          ) : docs.dialog.saved ? (
            <Icon name="save" size={50} color={BaseColor.primaryColor} />
          ) : docs.dialog.failure ? (
            <Text body2 style={styles.failure}>
              {docs.dialog.failure}
            </Text>
          ) : null}
        </View>
      </CustomMessageModalDialogBox>
    </SafeAreaView>
  );
}

/**
 * Some sizes depend on each other. The banner's 260 equals the height given to the Swiper. The
 * shadow is 20 high and starts 20 above the bar, so it lies over the end of the scroll area, and
 * the scroll padding of 20 keeps the last fact clear of it. A fact label takes 45% of its row and
 * the value takes the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  flex: { flex: 1 },
  scroll: { paddingBottom: 20 },
  banner: { height: 260, overflow: 'hidden', backgroundColor: BaseColor.fieldColor },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  more: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  moreIcon: { width: 20, height: 20, marginRight: 5 },
  head: { paddingHorizontal: 20, paddingTop: 15 },
  gap: { marginTop: 5 },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  address: { marginLeft: 5, flex: 1 },
  docs: {
    backgroundColor: '#F4F5F9',
    borderRadius: 8,
    marginHorizontal: 20,
    marginTop: 15,
    paddingHorizontal: 15,
  },
  docRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  docLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BaseColor.dividerColor },
  docIcon: { marginLeft: 15 },
  mapBox: {
    height: 200,
    width: '90%',
    alignSelf: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    marginTop: 15,
  },
  map: { flex: 1 },
  marker: { width: 30, height: 40 },
  facts: { paddingHorizontal: 20, marginTop: 15 },
  factRow: { flexDirection: 'row', paddingVertical: 6 },
  factLabel: { width: '45%' },
  factValue: { flex: 1 },
  shadow: { position: 'absolute', left: 0, right: 0, top: -20, height: 20 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  logo: { width: 50, height: 40 },
  barText: { flex: 1, marginHorizontal: 10 },
  call: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#0074C4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogBody: { alignItems: 'center', justifyContent: 'center', minHeight: 60 },
  loading: { width: 50, height: 50 },
  failure: { textAlign: 'center' },
});
