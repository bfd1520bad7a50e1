/* "Auction" / "Private Auction": one auction listing whole, from the record it was opened with:
 * pictures, 3D tour and video, price and address, facts, a small map, the auction's details and
 * the share button. */
import { FontAwesome5 } from '@expo/vector-icons';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  InteractionManager,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  Button,
  Header,
  Icon,
  Image,
  MediaStrip,
  SafeAreaView,
  Text,
  Toast,
  type ToastHandle,
} from '@/components';
import { useAction } from '@/components/hooks/useAction';
import { PoweredBy, poweredByHeader } from '@/components/market/PoweredBy';
import { ReadMoreText } from '@/components/ReadMoreText';
import { hasMediaLinks } from '@/components/MediaStrip';
import { useHardwareBack } from '@/components/viewers/useHardwareBack';
import { BaseColor, BaseStyle, Images } from '@/config';
import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert';
import { heightHeader, scaleWithPixel } from '@/platform/layout';
import { MapMarker, MapView } from '@/platform/maps';
import { COPIED_FOR_SHARING } from '@/platform/share';
import type { AppScreenProps } from '@/navigation/types';
import { formatAddressToShortString, formatAddressToString, formatCurrency } from '@/utils';

import { auctionShareDeps, runAuctionShare, type AuctionProperty } from './auctionFlows';
import {
  auctionDateTime,
  auctionPosition,
  auctionRows,
  detailTitle,
  facts,
  formatDay,
  isPublic,
  isSet,
  propertyRows,
} from './auctionDetailRules';

/**
 * Nothing is requested to draw the auction; sharing is the only step here that makes a request.
 * Most of the texts come from the pure functions in auctionDetailRules, so a change to which
 * fields appear usually belongs there.
 */
