/* One sale or rent listing in full: banner, media strip, dates, price, facts, a fixed map,
 * detail rows, description and facilities, with the owner's "Edit", the co-broke agent bar or
 * a "Message" button below. The screen draws the record its opener passes; it fetches only to
 * share, to edit and to reload after the editor hands back. */
import Feather from '@expo/vector-icons/Feather';
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  InteractionManager,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { Button, Header, Icon, Image, SafeAreaView, Text, Toast, type ToastHandle } from '@/components';
import { useAction } from '@/components/hooks/useAction';
import { useMounted } from '@/components/hooks/useMounted';
import { ReadMoreText } from '@/components/ReadMoreText';
import { BaseColor, Images } from '@/config';
import type { AppScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { scaleWithPixel } from '@/platform/layout';
import { MapMarker, MapView, regionAround } from '@/platform/maps';
import { shareText } from '@/platform/share';
import { useAppSelector } from '@/store/hooks';
import { formatAddressLine1AreaState, formatAddressToString, formatThousand } from '@/utils';
import { agentMessage } from '@/utils/agentMessage';
import { withPictureSuffix } from '@/utils/pictureSuffix';
import { isRecord } from '@/utils/replyGuards';

import { listingDeps, listingShareReply } from './hooks/listingServices';
import { useShareOutcome } from './hooks/useShareOutcome';
import { fetchListing, shareLink } from './listingFlows';
import {
  bannerPhotoCount,
  canEdit,
  detailPrice,
  detailRows,
  facilitiesOf,
  isPropertyOwner,
  listingFacts,
  listingPosition,
  mediaStrip,
  photosOf,
  publishedText,
  lastUpdatedText,
} from './listingRules';

/**
 * The map box keeps this height while the map is still waiting to mount, and when the listing has
 * no position, so the rows below it do not jump.
 */
const MAP_HEIGHT = 160;

/**
 * Draws from `route.params.item` and works its parts out again on each redraw, so replacing that
 * param is enough to refresh the page. The hooks stand above the early return for a missing item,
 * because React needs the same hooks in the same order on each render. A new hook belongs above
 * that return too.
 */
export function PlaceDetail({ navigation, route }: AppScreenProps<'PlaceDetail'>) {
  const params = route.params;
  const item = params.item;
  // Null when nobody is logged in; the ownership check then gets an undefined user id.
  const authUser = useAppSelector((state) => state.auth.login.data ?? null);
  const { width: W } = useWindowDimensions();
  // The id the screen opened with. The initializer runs once, so a later `setParams` does not
  // change it, and the scroll effect below can tell a different listing from the first one.
  const [firstId] = useState(() => item?._id);
  // Remembers that "Edit" was pressed since the screen opened; `back` reads it to decide whether
  // the opener has to be told.
  const [hasClickEdit, setHasClickEdit] = useState(false);
  // Stays false until the opening transition is over, which keeps the map from mounting during the
  // animation.
  const [renderMapView, setRenderMapView] = useState(false);
  // Photo addresses are made once per showing, so redraws fetch no photo again.
  const [photoStamp] = useState(() => Date.now());
  const scroll = useRef<ScrollView>(null);
  const toast = useRef<ToastHandle>(null);
  const tellShare = useShareOutcome(toast);
  const isMounted = useMounted();
  // The reply is fetched inside a function, so `shareLink` decides when the request starts. The id
  // comes in as an argument of `run`, so the action is not tied to the listing of an earlier
  // render.
  const shareAction = useAction(async (id: string) =>
    shareLink({ fetchReply: () => listingShareReply(id), share: shareText }),
  );
  // The editor calls `reloadListing` later, from a closure made when "Edit" was pressed. Reading
  // the item through this ref gives that old closure the listing shown now. The layout effect has
  // no dependency list, so the ref is brought up to date after each commit.
  const currentItem = useRef(item);
  useLayoutEffect(() => {
    currentItem.current = item;
  });

  // Optional access is needed here and in the hooks, since they run before the guard that handles
  // a missing item.
  const itemId = item?._id;
  const signedInId = authUser?._id;
  // Worked out again for each listing shown, so another agent's listing never gets "Edit".
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const owner = useMemo(() => isPropertyOwner(item, signedInId), [itemId, signedInId]);

  // Waits for running animations and touches to finish, then lets the map mount. The cleanup
  // cancels the wait if the screen closes first.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setRenderMapView(true));
    return () => task.cancel();
  }, []);

  // Goes back to the top when a different listing replaces the first one in this same screen. On
  // first showing both ids are equal and nothing scrolls. Reloading after an edit keeps the id, so
  // the reader's place is kept.
  useEffect(() => {
    if (itemId && itemId !== firstId) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [itemId, firstId]);

  // Leaves an empty page without header or bar when the opener passed no usable record. Below this
  // line `item` is known to be an object.
  if (!item || typeof item !== 'object') return <SafeAreaView style={styles.page} />;

  const photos = photosOf(item);
  const withSuffix = (uri: string) => withPictureSuffix(uri, 'a', photoStamp);
  // A falsy strip removes the whole media row. Otherwise it says which tiles to draw and how wide
  // they may grow on this window.
  const strip = mediaStrip(item, W);
  const photoCount = bannerPhotoCount(item);
  // Without a position the map is left out and its box stays as a plain coloured band.
  const position = listingPosition(item);
  const facts = listingFacts(item);
  // Chooses the size of the facts: a width of 320 gives icons of 16 and text of 12, while 321
  // already gives 20 and 14.
  const narrow = W <= 320;
  const rows = detailRows(item);
  const facilities = facilitiesOf(item);
  // Compared with `true`, so a missing param counts as the ordinary view. The flag also picks the
  // address format and hides the published date.
  const coBrokeView = params.coBroke === true;
  // The agent field is read for a name and picture only when it is a record; any other value leads
  // to the placeholder picture and a blank name.
  const agentRecord = isRecord(item.agent) ? item.agent : null;

  // Runs the share through `shareAction` and reports the result only when the action finished as
  // "done" and the screen is still open, because the toast belongs to this screen.
  const share = async () => {
    const end = await shareAction.run(item._id);
    if (end.kind === 'done' && isMounted()) tellShare(end.value);
  };

  // Handed to the editor as its callback. It fetches the listing again and puts the fresh record
  // in the route params, from which the whole page is redrawn.
  const reloadListing = async () => {
    const id = currentItem.current?._id;
    if (!id) return;
    const fresh = await fetchListing(id, listingDeps);
    // With no fresh record the page keeps showing the one it has.
    if (!fresh) return;
    try {
      navigation.setParams({ item: fresh });
    } catch (error) {
      // Only the error's name is logged, not its message or the listing.
      console.log('listing reload', error instanceof Error ? error.name : 'failed');
    }
  };

  // Opens the editor with a newly fetched record instead of the one on screen, which may have been
  // loaded some time ago. If the fetch gives nothing, the screen stays where it is.
  const edit = async () => {
    // Set before the fetch, so the press counts even when no record comes back and the editor
    // never opens.
    setHasClickEdit(true);
    const record = await fetchListing(item._id, listingDeps);
    if (!record) return;
    try {
      navigation.navigate('ManageProperty', {
        draftProp: record,
        isDraft: false,
        isEdit: true,
        isNew: false,
        // `void` drops the promise: the editor gets nothing to wait for, and the reload runs by
        // itself.
        callback: () => void reloadListing(),
      });
    } catch (error) {
      showAlert(agentMessage(error));
    }
  };

  // Tells the opener to refresh before leaving, but only if it asked for that with `doBackCB`,
  // supplied `callbackDo`, and "Edit" was pressed here. For example, opening a listing and going
  // straight back calls nothing.
  const back = () => {
    if (params.doBackCB && hasClickEdit && params.callbackDo) {
      // Cleared before the callback, so one edit is reported once.
      setHasClickEdit(false);
      params.callbackDo();
    }
    navigation.goBack();
  };

  // The banner button passes no index and a tile passes its own. The test is against `undefined`
  // because index 0 is a real choice: a truthiness test would drop it and lose the first photo's
  // selection.
  const openPhotos = (selectedIndex?: number) =>
    navigation.navigate(
      'PreviewImage',
      selectedIndex === undefined ? { images: item.images } : { images: item.images, selectedIndex },
    );
  // Passing `propertyId` is what makes the showcase screen offer its share button.
  const openShowcase = (uri: string, typeName: string) =>
    navigation.navigate('PlaceShowcase', { uri, typeName, propertyId: item._id });

  // Chooses at most one bottom bar, and the order of the tests matters. An owner who came from
  // "AgentProperties" gets "Edit", even in a co-broke view. Someone else's listing gets the agent
  // bar in a co-broke view, or a plain "Message" button otherwise.
  const bar = (() => {
    if (params.from === 'AgentProperties' && owner) {
      // Being the owner is not enough to edit: when `canEdit` refuses the user, the button is
      // still drawn, but grey and disabled.
      const enabled = canEdit(authUser);
      return (
        <View style={styles.bar}>
          <Button
            round
            full
            disabled={!enabled}
            style={[styles.barButton, !enabled && styles.greyButton]}
            onPress={() => void edit()}
            accessibilityLabel="Edit"
          >
            Edit
          </Button>
        </View>
      );
    }
    if (coBrokeView && !owner) {
      // One scaled side serves as width and height, and half of it as the radius, which makes the
      // picture round.
      const side = scaleWithPixel(40);
      return (
        <View style={styles.coBrokeBar}>
          <View style={styles.coBrokeAgent}>
            <Image
              source={agentRecord?.image ? { uri: String(agentRecord.image) } : Images.placeHolder}
              style={{ width: side, height: side, borderRadius: side / 2 }}
            />
            <Text body2 whiteColor numberOfLines={1} style={styles.agentName}>
              {agentRecord?.name ? String(agentRecord.name) : ''}
            </Text>
          </View>
          <TouchableOpacity
            style={styles.messageTouch}
            onPress={() => params.sendMsg?.(item)}
            accessibilityRole="button"
            // Names whom the message goes to: the listing's agent shown beside it.
            accessibilityLabel={agentRecord?.name ? `Message ${String(agentRecord.name)}` : 'Message'}
          >
            <Image source={Images.icons.message} style={styles.messageIcon} resizeMode="contain" />
            <Text caption1 whiteColor>
              Message
            </Text>
          </TouchableOpacity>
        </View>
      );
    }
    // The button needs a `sendMsg` from the opener; without one there would be nothing for it to
    // do, so no bar is drawn.
    if (!coBrokeView && !owner && params.sendMsg) {
      return (
        <View style={styles.bar}>
          <Button round full style={styles.barButton} onPress={() => params.sendMsg?.(item)}>
            Message
          </Button>
        </View>
      );
    }
    // Reached, for instance, by an owner who opened the listing from somewhere other than
    // "AgentProperties": nobody is offered a message to themselves.
    return null;
  })();

  // The bar lies outside the scroll view, so it stays in place while the page scrolls. Tile
  // indexes count from 0, so the count of further photos sits on index 3, the fourth tile. Facts
  // get a minimum width of a quarter of the window less 60: at 375 that is 78.75, and four take
  // 315 of the 335 left inside the side padding. The map box ignores touches, so a drag that
  // starts on it scrolls the page.
  return (
    <SafeAreaView style={styles.page} forceInset={{ top: 'always' }}>
      <Header
        title={item.name ?? ''}
        renderLeft={() => <Icon name="chevron-left" size={20} color={BaseColor.primaryColor} />}
        onPressLeft={back}
        leftLabel="Back"
        renderRight={() => <Feather name="share-2" size={24} color={BaseColor.primaryColor} />}
        onPressRight={() => void share()}
        rightLabel="Share"
      />
      <ScrollView ref={scroll} style={styles.scroll}>
        <View>
          <Image
            source={photos[0] ? { uri: withSuffix(photos[0]) } : Images.placeHolder}
            style={{ width: '100%', height: scaleWithPixel(200, 1) }}
            accessibilityRole="image"
            accessibilityLabel="Cover photo"
          />
          <View style={styles.overlay}>
            {photoCount ? (
              <TouchableOpacity
                style={styles.overlayItem}
                onPress={() => openPhotos()}
                accessibilityRole="button"
                accessibilityLabel="All photos"
              >
                <Image
                  source={Images.propertyIcons.viewPhotoWhite}
                  style={styles.icon20}
                  resizeMode="contain"
                />
                <Text bold whiteColor style={styles.gap}>
                  {photoCount}
                </Text>
              </TouchableOpacity>
            ) : null}
            <View style={styles.overlayItem}>
              <Icon name="eye" size={12} color={BaseColor.whiteColor} />
              <Text caption1 whiteColor style={styles.gap}>
                {formatThousand(Number(item.views ?? 0))}
              </Text>
            </View>
          </View>
        </View>
        {strip ? (
          <View style={styles.strip}>
            {strip.vr ? (
              <TouchableOpacity
                style={[styles.tile, styles.vrTile, { maxWidth: strip.mediaWidth }]}
                onPress={() => openShowcase(item.vrLink as string, '3D Virtual Tour')}
                accessibilityRole="button"
                accessibilityLabel="3D Tour"
              >
                <Image source={Images.propertyIcons.view3DWhite} style={styles.icon30} resizeMode="contain" />
                <Text caption1 whiteColor>
                  3D Tour
                </Text>
              </TouchableOpacity>
            ) : null}
            {strip.video ? (
              <TouchableOpacity
                style={[styles.tile, styles.videoTile, { maxWidth: strip.mediaWidth }]}
                onPress={() => openShowcase(item.videoLink as string, 'Video')}
                accessibilityRole="button"
                accessibilityLabel="Video"
              >
                <Image
                  source={Images.propertyIcons.viewVideoWhite}
                  style={styles.icon30}
                  resizeMode="contain"
                />
                <Text caption1 whiteColor>
                  Video
                </Text>
              </TouchableOpacity>
            ) : null}
            {strip.photoTiles.map((index) => (
              <TouchableOpacity
                key={index}
                style={[styles.tile, { maxWidth: strip.photoWidth }]}
                onPress={() => openPhotos(index)}
                accessibilityRole="button"
                accessibilityLabel={`Photo ${index + 1}`}
              >
                <Image source={{ uri: withSuffix(photos[index]) }} style={StyleSheet.absoluteFill} />
                {index === 3 && strip.moreOnLastTile ? (
                  <View style={styles.darkened}>
                    <Image
                      source={Images.propertyIcons.viewPhotoWhite}
                      style={styles.icon20}
                      resizeMode="contain"
                    />
                    <Text bold whiteColor>
                      {strip.moreOnLastTile}
                    </Text>
                  </View>
                ) : null}
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <View style={styles.body}>
          <Text caption1 grayColor>
            {lastUpdatedText(item)}
          </Text>
          {!coBrokeView ? (
            <Text caption1 grayColor>
              {publishedText(item)}
            </Text>
          ) : null}
          <Text title3 bold primaryColor style={styles.price}>
            {detailPrice(item)}
          </Text>
          <Text headline semibold>
            {item.name ?? ''}
          </Text>
          {item.address ? (
            <View style={styles.line}>
              <Icon name="map-marker-alt" size={12} color={BaseColor.grayColor} />
              <Text body2 grayColor style={styles.lineText}>
                {coBrokeView
                  ? formatAddressToString(item.address)
                  : formatAddressLine1AreaState(item.address)}
              </Text>
            </View>
          ) : null}
          {item.hightlight ? (
            <View style={styles.block}>
              <Text body2 bold>
                Hightlight:
              </Text>
              <Text body2 grayColor>
                {String(item.hightlight)}
              </Text>
            </View>
          ) : null}
          {facts.length > 0 ? (
            <View style={styles.facts}>
              {facts.map((fact) => (
                <View key={fact.icon} style={[styles.fact, { minWidth: (W - 60) / 4 }]}>
                  <Icon name={fact.icon} solid size={narrow ? 16 : 20} color={BaseColor.grayColor} />
                  <Text grayColor numberOfLines={1} style={[styles.factText, { fontSize: narrow ? 12 : 14 }]}>
                    {fact.text}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
        <View style={styles.mapBox} pointerEvents="none">
          {renderMapView && position ? (
            <MapView
              style={StyleSheet.absoluteFill}
              initialRegion={regionAround(position, 0.005, 0.0004)}
              rotateEnabled={false}
              accessibilityLabel="Listing position"
            >
              <MapMarker coordinate={position} />
            </MapView>
          ) : null}
        </View>
        <View style={styles.body}>
          {rows.map((row) => (
            <View key={row.label} style={styles.detailRow}>
              <Text body2 bold style={styles.half}>
                {row.label}
              </Text>
              <Text body2 grayColor style={styles.half}>
                {row.value}
              </Text>
            </View>
          ))}
          <View style={styles.separator} />
          {item.description ? (
            <>
              <Text body2 bold>
                Description:
              </Text>
              <ReadMoreText numberOfLines={3} textStyle={styles.grey}>
                {String(item.description)}
              </ReadMoreText>
              <View style={styles.separator} />
            </>
          ) : null}
          {facilities.length > 0 ? (
            <>
              <Text body2 bold>
                Facilities:
              </Text>
              <View style={styles.facilities}>
                {facilities.map((facility, i) => (
                  <Text key={`${facility}-${i}`} body2 grayColor style={styles.facility}>
                    {`⬤ ${facility}`}
                  </Text>
                ))}
              </View>
              <View style={styles.separator} />
            </>
          ) : null}
        </View>
      </ScrollView>
      {bar}
      <Toast ref={toast} />
    </SafeAreaView>
  );
}

export default PlaceDetail;

/**
 * Strip tiles share the row through `flex: 1`, and the `maxWidth` given inline stops a few tiles
 * from stretching too far. `overflow: 'hidden'` clips the photo that fills a tile. Facilities at
 * half width fall into two columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  scroll: { flex: 1 },
  overlay: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  overlayItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 4 },
  gap: { marginLeft: 4 },
  icon20: { width: 20, height: 20 },
  icon30: { width: 30, height: 30, marginBottom: 4 },
  strip: { flexDirection: 'row', height: 80 },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  vrTile: { backgroundColor: BaseColor.primaryColor },
  // A green dark enough for the white caption to be read (4.5:1).
  videoTile: { backgroundColor: '#278744' },
  darkened: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  price: { marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineText: { marginLeft: 6, flex: 1 },
  block: { marginTop: 10 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, marginBottom: 10 },
  fact: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  factText: { marginLeft: 5 },
  mapBox: { height: MAP_HEIGHT, width: '100%', backgroundColor: BaseColor.fieldColor },
  detailRow: { flexDirection: 'row', marginBottom: 6 },
  half: { flex: 1 },
  separator: { height: 1, backgroundColor: BaseColor.dividerColor, marginVertical: 10 },
  grey: { color: BaseColor.grayColor },
  facilities: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  facility: { width: '50%', marginBottom: 4 },
  bar: { paddingHorizontal: 20, paddingVertical: 10, backgroundColor: BaseColor.whiteColor },
  barButton: { height: 46 },
  greyButton: { backgroundColor: BaseColor.grayColor },
  coBrokeBar: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: BaseColor.primaryColor,
  },
  coBrokeAgent: { flexDirection: 'row', alignItems: 'center' },
  agentName: { marginLeft: 10, maxWidth: 110 },
  messageTouch: { alignItems: 'center' },
  messageIcon: { width: 26, height: 26 },
});
