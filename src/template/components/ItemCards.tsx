/* The template's catalogue cards in three layouts: grid (a narrow tile), block (a wide card)
 * and list (a row, the fallback). Every text arrives ready to show; presses go to the owner. */
import React, { memo } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HotelItemStyles } from '@/components/HotelItemStyles';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { scaleWithPixel } from '@/components/scale';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { BaseColor, BaseStyle, Images } from '@/config';

import {
  LocationLine,
  parts,
  Price,
  PressablePicture,
  RateTag,
  RatingLine,
  ServiceChips,
  Stars,
  type ServiceChip,
} from './cardParts';
import { ProfileGroupSmall } from './ProfilePieces';
import {
  asFlag,
  asHandler,
  asList,
  asNumber,
  asPicture,
  asText,
  cardLayout,
  labelUnlessShown,
} from './templateRules';

/**
 * The props shared by the five card types. All are optional, and each card passes what it uses
 * through the imported as* helpers before rendering, because these types do not constrain what
 * actually arrives at run time.
 */
type Common = {
  /**
   * Applied to the outermost element of whichever layout is drawn, after the layout's own style
   * where there is one, so the owner's values win on a conflict.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * May be a string as well as an image source. Cards never hand it on directly: asPicture first
   * turns it into what the picture components accept, and the result may be undefined.
   */
  image?: ImageSourcePropType | string;
  /**
   * Read by cardLayout rather than by the cards, which compare its single result with 'grid' and
   * then 'block'. Keep the choice there so the five cards go on agreeing on it.
   */
  grid?: boolean;
  block?: boolean;
  /** Accepted without effect: the list layout is what remains. */
  list?: boolean;
  /**
   * Fires from the picture only; the texts below or beside it do not react to a press. The event
   * card's list layout is the exception, since there the whole card is the touchable.
   */
  onPress?: () => void;
};

// ---------------------------------------------------------------------------------------------

export type HotelItemProps = Common & {
  /**
   * Besides being shown in each layout, the name labels the picture for screen readers, with
   * 'Hotel' standing in when it is empty.
   */
  name?: string;
  location?: string;
  price?: string;
  /**
   * Shown in the block and list layouts; the grid tile leaves it out.
   */
  available?: string;
  /**
   * Reaches the screen only in the list layout, through RatingLine.
   */
  rateCount?: string;
  /**
   * Block layout only. An empty text removes its line altogether, so the stars move up instead of
   * sitting under a blank row.
   */
  rateStatus?: string;
  rate?: number;
  /**
   * Grid layout only, printed as a sentence fragment: 12 gives "12 reviews".
   */
  numReviews?: number;
  /**
   * Hotel services appear in the block layout only, whereas tour and car cards show theirs in the
   * list layout only.
   */
  services?: ServiceChip[];
  /**
   * Wired to the rate tag of the block layout; in the grid and list layouts nothing calls it.
   */
  onPressTag?: () => void;
};

/**
 * Only the hotel card draws on this imported style set. The other cards use parts and the styles
 * at the end, so a change to hotel sizes does not belong there.
 */
const hs = HotelItemStyles;

/**
 * Cleans every prop first, then returns from one of three layouts, so the layouts can use the
 * values without checks of their own. The memo compares props shallowly: a services array changed
 * in place does not redraw the card, while a handler or array created anew on each owner render
 * makes it redraw each time.
 */