export function AuctionDetail({ navigation, route }: AppScreenProps<'AuctionDetail'>) {
  // The record is read as untyped data, so a field may be missing or of another type. That is why
  // the code below tests fields with Array.isArray or isSet before drawing them.
  const item = route.params.item as Record<string, any>;
  // The hook renders the screen again when the window changes size, so the media strip and the
  // fact cells follow a rotation.
  const { width } = useWindowDimensions();
  // At a width of 320 or less the fact icons shrink from 20 to 16 and their text from 14 to 12; at
  // 360 the larger sizes apply.
  const narrow = width <= 320;
  // The map is left out until this turns true. Its box has a fixed height of 160 meanwhile, so the
  // rows below do not jump when the map appears.
  const [mapReady, setMapReady] = useState(false);
  // This is the height the banner shrinks to. It is read once for the first render and again
  // whenever the scroll content changes size, so the banner's range follows a new header height.
  const [headerHeight, setHeaderHeight] = useState(heightHeader());
  // The lazy initial state keeps one Animated.Value for the life of the screen. A new value on
  // each render would lose the scroll offset the banner height is computed from.
  const [scrollY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Mounting a native map is costly, so it waits until running interactions, such as the opening
    // transition, have finished.
    const task = InteractionManager.runAfterInteractions(() => setMapReady(true));
    // Leaving before the interactions end cancels the task, so no state is set on a screen that is
    // gone.
    return () => task.cancel();
  }, []);
  // The device's back button gets the same action as the header's arrow.
  useHardwareBack(() => navigation.goBack());

  // A missing list and an empty one differ in the banner: without an array the placeholder is
  // drawn, while an empty array draws no picture at all. Code below that needs this difference has
  // to test item.images, because images is an array in both cases.
  const images: string[] = Array.isArray(item.images) ? item.images : [];
  // Public auctions get the "Powered by" mark in the header. Private ones show the published date
  // and the auction date line instead.
  const publicAuction = isPublic(item);
  // The memo keeps the same coordinate object while the record is the same, so scrolling state or
  // a busy button does not hand the marker a new one. A null position leaves the map box empty.
  const position = useMemo(() => auctionPosition(item), [item]);
  // The banner shrinks in a straight line over the first scaleWithPixel(150) of scroll; halfway
  // through, its height is midway between the two ends. The clamp stops it from shrinking below
  // the header height or growing when the list is pulled down. The scroll event runs without the
  // native driver because that driver cannot animate height.
  const bannerHeight = scrollY.interpolate({
    inputRange: [0, scaleWithPixel(150)],
    outputRange: [scaleWithPixel(200, 1), headerHeight],
    extrapolate: 'clamp',
  });
  // With a tour or video link the "+N" button on the banner is left out. Without one it needs at
  // least two pictures and counts those after the first: five pictures give "+4".
  const withLinks = hasMediaLinks(item.vrLink, item.videoLink);

  // The tour and the video open the same viewer; only the link and the typeName differ.
  const openShowcase = (uri: string, typeName: string) =>
    navigation.navigate('PlaceShowcase', { uri, typeName });

  const toast = useRef<ToastHandle>(null);
  // The action wraps the whole share, from the request for the text to the end of the share sheet,
  // and its busy flag drives the button at the bottom.
  const shareAction = useAction(() =>
    runAuctionShare(item as AuctionProperty, settings.websiteUrl, auctionShareDeps),
  );
  // Only two ends are told to the agent: a failure as an alert and a copy as a toast. For
  // 'shared', 'dismissed' and 'no-reply' the screen stays silent.
  const share = async () => {
    const end = await shareAction.run();
    // The kind has to be tested first, since message belongs to a failed end and value to a done
    // one. The copy needs a toast because no share sheet appeared to show that something happened.
    if (end.kind === 'failed') showAlert(end.message);
    else if (end.kind === 'done' && end.value === 'copied') toast.current?.doToast(COPIED_FOR_SHARING);
  };

  // Labels and icons double as React keys in the mapped rows, so they must stay unique within each
  // list. A fact cell is at least (width - 60) / 4 wide: at 360 that is 75, so four short facts
  // take 300 of the 320 left inside the block's padding, and longer ones wrap.
  return (
    <SafeAreaView style={styles.page}>
      <Header
        title={detailTitle(item)}
        renderLeft={() => <Icon name="chevron-left" size={20} color={BaseColor.primaryColor} />}
        onPressLeft={() => navigation.goBack()}
        leftLabel="Back"
        renderRight={publicAuction ? () => <PoweredBy /> : undefined}
        rightLabel="Powered by"
        onPressRight={null}
        styleRight={publicAuction ? poweredByHeader.right : undefined}
        styleCenter={publicAuction ? poweredByHeader.center : undefined}
      />
      <Animated.ScrollView
        style={styles.flex}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        onContentSizeChange={() => setHeaderHeight(heightHeader())}
      >
        <Animated.View style={{ height: bannerHeight }}>
          {images.length > 0 || !Array.isArray(item.images) ? (
            <Image
              source={images[0] ? { uri: images[0] } : Images.placeHolder}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
          ) : null}
          {!withLinks && images.length > 1 ? (
            <TouchableOpacity
              style={styles.overlay}
              onPress={() => navigation.navigate('PreviewImage', { images })}
              accessibilityRole="button"
              accessibilityLabel={`More pictures, +${images.length - 1}`}
            >
              <Image source={Images.propertyIcons.viewPhotoWhite} style={styles.photoIcon} />
              <Text bold whiteColor>{`+${images.length - 1}`}</Text>
            </TouchableOpacity>
          ) : null}
        </Animated.View>
        <MediaStrip
          images={images}
          vrLink={item.vrLink}
          videoLink={item.videoLink}
          width={width}
          onOpen3D={(uri) => openShowcase(uri, '3D Virtual Tour')}
          onOpenVideo={(uri) => openShowcase(uri, 'Video')}
          onOpenPicture={(index) => navigation.navigate('PreviewImage', { images, selectedIndex: index })}
        />
        <View style={styles.block}>
          {!publicAuction ? (
            <>
              <Text caption2 grayColor>{`Published on: ${formatDay(item.created)}`}</Text>
              {auctionDateTime(item) ? (
                <Text caption2 grayColor>
                  {auctionDateTime(item)}
                </Text>
              ) : null}
            </>
          ) : null}
          {item.status === 'Rejected' && item.rejected ? (
            <View style={styles.rejected}>
              <Text caption2>
                {'Status: '}
                <Text caption2 errorColor>
                  {item.status}
                </Text>
              </Text>
              <Text caption2>{`Remarks: ${item.rejected.remark ?? ''}`}</Text>
              <Text caption2 grayColor>{`Rejected Date: ${formatDay(item.rejected.on)}`}</Text>
            </View>
          ) : null}
          {isSet(item.price) ? (
            <Text title1 bold primaryColor style={styles.gap}>{`RM ${formatCurrency(item.price)}`}</Text>
          ) : null}
          <View style={styles.row}>
            <FontAwesome5 name="map-marker-alt" size={16} color={BaseColor.primaryColor} />
            <Text footnote grayColor numberOfLines={1} style={styles.shortAddress}>
              {formatAddressToShortString(item.address)}
            </Text>
          </View>
          {item.address ? (
            <Text body1 bold style={styles.gap}>
              {formatAddressToString(item.address)}
            </Text>
          ) : null}
          {isSet(item.hightlight) ? (
            <View style={styles.gap}>
              <Text body2>Hightlight:</Text>
              <Text body3 grayColor>
                {String(item.hightlight)}
              </Text>
            </View>
          ) : null}
          <View style={[styles.row, styles.facts]}>
            {facts(item).map((f) => (
              <View key={f.icon} style={[styles.row, styles.fact, { minWidth: (width - 60) / 4 }]}>
                <FontAwesome5 name={f.icon} size={narrow ? 16 : 20} color={BaseColor.grayColor} />
                <Text numberOfLines={1} style={[styles.factText, { fontSize: narrow ? 12 : 14 }]}>
                  {f.text}
                </Text>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.mapBox}>
          {mapReady && position ? (
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <MapView
                style={StyleSheet.absoluteFill}
                rotateEnabled={false}
                initialRegion={{ ...position, latitudeDelta: 0.005, longitudeDelta: 0.0004 }}
                accessibilityLabel="Map"
              >
                <MapMarker coordinate={position} />
              </MapView>
            </View>
          ) : null}
        </View>
        <View style={styles.block}>
          {propertyRows(item).map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text body2 bold style={styles.half}>
                {label}
              </Text>
              <Text body2 grayColor style={styles.half}>
                {value}
              </Text>
            </View>
          ))}
        </View>
        <View style={BaseStyle.itemSeparator} />
        {isSet(item.description) ? (
          <View style={styles.block}>
            <Text headline semibold>
              Descriptions:
            </Text>
            <ReadMoreText numberOfLines={3} textStyle={styles.grey}>
              {String(item.description)}
            </ReadMoreText>
            <View style={[BaseStyle.itemSeparator, styles.gap]} />
          </View>
        ) : null}
        <View style={styles.block}>
          <Text headline bold>
            Auction Detail :
          </Text>
          {auctionRows(item).map(([label, value]) => (
            <View key={label} style={[styles.row, styles.detailRow]}>
              <Text body2 bold style={styles.third}>
                {label}
              </Text>
              <Text body3 grayColor style={styles.twoThirds}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </Animated.ScrollView>
      <View style={styles.bottom}>
        <Button round full style={styles.share} busy={shareAction.busy} onPress={() => void share()}>
          Share This Property
        </Button>
      </View>
      <Toast ref={toast} />
    </SafeAreaView>
  );
}

/**
 * Auction rows split one to two between label and value: on a 360 wide screen the block leaves
 * 320, about 107 for the label and 213 for the value. Property rows split evenly, 160 each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  flex: { flex: 1 },
  overlay: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  photoIcon: { width: 20, height: 20, marginRight: 5 },
  block: { paddingHorizontal: 20, paddingVertical: 10 },
  rejected: { marginTop: 5 },
  gap: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  shortAddress: { marginLeft: 5, flex: 1 },
  facts: { flexWrap: 'wrap', marginTop: 10 },
  fact: { marginBottom: 8 },
  factText: { marginLeft: 6, color: BaseColor.grayColor },
  mapBox: { height: 160, backgroundColor: BaseColor.fieldColor },
  half: { flex: 1, paddingVertical: 4 },
  grey: { color: BaseColor.grayColor },
  detailRow: { alignItems: 'flex-start', paddingVertical: 4 },
  third: { flex: 1 },
  twoThirds: { flex: 2 },
  bottom: { padding: 10, borderTopWidth: 1, borderTopColor: BaseColor.textSecondaryColor },
  share: { height: 46 },
});
