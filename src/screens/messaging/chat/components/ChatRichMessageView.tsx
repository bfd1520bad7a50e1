/* The rich part of a chat message: a small map for a position, the listing card of an enquiry, or
 * the bubble of an AI-matched interest; the first of the three the message carries. */
import React, { useEffect, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getProperty } from '@/api/BackendApi';
import type { PropertyRecord } from '@/api/types';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { BaseColor } from '@/config';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/linking';
import { MapView } from '@/platform/maps';
import { isIOS } from '@/platform/os';
import { isRecord } from '@/utils/replyGuards';

import {
  aiInterestLines,
  mapLink,
  priceText,
  propertyFacts,
  richKind,
  timeText,
  validPosition,
} from '../chatRules';

/**
 * Messages and their nested parts are read as loose records, so a field's type has to be checked
 * or converted before it is used.
 */
type Rec = Record<string, unknown>;
const isRec = isRecord;

/**
 * Asks only for the one route the card opens, so any navigator with a matching `navigate` will do.
 * The whole listing record travels in the params, not just its id.
 */
export interface PlaceDetailOpener {
  navigate(name: 'PlaceDetail', params: { item: PropertyRecord }): void;
}

export interface ChatRichMessageViewProps {
  currentMessage?: Rec;
  /**
   * Used by the listing card alone; without it a press still fetches the listing but leads
   * nowhere.
   */
  parentNav?: PlaceDetailOpener;
  /**
   * This style and `mapViewStyle` reach only the map; the card and the AI bubble ignore them.
   */
  containerStyle?: StyleProp<ViewStyle>;
  mapViewStyle?: StyleProp<ViewStyle>;
}

/**
 * One shared object, so an absent message gives the same reference on every render and `richKind`
 * still receives a record.
 */
const EMPTY: Rec = {};

export function ChatRichMessageView({
  currentMessage = EMPTY,
  parentNav,
  containerStyle,
  mapViewStyle,
}: ChatRichMessageViewProps) {
  // The property and AI branches cast their field without checking it again, so they depend on
  // `richKind` naming a kind only when that field is usable.
  switch (richKind(currentMessage)) {
    case 'location':
      return (
        <LocationMap
          location={currentMessage.location}
          containerStyle={containerStyle}
          mapViewStyle={mapViewStyle}
        />
      );
    case 'property':
      return <MessagePropertyCard message={currentMessage} parentNav={parentNav} />;
    case 'aiInterest':
      return <AiInterestBubble message={currentMessage} />;
    default:
      return null;
  }
}

/**
 * Draws a still map that acts as one large link to the maps app.
 */