export const HotelItem = memo(function HotelItem(props: HotelItemProps) {
  const name = asText(props.name);
  const location = asText(props.location);
  const price = asText(props.price);
  const available = asText(props.available);
  const rateCount = asText(props.rateCount);
  const rateStatus = asText(props.rateStatus);
  const rate = asNumber(props.rate);
  const numReviews = asNumber(props.numReviews);
  const services = asList<ServiceChip>(props.services);
  // The result is passed on and called without a check, which is why an absent onPress is replaced
  // here and not tested for in each layout.
  const onPress = asHandler<() => void>(props.onPress);
  const onPressTag = asHandler<() => void>(props.onPressTag);
  const image = asPicture(props.image);
  // Uses || rather than ?? because an empty name must fall through too: 'Grand Inn' labels the
  // picture 'Grand Inn', and '' labels it 'Hotel'. The visible title still shows the name itself,
  // even when that is empty.
  const label = name || 'Hotel';
  // Takes the whole props object, since the layout flags are read from it. Anything other than
  // 'grid' or 'block' runs past both branches to the list at the end.
  const layout = cardLayout(props);

  // The narrowest layout: it drops availability, the rate tag and the services, and keeps the
  // location to one line so that a long address cannot stretch the tile. The name has no such
  // limit and may wrap.
  if (layout === 'grid') {
    return (
      <View style={[hs.girdContent, props.style]}>
        <PressablePicture source={image} style={hs.girdImage} onPress={onPress} label={label} />
        <View style={[hs.girdContentLocation, styles.gap]}>
          <Icon name="map-marker-alt" solid size={10} color={BaseColor.primaryColor} />
          <Text caption2 grayColor numberOfLines={1} style={parts.after}>
            {location}
          </Text>
        </View>
        <Text body2 semibold style={styles.gap}>
          {name}
        </Text>
        <View style={[hs.girdContentRate, styles.gap]}>
          <Stars rate={rate} />
          <Text caption2 grayColor>{`${numReviews} reviews`}</Text>
        </View>
        <Price price={price} />
      </View>
    );
  }

  // The services scroll sideways in their own strip. A chip's key is its id, or its position when
  // the id is null or undefined; an id of 0 is kept and gives "0". Give ids to all chips or to
  // none, because an explicit id of 1 and a chip without id at index 1 would share the key "1".
  // Icon and name pass through String with an empty fallback, so a chip lacking them still
  // renders.
  if (layout === 'block') {
    return (
      <View style={props.style}>
        <PressablePicture source={image} style={hs.blockImage} onPress={onPress} label={label} />
        <View style={styles.inset20}>
          <Text title2 semibold numberOfLines={1}>
            {name}
          </Text>
          <View style={[hs.blockContentAddress, styles.gap]}>
            <Icon name="map-marker-alt" solid size={10} color={BaseColor.lightPrimaryColor} />
            <Text caption1 grayColor numberOfLines={1} style={parts.after}>
              {location}
            </Text>
          </View>
          <View style={[hs.blockContentDetail, styles.gap]}>
            <View style={styles.shrink}>
              <Price price={price} />
              <Text caption1 accentColor numberOfLines={1}>
                {available}
              </Text>
            </View>
            <View style={parts.row}>
              <RateTag rate={rate} onPress={onPressTag} />
              <View style={styles.rateText}>
                {rateStatus !== '' ? (
                  <Text caption1 semibold grayColor>
                    {rateStatus}
                  </Text>
                ) : null}
                <Stars rate={rate} />
              </View>
            </View>
          </View>
        </View>
        <View style={hs.contentService}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {services.map((s, i) => (
              <View key={String(s.id ?? i)} style={hs.serviceItemBlock}>
                <Icon name={String(s.icon ?? '')} solid size={16} color={BaseColor.accentColor} />
                <Text overline grayColor numberOfLines={1}>
                  {String(s.name ?? '')}
                </Text>
              </View>
            ))}
          </ScrollView>
          <TouchableOpacity
            activeOpacity={0.9}
            accessibilityRole="button"
            accessibilityLabel="More services"
            style={styles.chevron}
          >
            <Icon name="angle-right" size={16} color={BaseColor.textSecondaryColor} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  // The fallback layout, reached without a test of its own. It is the one place where rateCount is
  // used, and the rate goes through RatingLine instead of the tag and stars of the block layout.
  return (
    <View style={[hs.listContent, props.style]}>
      <PressablePicture source={image} style={hs.listImage} onPress={onPress} label={label} />
      <View style={hs.listContentRight}>
        <Text headline semibold numberOfLines={1}>
          {name}
        </Text>
        <View style={hs.listContentRow}>
          <Icon name="map-marker-alt" solid size={10} color={BaseColor.lightPrimaryColor} />
          <Text caption1 grayColor numberOfLines={1} style={parts.after}>
            {location}
          </Text>
        </View>
        <RatingLine rate={rate} label="Ratting" rateCount={rateCount} />
        <View style={hs.listContentRow}>
          <Price price={price} />
        </View>
        <Text caption1 semibold>
          AVG/NIGHT
        </Text>
        <Text footnote accentColor>
          {available}
        </Text>
      </View>
    </View>
  );
});

// ---------------------------------------------------------------------------------------------

export type TourAuthor = { image?: ImageSourcePropType | string; name?: string; point?: string };

/**
 * The layouts show quite different subsets of these fields, so a new field has to be placed in
 * each layout where it should be seen.
 */
export type TourItemProps = Common & {
  name?: string;
  location?: string;
  /**
   * List layout only, next to the calendar icon.
   */
  startTime?: string;
  price?: string;
  /**
   * Grid layout only.
   */
  travelTime?: string;
  rateCount?: string;
  rate?: number;
  /** Accepted, shown in no layout. */
  numReviews?: number;
  /**
   * Used by the block layout only. It may be missing or partly filled; the card and AuthorRow
   * supply what is absent.
   */
  author?: TourAuthor;
  /**
   * List layout only, drawn as ServiceChips.
   */
  services?: ServiceChip[];
  /**
   * Block layout only, called by the "Book Now" tag.
   */
  onPressBookNow?: () => void;
  /**
   * Called when the author row of the block layout is pressed, anywhere on its picture or its two
   * lines.
   */
  onPressUser?: () => void;
};

/** The author row of the tour block: the author's picture, the tour name and the author's name. */
function AuthorRow({
  image,
  first,
  second,
  onPress,
}: {
  /**
   * When undefined, the shared placeholder picture is drawn, so the row keeps its shape.
   */
  image: ImageSourcePropType | undefined;
  /**
   * The upper, emphasised line. The tour card passes the tour's name here and the author's name as
   * second.
   */
  first: string;
  second: string;
  onPress: () => void;
}) {
  // The whole row is one button. labelUnlessShown gets both lines joined, a text that is empty
  // only when both are, so 'Author' is offered as the name for a row that would otherwise have no
  // words to read out.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={parts.row}
      accessibilityRole="button"
      accessibilityLabel={labelUnlessShown(first + second, 'Author')}
    >
      <Image source={image ?? Images.placeHolder} style={styles.avatar} />
      <View style={[styles.shrink, styles.authorLines]}>
        <Text headline semibold primaryColor numberOfLines={1}>
          {first}
        </Text>
        <Text body2 grayColor numberOfLines={1}>
          {second}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Follows the same course as the hotel card: clean the props, pick the layout, return from the
 * matching branch. Author is the one prop that is an object, and its inner fields are cleaned
 * later, where the block layout uses them.
 */
export const TourItem = memo(function TourItem(props: TourItemProps) {
  const name = asText(props.name);
  const location = asText(props.location);
  const startTime = asText(props.startTime);
  const price = asText(props.price);
  const travelTime = asText(props.travelTime);
  const rateCount = asText(props.rateCount);
  const rate = asNumber(props.rate);
  // Guarantees an object, so author.image and author.name can be read without throwing. The
  // truthiness test comes first because typeof null is also 'object', and arrays are excluded
  // since they pass the typeof test too. A null, a string such as 'Ann' or a list all end as {},
  // whose image and name are undefined.
  const author: TourAuthor =
    props.author && typeof props.author === 'object' && !Array.isArray(props.author) ? props.author : {};
  const services = asList<ServiceChip>(props.services);
  const onPress = asHandler<() => void>(props.onPress);
  const onPressBookNow = asHandler<() => void>(props.onPressBookNow);
  const onPressUser = asHandler<() => void>(props.onPressUser);
  const image = asPicture(props.image);
  const label = name || 'Tour';
  const layout = cardLayout(props);

  // Shows neither rating, start time nor author; travelTime appears here and in no other layout.
  if (layout === 'grid') {
    return (
      <View style={[styles.fill, props.style]}>
        <PressablePicture source={image} style={styles.gridImage} onPress={onPress} label={label} />
        <View style={[parts.row, styles.gap]}>
          <LocationLine location={location} color={BaseColor.primaryColor} caption2 />
        </View>
        <Text body2 semibold numberOfLines={1} style={styles.gap}>
          {name}
        </Text>
        <Text caption1 accentColor>
          {travelTime}
        </Text>
        <Price price={price} />
      </View>
    );
  }

  // The price sits on the picture instead of in the body, in a pill with pointerEvents "none", so
  // a press on it still counts as a press on the picture. Three handlers meet in this layout:
  // onPress on the picture, onPressUser on the author row and onPressBookNow on the tag.
  if (layout === 'block') {
    return (
      <View style={props.style}>
        <PressablePicture source={image} style={styles.blockImage} onPress={onPress} label={label}>
          <View style={parts.pillTopLeft} pointerEvents="none">
            <Text title3 semibold whiteColor>
              {price}
            </Text>
          </View>
        </PressablePicture>
        <View style={[BaseStyle.bodyPaddingDefault, styles.gap]}>
          <AuthorRow
            image={asPicture(author.image)}
            first={name}
            second={asText(author.name)}
            onPress={onPressUser}
          />
          <View style={[parts.apart, styles.gap]}>
            <RatingLine rate={rate} label="Rating" rateCount={rateCount} />
            <Tag outline style={styles.bookNow} onPress={onPressBookNow}>
              Book Now
            </Tag>
          </View>
        </View>
      </View>
    );
  }

  // Start time and location take half of a row each because both wrappers have flex 1; a long
  // location therefore cannot push the start time out of its half.
  return (
    <View style={[parts.row, styles.top, props.style]}>
      <PressablePicture source={image} style={styles.tourListImage} onPress={onPress} label={label} />
      <View style={styles.listRight}>
        <Text headline semibold>
          {name}
        </Text>
        <View style={[parts.row, styles.gap]}>
          <View style={[parts.row, styles.half]}>
            <Icon name="calendar-alt" solid size={10} color={BaseColor.grayColor} />
            <Text caption1 grayColor style={parts.after}>
              {startTime}
            </Text>
          </View>
          <View style={styles.half}>
            <LocationLine location={location} />
          </View>
        </View>
        <RatingLine rate={rate} label="Rating" rateCount={rateCount} />
        <ServiceChips services={services} />
        <View style={styles.priceEnd}>
          <Price price={price} />
        </View>
      </View>
    </View>
  );
});

// ---------------------------------------------------------------------------------------------

export type CarItemProps = Common & {
  /**
   * The main line of the car card, with name as the secondary line beneath or beside it.
   */
  title?: string;
  name?: string;
  price?: string;
  /**
   * Block layout only, where it is put after the word "Per": 'day' reads "Per day".
   */
  per?: string;
  /**
   * Grid layout only, as are the reviews; the block and list layouts show no rating.
   */
  rate?: number;
  numReviews?: number;
  /**
   * List layout only.
   */
  services?: ServiceChip[];
};

/**
 * The simplest of the five cards: onPress is its only handler, and price, title and name are the
 * only texts present in all three layouts.
 */
export const CarItem = memo(function CarItem(props: CarItemProps) {
  const title = asText(props.title);
  const name = asText(props.name);
  const price = asText(props.price);
  const per = asText(props.per);
  const rate = asNumber(props.rate);
  const numReviews = asNumber(props.numReviews);
  const services = asList<ServiceChip>(props.services);
  const onPress = asHandler<() => void>(props.onPress);
  const image = asPicture(props.image);
  // Tries the title, then the name, then a fixed word, skipping empty texts: an empty title with
  // the name 'Sedan' gives 'Sedan', and with both empty the picture is labelled 'Car'.
  const label = title || name || 'Car';
  const layout = cardLayout(props);

  // The stars are given the accent colour here, unlike in the other cards, and sit in a box of
  // fixed width so the review count keeps its place.
  if (layout === 'grid') {
    return (
      <View style={[styles.fill, props.style]}>
        <PressablePicture source={image} style={styles.gridImage} onPress={onPress} label={label} />
        <Text headline semibold style={styles.gap}>
          {title}
        </Text>
        <Text subhead grayColor>
          {name}
        </Text>
        <View style={[parts.apart, styles.gap]}>
          <View style={styles.starBox}>
            <Stars rate={rate} color={BaseColor.accentColor} />
          </View>
          <Text caption2 grayColor>{`${numReviews} reviews`}</Text>
        </View>
        <Price price={price} />
      </View>
    );
  }

  // The only block layout with its picture last: price, title, unit and name come above it. It
  // uses carBlockImage, whose height is scaled from 140 instead of the 200 of the other cards.
  if (layout === 'block') {
    return (
      <View style={props.style}>
        <View style={[parts.apart, styles.inset20]}>
          <Price price={price} />
          <Text headline semibold>
            {title}
          </Text>
        </View>
        <View style={[parts.apart, styles.inset20h]}>
          <Text footnote>{`Per ${per}`}</Text>
          <Text body2>{name}</Text>
        </View>
        <PressablePicture source={image} style={styles.carBlockImage} onPress={onPress} label={label} />
      </View>
    );
  }

  // The wrapper aligns its children to the top, so the picture and the texts start at the same
  // height whatever the length of the texts.
  return (
    <View style={[parts.row, styles.top, props.style]}>
      <PressablePicture source={image} style={styles.listImage} onPress={onPress} label={label} />
      <View style={styles.listRight}>
        <Text headline semibold>
          {title}
        </Text>
        <Text subhead grayColor>
          {name}
        </Text>
        <ServiceChips services={services} />
        <View style={styles.priceMiddle}>
          <Price price={price} />
        </View>
      </View>
    </View>
  );
});

// ---------------------------------------------------------------------------------------------

export type CruiseItemProps = Common & {
  name?: string;
  location?: string;
  price?: string;
  /**
   * Shown in all three layouts, and each one leaves the pill out when the text is empty, so no
   * empty coloured patch appears.
   */
  saleOff?: string;
  time?: string;
  /**
   * Block and list layouts; the grid tile shows numReviews instead.
   */
  rateCount?: string;
  /**
   * Block layout only, dropped when empty.
   */
  rateStatus?: string;
  itinerary?: string;
  rate?: number;
  numReviews?: number;
  /** The cruise line's logo. */
  brand?: ImageSourcePropType | string;
  /**
   * Called by the rate tag of the block layout and nowhere else.
   */
  onPressTag?: () => void;
};

/**
 * The pill laid over a cruise picture. Exactly one text size is on: small picks caption2, and
 * leaving it out turns title3 on. Touches pass through to the picture underneath. Callers must
 * test for an empty saleOff themselves, as the pill is drawn for any text.
 */
function SalePill({ saleOff, small }: { saleOff: string; small?: boolean }) {
  return (
    <View style={parts.pillTopLeft} pointerEvents="none">
      <Text caption2={small} title3={!small} whiteColor>
        {saleOff}
      </Text>
    </View>
  );
}

/**
 * The closing row shared by the block and list layouts. Without a brand no image element is made.
 * With one, "contain" fits the logo inside 120 by 30 without distorting it: a 200 by 100 logo is
 * scaled by 0.3 to 60 by 30.
 */
function CruiseBottom({ price, brand }: { price: string; brand: ImageSourcePropType | undefined }) {
  return (
    <View style={[parts.apart, styles.bottomAligned]}>
      <View>
        <Price price={price} />
        <Text caption1>FROM/PERSON</Text>
      </View>
      {brand ? <Image source={brand} style={styles.brand} resizeMode="contain" /> : null}
    </View>
  );
}

/**
 * Two pictures are cleaned here, the cruise image and the brand logo. The image goes to
 * PressablePicture even when undefined, while an undefined brand simply leaves the logo out.
 */
export const CruiseItem = memo(function CruiseItem(props: CruiseItemProps) {
  const name = asText(props.name);
  const location = asText(props.location);
  const price = asText(props.price);
  const saleOff = asText(props.saleOff);
  const time = asText(props.time);
  const rateCount = asText(props.rateCount);
  const rateStatus = asText(props.rateStatus);
  const itinerary = asText(props.itinerary);
  const rate = asNumber(props.rate);
  const numReviews = asNumber(props.numReviews);
  const brand = asPicture(props.brand);
  const onPress = asHandler<() => void>(props.onPress);
  const onPressTag = asHandler<() => void>(props.onPressTag);
  const image = asPicture(props.image);
  const label = name || 'Cruise';
  const layout = cardLayout(props);

  // The sale text is placed in the row beside the name, not on the picture, so it uses its own
  // salePill style rather than SalePill. The name may shrink and wrap, which leaves the pill its
  // room.
  if (layout === 'grid') {
    return (
      <View style={[styles.fill, props.style]}>
        <PressablePicture source={image} style={styles.gridImage} onPress={onPress} label={label} />
        <View style={[parts.apart, styles.gap]}>
          <Text body2 semibold style={styles.shrink}>
            {name}
          </Text>
          {saleOff !== '' ? (
            <View style={styles.salePill}>
              <Text caption2 whiteColor>
                {saleOff}
              </Text>
            </View>
          ) : null}
        </View>
        <Text caption2 grayColor numberOfLines={1}>
          {location}
        </Text>
        <View style={parts.apart}>
          <Stars rate={rate} />
          <Text caption2 grayColor>{`${numReviews} reviews`}</Text>
        </View>
        <Text caption2 accentColor numberOfLines={2}>
          {itinerary}
        </Text>
        <Price price={price} />
      </View>
    );
  }

  // The fullest layout: all the cruise fields but numReviews appear. Rate status and rate count
  // are each tested for emptiness, so an absent one leaves no blank line or stray margin.
  if (layout === 'block') {
    return (
      <View style={props.style}>
        <PressablePicture source={image} style={styles.blockImage} onPress={onPress} label={label}>
          {saleOff !== '' ? <SalePill saleOff={saleOff} /> : null}
        </PressablePicture>
        <View style={[parts.apart, styles.inset20]}>
          <View style={styles.shrink}>
            <View style={parts.row}>
              <Icon name="calendar-alt" solid size={10} color={BaseColor.grayColor} />
              <Text caption2 light style={parts.after}>
                {time}
              </Text>
            </View>
            <Text headline semibold>
              {name}
            </Text>
            <Text caption2 light>
              {location}
            </Text>
          </View>
          <View>
            <View style={parts.row}>
              <RateTag rate={rate} onPress={onPressTag} />
              <View style={styles.rateText}>
                {rateStatus !== '' ? (
                  <Text caption1 semibold grayColor>
                    {rateStatus}
                  </Text>
                ) : null}
                <Stars rate={rate} />
              </View>
            </View>
            <View style={parts.rowTop}>
              <Text caption1 semibold grayColor>
                Rating
              </Text>
              {rateCount !== '' ? (
                <Text caption1 primaryColor style={parts.after}>
                  {rateCount}
                </Text>
              ) : null}
            </View>
          </View>
        </View>
        <Text caption2 accentColor style={styles.inset20h}>
          {itinerary}
        </Text>
        <View style={styles.inset20}>
          <CruiseBottom price={price} brand={brand} />
        </View>
      </View>
    );
  }

  // The cruiseList style stretches the right column to the height of the row. That gives fillEnd
  // spare height to take up, which pushes price and logo to the bottom when the texts are shorter
  // than the picture.
  return (
    <View style={[parts.row, styles.cruiseList, props.style]}>
      <PressablePicture source={image} style={styles.cruiseListImage} onPress={onPress} label={label}>
        {saleOff !== '' ? <SalePill saleOff={saleOff} small /> : null}
      </PressablePicture>
      <View style={styles.listRight}>
        <Text headline semibold numberOfLines={1}>
          {name}
        </Text>
        <View style={[parts.row, styles.gap]}>
          <View style={[parts.row, styles.half]}>
            <Icon name="calendar-alt" solid size={10} color={BaseColor.grayColor} />
            <Text caption2 grayColor numberOfLines={1} style={parts.after}>
              {time}
            </Text>
          </View>
          <View style={styles.half}>
            <LocationLine location={location} />
          </View>
        </View>
        <RatingLine rate={rate} label="Ratting" rateCount={rateCount} />
        <Text caption2 accentColor style={styles.gap}>
          {itinerary}
        </Text>
        <View style={styles.fillEnd}>
          <CruiseBottom price={price} brand={brand} />
        </View>
      </View>
    </View>
  );
});

// ---------------------------------------------------------------------------------------------

export type EventItemProps = Common & {
  /**
   * Shown in each layout and also the card's screen-reader label, with 'Event' used when it is
   * empty.
   */
  title?: string;
  /**
   * Grid layout only.
   */
  subtitle?: string;
  location?: string;
  /**
   * Grid layout only, at the right end of the rating row.
   */
  tracking?: string;
  /**
   * List layout only, as a tag under the prices.
   */
  status?: string;
  /**
   * The old price, shown struck through in the block and list layouts. The grid tile shows no
   * price at all.
   */
  price?: string;
  priceSale?: string;
  /**
   * The tag on the picture in the grid and block layouts.
   */
  eventType?: string;
  time?: string;
  /**
   * Grid layout only, given to both the rate tag and the stars.
   */
  rate?: number;
  numTicket?: number;
  liked?: boolean;
  /** Accepted, shown in no layout. */
  user?: unknown[];
  /**
   * Grid layout only. The argument tells the source apart: it is absent for a press on the rate
   * tag and carries the chosen rating for a press on the stars.
   */
  onPressTag?: (rating?: number) => void;
};

/**
 * Passed as the second argument of the as* helpers, so these are the values an event card shows
 * when its owner gives none. They look like real data on screen, so an owner with no ticket count,
 * for example, should expect "400 Ticket Sales".
 */
const EVENT_DEFAULTS = { tracking: '2.5 km', rate: 4.5, time: '21 Aug 2026', numTicket: 400 } as const;
/**
 * The same three pictures on every event card in list layout, independent of the user prop. Kept
 * outside the component so that each render passes the same array.
 */
const EVENT_AVATARS = [{ image: Images.profile1 }, { image: Images.profile3 }, { image: Images.profile4 }];

/**
 * Shows the liked state but does not change it; the owner holds the state. Fill, colour and spoken
 * label all follow the one flag, so they cannot disagree.
 */
function Heart({ liked, size }: { liked: boolean; size: number }) {
  return (
    <Icon
      name="heart"
      solid={liked}
      size={size}
      color={liked ? BaseColor.lightPrimaryColor : BaseColor.whiteColor}
      accessibilityLabel={liked ? 'Liked' : 'Not liked'}
    />
  );
}

/**
 * The count is printed as it comes, without grouping digits: 1200 reads "1200 Ticket Sales".
 */
function Tickets({ numTicket }: { numTicket: number }) {
  return (
    <View style={parts.row}>
      <Icon name="bookmark" solid size={12} color={BaseColor.accentColor} />
      <Text caption1 grayColor style={parts.after}>{`${numTicket} Ticket Sales`}</Text>
    </View>
  );
}

export const EventItem = memo(function EventItem(props: EventItemProps) {
  const title = asText(props.title);
  const subtitle = asText(props.subtitle);
  const location = asText(props.location);
  const tracking = asText(props.tracking, EVENT_DEFAULTS.tracking);
  const status = asText(props.status);
  const price = asText(props.price);
  const priceSale = asText(props.priceSale);
  const eventType = asText(props.eventType);
  const time = asText(props.time, EVENT_DEFAULTS.time);
  const rate = asNumber(props.rate, EVENT_DEFAULTS.rate);
  const numTicket = asNumber(props.numTicket, EVENT_DEFAULTS.numTicket);
  // The fallback is true, so an owner that wants the outlined heart has to pass false and not just
  // omit the prop.
  const liked = asFlag(props.liked, true);
  const onPress = asHandler<() => void>(props.onPress);
  const onPressTag = asHandler<(rating?: number) => void>(props.onPressTag);
  const image = asPicture(props.image);
  const label = title || 'Event';
  const layout = cardLayout(props);

  // The tag's wrapper uses "box-none", which lets touches around the tag through to the picture
  // but not those on the tag itself; the heart's "none" lets all of them through. RateTag gets a
  // wrapper that calls onPressTag with nothing, so whatever it might pass cannot be mistaken for a
  // rating.
  if (layout === 'grid') {
    return (
      <View style={[styles.fill, props.style]}>
        <PressablePicture source={image} style={styles.gridImage} onPress={onPress} label={label}>
          <View style={styles.tagTopLeft} pointerEvents="box-none">
            <Tag status>{eventType}</Tag>
          </View>
          <View style={parts.bottomRight} pointerEvents="none">
            <Heart liked={liked} size={18} />
          </View>
        </PressablePicture>
        <Text footnote semibold grayColor numberOfLines={1} style={styles.gap}>
          {subtitle}
        </Text>
        <Text subhead semibold numberOfLines={1}>
          {title}
        </Text>
        <View style={[parts.apart, styles.gap]}>
          <View style={parts.row}>
            <RateTag rate={rate} small onPress={() => onPressTag()} />
            <Stars rate={rate} onSelect={(r) => onPressTag(r)} style={styles.starsAfterTag} />
          </View>
          <Text caption2 grayColor numberOfLines={1}>
            {tracking}
          </Text>
        </View>
      </View>
    );
  }

  // Shows the sale price in the primary colour below the struck-through one. The rating is absent,
  // so onPressTag has no control here.
  if (layout === 'block') {
    return (
      <View style={props.style}>
        <PressablePicture source={image} style={styles.blockImage} onPress={onPress} label={label}>
          <View style={styles.tagTopLeft} pointerEvents="box-none">
            <Tag status>{eventType}</Tag>
          </View>
          <View style={parts.topRight} pointerEvents="none">
            <Heart liked={liked} size={24} />
          </View>
        </PressablePicture>
        <View style={styles.eventBody}>
          <LocationLine location={location} size={12} />
          <Text title2 semibold style={styles.gap}>
            {title}
          </Text>
          <View style={[parts.apart, styles.gap]}>
            <Text body2 grayColor style={styles.struck}>
              {price}
            </Text>
            <Text body2 semibold grayColor>
              {time}
            </Text>
          </View>
          <View style={[parts.apart, styles.gap]}>
            <Text title3 semibold primaryColor>
              {priceSale}
            </Text>
            <Tickets numTicket={numTicket} />
          </View>
        </View>
      </View>
    );
  }

  // The whole card is one touchable, and there is no picture in this layout. The title serves as
  // the label of the whole card, so a screen reader announces that in place of the texts inside.
  // Both tags are marked not accessible, so they do not become stops of their own within the
  // button.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.eventList, props.style]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={parts.apart}>
        <Tag rateSmall accessible={false}>
          Music
        </Tag>
        <Heart liked={liked} size={18} />
      </View>
      <Text headline semibold style={styles.gap}>
        {title}
      </Text>
      <View style={styles.gap}>
        <LocationLine location={location} size={12} />
      </View>
      <View style={parts.rowTop}>
        <Icon name="calendar-alt" solid size={16} color={BaseColor.grayColor} />
        <Text caption1 grayColor style={parts.after}>
          {time}
        </Text>
      </View>
      <View style={[parts.apart, styles.bottomAligned, styles.gap]}>
        <View style={styles.shrink}>
          <Text body2 grayColor style={styles.struck}>
            {price}
          </Text>
          <Text title3 semibold primaryColor>
            {priceSale}
          </Text>
          <Tag rateSmall accessible={false} style={styles.statusTag}>
            {status}
          </Tag>
        </View>
        <View style={styles.endColumn}>
          <ProfileGroupSmall users={EVENT_AVATARS} />
          <Tickets numTicket={numTicket} />
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The components above may refer to this constant although it comes last, because they read it
 * only while rendering, after the module has run; reading it at module level further up would
 * throw. The scaleWithPixel sizes are worked out once, on import, and do not change afterwards.
 * Corner radii go with sizes: the avatar is round because 20 is half of its 40, so change them
 * together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  top: { alignItems: 'flex-start' },
  gap: { marginTop: 5 },
  half: { flex: 1 },
  inset20: { paddingHorizontal: 20, paddingVertical: 10 },
  inset20h: { paddingHorizontal: 20 },
  rateText: { marginLeft: 10 },
  chevron: { width: 16, alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  authorLines: { marginLeft: 10 },
  bookNow: { height: 30 },
  blockImage: { width: '100%', height: scaleWithPixel(200) },
  gridImage: { width: '100%', height: scaleWithPixel(120), borderRadius: 8 },
  listImage: { width: scaleWithPixel(120), height: scaleWithPixel(140), borderRadius: 8 },
  tourListImage: { width: scaleWithPixel(120, 1), height: scaleWithPixel(150, 1), borderRadius: 8 },
  carBlockImage: { width: '100%', height: scaleWithPixel(140) },
  cruiseListImage: { width: scaleWithPixel(120), height: scaleWithPixel(140) },
  listRight: { flex: 1, paddingHorizontal: 10, paddingVertical: 2 },
  priceEnd: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end', marginTop: 5 },
  priceMiddle: { flex: 1, justifyContent: 'center', alignItems: 'flex-end' },
  starBox: { width: 60 },
  cruiseList: { backgroundColor: BaseColor.fieldColor, alignItems: 'stretch' },
  salePill: {
    backgroundColor: BaseColor.primaryColor,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  bottomAligned: { alignItems: 'flex-end' },
  brand: { width: 120, height: 30 },
  fillEnd: { flex: 1, justifyContent: 'flex-end', marginTop: 5 },
  tagTopLeft: { position: 'absolute', top: 10, left: 10 },
  eventBody: { paddingLeft: 20, paddingRight: 10, paddingVertical: 10 },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  eventList: { backgroundColor: BaseColor.whiteColor, borderRadius: 10, padding: 10 },
  statusTag: {
    backgroundColor: BaseColor.accentColor,
    borderColor: BaseColor.accentColor,
    alignSelf: 'flex-start',
    marginTop: 5,
  },
  endColumn: { alignItems: 'flex-end' },
  starsAfterTag: { marginLeft: 5 },
});