function LocationMap({
  location,
  containerStyle,
  mapViewStyle,
}: {
  location: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  mapViewStyle?: StyleProp<ViewStyle>;
}) {
  const point = validPosition(location);
  const link = mapLink(location, isIOS);
  // Both are needed: the point centres the map and the link is what a press opens. If either is
  // missing, nothing is drawn.
  if (!point || !link) return null;
  // The inner view takes no touches, so a tap or drag on the map goes to the surrounding link and
  // does not pan it. The region spans 0.0922 degrees of latitude, roughly 10 km from north to
  // south.
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel="Open in maps"
      style={[styles.mapTouch, containerStyle]}
      onPress={() => {
        // A link that cannot be opened is ignored, which also avoids an unhandled rejection.
        openUrl(link).catch(() => undefined);
      }}
    >
      <View pointerEvents="none">
        <MapView
          style={[styles.map, mapViewStyle]}
          initialRegion={{ ...point, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }}
          accessibilityLabel="Shared location"
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Only a literal `true` counts, so a record whose `active` is missing or the text "true" is
 * refused. No other field of the record is checked, although the type narrows to `PropertyRecord`.
 */
const isActive = (record: unknown): record is PropertyRecord => isRec(record) && record.active === true;

/**
 * Draws from the copy of the listing carried in the message, so the card appears without waiting.
 * The backend is asked separately: once per id for the "Not Available" veil, and again on each
 * press.
 */
function MessagePropertyCard({ message, parentNav }: { message: Rec; parentNav?: PlaceDetailOpener }) {
  const card = message.property as Rec;
  // An id that is not text becomes '', which turns off both the availability check and the press;
  // the card itself is still drawn.
  const id = typeof card.id === 'string' ? card.id : '';
  // Starts as true, so the veil appears only after a reply says the listing is inactive; a failed
  // check leaves the card unveiled.
  const [available, setAvailable] = useState(true);
  const { width } = useWindowDimensions();
  const small = width <= 320;
  // Minimum width of one fact: a 400 wide window gives (400 - 300) / 4 = 25, a 320 wide one gives
  // 5, and below 300 the result is held at 0 so it never goes negative.
  const factWidth = Math.max(0, (width - 300) / 4);
  // Falls back to an empty record, so the footer can read the name and mobile of a message without
  // a sender.
  const sender = isRec(message.user) ? message.user : {};

  useEffect(() => {
    // Belongs to this run of the effect alone; the cleanup clears it when the id changes or the
    // card goes away, so a late reply for an earlier id cannot set the state.
    let live = true;
    if (!id) return undefined;
    getProperty({ id })
      .then((record) => {
        // A reply without a boolean `active` is ignored and the card keeps what it shows.
        if (live && isRec(record) && typeof record.active === 'boolean') setAvailable(record.active);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [id]);

  // Fetches the listing anew, because it may have changed since the card was drawn, and passes
  // that fresh record on instead of the message's copy.
  const open = async () => {
    if (!id) return;
    try {
      const record = await getProperty({ id });
      // An inactive or unusable reply ends the press without navigating or alerting; the alert
      // below is for a request that fails.
      if (isActive(record)) parentNav?.navigate('PlaceDetail', { item: record });
    } catch {
      showAlert('Listing', 'The listing could not be opened. Please try again.');
    }
  };

  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={open}>
      <View style={styles.cardTop}>
        <View>
          <Image source={{ uri: String(card.image ?? '') }} style={styles.cardImage} />
          {!available && (
            <View style={styles.veil}>
              <Text whiteColor bold>
                Not
              </Text>
              <Text whiteColor bold>
                Available
              </Text>
            </View>
          )}
        </View>
        <View style={styles.cardBody}>
          <Text bold numberOfLines={1} style={styles.cardName}>
            {String(card.name ?? '')}
          </Text>
          <Text bold primaryColor style={styles.cardName}>
            {priceText(card.price)}
          </Text>
          <View style={styles.facts}>
            {propertyFacts(card).map((f) => (
              <View key={f.icon} style={[styles.fact, { minWidth: factWidth }]}>
                <Icon name={f.icon} size={small ? 8 : 12} color={BaseColor.grayColor} solid />
                <Text style={[styles.factText, { fontSize: small ? 8 : 10 }]}>{` ${f.value}`}</Text>
              </View>
            ))}
            <View style={styles.fact}>
              <Icon name="home" size={small ? 8 : 12} color={BaseColor.blueColor} solid />
              <Text style={[styles.factText, { fontSize: small ? 8 : 10 }]}> Link Send</Text>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.cardFoot}>
        <Text grayColor style={styles.footText}>
          Enquiry from
        </Text>
        <Text style={styles.footText} numberOfLines={1}>
          {`${String(sender.name ?? '')} (${String(sender.mobile ?? '')})`}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Needs no request and takes no press: its lines come from the message's `aiInterest` through
 * `aiInterestLines`, and the time from `created`.
 */
function AiInterestBubble({ message }: { message: Rec }) {
  const lines = aiInterestLines(message.aiInterest as Rec);
  return (
    <View style={styles.ai}>
      <Text whiteColor style={styles.aiGreeting}>
        Good day! I am an agent who ready to serve your interest!
      </Text>
      <View style={styles.aiStrip}>
        <Text whiteColor bold>
          {lines.heading}
        </Text>
        <View style={styles.row}>
          <Icon name="map-marker-alt" size={10} color={BaseColor.whiteColor} solid />
          <Text whiteColor numberOfLines={1} style={styles.aiPlace}>{` ${lines.place}`}</Text>
        </View>
      </View>
      <View style={styles.aiTarget}>
        <View style={styles.dot} />
        <Text numberOfLines={1}>{lines.target}</Text>
      </View>
      <Text whiteColor style={styles.aiTime}>
        {timeText(message.created)}
      </Text>
    </View>
  );
}

/**
 * The veil is stretched over the 80 by 80 picture and repeats its radius of 10, so their corners
 * match. `overflow: 'hidden'` on the map link clips the map to the rounded corners. The AI bubble
 * leaves its bottom right corner square, and its fixed height of 180 gives `space-between` room to
 * spread the four parts.
 */
const styles = StyleSheet.create({
  mapTouch: { borderRadius: 13, overflow: 'hidden', margin: 3 },
  map: { width: 150, height: 100, borderRadius: 13 },
  card: {
    height: 160,
    backgroundColor: BaseColor.whiteColor,
    borderWidth: 1,
    borderColor: BaseColor.blueColor,
    borderRadius: 20,
    padding: 12,
    marginHorizontal: 10,
    marginVertical: 4,
    overflow: 'hidden',
  },
  cardTop: { flexDirection: 'row', flex: 1 },
  cardImage: { width: 80, height: 80, borderRadius: 10 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardBody: { flex: 1, marginLeft: 10 },
  cardName: { fontSize: 16 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  fact: { flexDirection: 'row', alignItems: 'center', marginRight: 6, marginBottom: 4 },
  factText: { fontSize: 10 },
  cardFoot: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BaseColor.dividerColor,
    paddingTop: 6,
  },
  footText: { fontSize: 12 },
  ai: {
    alignSelf: 'center',
    width: '90%',
    height: 180,
    backgroundColor: BaseColor.blueColor,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderBottomLeftRadius: 15,
    padding: 12,
    justifyContent: 'space-between',
    marginVertical: 4,
  },
  aiGreeting: { fontSize: 13 },
  aiStrip: { backgroundColor: BaseColor.primaryColor, borderRadius: 8, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  aiPlace: { fontSize: 12, flexShrink: 1 },
  aiTarget: {
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 8,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: BaseColor.primaryColor, marginRight: 6 },
  aiTime: { fontSize: 11, alignSelf: 'flex-end' },
});
