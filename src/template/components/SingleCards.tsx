/* The template's single-layout cards: bookings, coupons, packages, posts, picture tiles, tour
 * days, rooms, flights, bus trips, event teasers and rated place rows. */
import React, { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/Button';
import { CardListStyles } from '@/components/CardListStyles';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { scaleWithPixel } from '@/components/scale';
import { StarRating } from '@/components/StarRating';
import { Text } from '@/components/Text';
import { BaseColor, Images } from '@/config';

import { parts, PressablePicture, RateTag } from './cardParts';
import {
  asFlag,
  asHandler,
  asList,
  asNumber,
  asPicture,
  asText,
  doNothing,
  labelUnlessShown,
} from './templateRules';

type Style = StyleProp<ViewStyle>;
type Picture = ImageSourcePropType | string;
type Press = () => void;

/**
 * Common press surface of the cards below. The handler arrives as unknown and passes through
 * asHandler, so a card can hand over its prop unchecked and still be pressable when no handler was
 * given.
 */
function PressCard({
  onPress,
  style,
  label,
  children,
  platformFeedback,
}: {
  onPress: unknown;
  style: Style;
  /**
   * Undefined leaves the button without a label of its own, so a screen reader builds the name
   * from the texts inside.
   */
  label: string | undefined;
  children: React.ReactNode;
  /**
   * Uses the platform library's default fade on press instead of the light 0.9.
   */
  platformFeedback?: boolean;
}) {
  // Passing undefined for activeOpacity is the same as leaving it out, so the default of
  // TouchableOpacity applies.
  return (
    <TouchableOpacity
      activeOpacity={platformFeedback ? undefined : 0.9}
      onPress={asHandler<Press>(onPress)}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children}
    </TouchableOpacity>
  );
}

// ---------------------------------------------------------------------------------------------

export type BookingHistoryProps = {
  name?: string;
  checkIn?: string;
  checkOut?: string;
  total?: string;
  price?: string;
  onPress?: Press;
  style?: Style;
};

/**
 * Three stacked bands shared by BookingHistory and Coupon, which differ only in the main node.
 * Ticket returns a fragment without a container, so it has to sit inside a parent that supplies
 * the card's shape; the rounded corners are drawn by the first and last bands.
 */
function Ticket({
  name,
  main,
  left,
  right,
}: {
  name: string;
  main: React.ReactNode;
  left: string;
  right: string;
}) {
  // The name and main bands have the same background, and the white bottom border of the first is
  // what separates them.
  return (
    <>
      <View style={styles.nameBand}>
        <Text body2 semibold whiteColor>
          {name}
        </Text>
      </View>
      <View style={styles.mainBand}>{main}</View>
      <View style={[styles.bottomBand, parts.apart]}>
        <Text overline semibold>
          {left}
        </Text>
        <Text overline semibold>
          {right}
        </Text>
      </View>
    </>
  );
}

export const BookingHistory = memo(function BookingHistory(props: BookingHistoryProps) {
  const name = asText(props.name);
  // The dates and amounts are ready-made texts, and no nights or totals are calculated from them.
  // Check-out is aligned to the right edge so that the two dates frame the band.
  return (
    <PressCard
      onPress={props.onPress}
      style={[styles.ticket, props.style]}
      label={labelUnlessShown(name, 'Booking')}
    >
      <Ticket
        name={name}
        left={asText(props.total)}
        right={asText(props.price)}
        main={
          <View style={parts.apart}>
            <View>
              <Text caption2 whiteColor>
                Check In
              </Text>
              <Text body1 semibold whiteColor>
                {asText(props.checkIn)}
              </Text>
            </View>
            <View style={styles.end}>
              <Text caption2 whiteColor>
                Check Out
              </Text>
              <Text body1 semibold whiteColor>
                {asText(props.checkOut)}
              </Text>
            </View>
          </View>
        }
      />
    </PressCard>
  );
});

export type CouponProps = {
  name?: string;
  /**
   * The most prominent text of the card and the one used for its spoken label, ahead of the name.
   */
  code?: string;
  description?: string;
  valid?: string;
  remain?: string;
  onPress?: Press;
  style?: Style;
};

export const Coupon = memo(function Coupon(props: CouponProps) {
  const code = asText(props.code);
  // The label is chosen by code rather than by name, so a coupon with a name but a blank code is
  // still treated as unnamed and "Coupon" is offered as its label.
  return (
    <PressCard
      onPress={props.onPress}
      style={[styles.ticket, props.style]}
      label={labelUnlessShown(code, 'Coupon')}
    >
      <Ticket
        name={asText(props.name)}
        left={asText(props.valid)}
        right={asText(props.remain)}
        main={
          <>
            <Text header whiteColor>
              {code}
            </Text>
            <Text body2 whiteColor>
              {asText(props.description)}
            </Text>
          </>
        }
      />
    </PressCard>
  );
});

// ---------------------------------------------------------------------------------------------

export type PackageService = { detail?: string; name?: string; desc?: string };
export type PackageItemProps = {
  packageName?: string;
  price?: string;
  type?: string;
  description?: string;
  /**
   * Chooses the icon layout and takes precedence over detail.
   */
  icon?: boolean;
  detail?: boolean;
  /**
   * The icon layout reads each entry's detail; the detail layout reads name and desc. The plain
   * package layout ignores the list.
   */
  services?: PackageService[];
  onPress?: Press;
  /**
   * Used by the arrow button of the plain package layout only.
   */
  onPressIcon?: Press;
  style?: Style;
};

/** The icon variant wins over the detail variant; the package variant is what remains. */
export function packageVariant(p: { icon?: unknown; detail?: unknown }): 'icon' | 'detail' | 'package' {
  // Testing icon first decides the case where both flags are set: icon true with detail true gives
  // "icon". Both flags default to false, so a package without flags ends at "package".
  if (asFlag(p.icon, false)) return 'icon';
  if (asFlag(p.detail, false)) return 'detail';
  return 'package';
}

/**
 * All three layouts share the price row and the booking button, which are built once up front. The
 * card itself is not pressable; onPress belongs to the button alone, so the arrow can have its own
 * action without a surrounding touch area.
 */
export const PackageItem = memo(function PackageItem(props: PackageItemProps) {
  const packageName = asText(props.packageName);
  const price = asText(props.price);
  const type = asText(props.type);
  const description = asText(props.description);
  const services = asList<PackageService>(props.services);
  const onPress = asHandler<Press>(props.onPress);
  const variant = packageVariant(props);
  const bookNow = (
    <Button full onPress={onPress} style={styles.bookNow}>
      Book Now
    </Button>
  );
  // A function and not a ready element because the two layouts place it differently: the icon
  // layout asks for centring, the boxed ones keep it at the left. Price and type are aligned at
  // their lower edges, as their text sizes differ.
  const priceRow = (centred?: boolean) => (
    <View style={[styles.priceRow, centred ? styles.centreRow : null]}>
      <Text title1 semibold primaryColor>
        {price}
      </Text>
      <Text footnote accentColor style={parts.after}>
        {type}
      </Text>
    </View>
  );

  // This layout returns early because it shares no outer box with the other two. It shows neither
  // description nor arrow, and its background covers the head only.
  if (variant === 'icon') {
    return (
      <View style={props.style}>
        <View style={styles.iconHead}>
          <View style={styles.badge}>
            <Icon name="tag" solid size={32} color={BaseColor.whiteColor} />
          </View>
          <View style={styles.shortBar} />
          <Text title2 semibold>
            {packageName}
          </Text>
        </View>
        {services.map((s, i) => (
          <Text key={i} body2 grayColor style={styles.serviceDetail}>
            {asText(s.detail)}
          </Text>
        ))}
        {priceRow(true)}
        {bookNow}
      </View>
    );
  }

  // The remaining variants differ in two spots: "package" adds the arrow beside the name, and
  // "detail" lists the services under the description. The name may shrink, which leaves room for
  // the arrow when it is long.
  return (
    <View style={[styles.packageBox, props.style]}>
      <View style={parts.apart}>
        <Text title2 semibold style={styles.shrink}>
          {packageName}
        </Text>
        {variant === 'package' ? (
          <TouchableOpacity
            activeOpacity={0.9}
            onPress={asHandler<Press>(props.onPressIcon)}
            accessibilityRole="button"
            accessibilityLabel="Show more"
          >
            <Icon name="angle-down" size={36} color={BaseColor.primaryColor} />
          </TouchableOpacity>
        ) : null}
      </View>
      {priceRow()}
      <Text body2 numberOfLines={5} style={styles.gap}>
        {description}
      </Text>
      {variant === 'detail'
        ? services.map((s, i) => (
            <View key={i} style={styles.serviceBlock}>
              <Text headline accentColor>
                {asText(s.name)}
              </Text>
              <Text body2 grayColor>
                {asText(s.desc)}
              </Text>
            </View>
          ))
        : null}
      {bookNow}
    </View>
  );
});

// ---------------------------------------------------------------------------------------------

export type PostListItemProps = {
  title?: string;
  description?: string;
  date?: string;
  image?: Picture;
  onPress?: Press;
  style?: Style;
};

/**
 * Title and date are read once, because each decides both whether its text is drawn and what it
 * says.
 */
export const PostListItem = memo(function PostListItem(props: PostListItemProps) {
  const title = asText(props.title);
  const date = asText(props.date);
  // A blank title or date is left out entirely, since an empty text element would still take up a
  // line. The column is fixed to the height of the picture, so the space gained goes to the
  // description.
  return (
    <PressCard
      onPress={props.onPress}
      style={[styles.postRow, props.style]}
      label={labelUnlessShown(title, 'Post')}
    >
      <Image source={asPicture(props.image, Images.placeHolder)!} style={styles.postRowImage} />
      <View style={styles.postRowText}>
        {title !== '' ? (
          <Text headline semibold>
            {title}
          </Text>
        ) : null}
        <Text body2 grayColor numberOfLines={5} style={styles.postRowDescription}>
          {asText(props.description)}
        </Text>
        {date !== '' ? (
          <Text caption1 primaryColor>
            {date}
          </Text>
        ) : null}
      </View>
    </PressCard>
  );
});

export type PostItemProps = {
  title?: string;
  description?: string;
  image?: Picture;
  /**
   * Drawn above the picture and outside its press area, for instance an author row with a handler
   * of its own.
   */
  children?: React.ReactNode;
  onPress?: Press;
  style?: Style;
};

/**
 * Only the picture reacts to a press; the texts below do not. Because the title lies outside that
 * button, it is passed on as the label explicitly, with "Post" used when it is blank.
 */
export const PostItem = memo(function PostItem(props: PostItemProps) {
  const title = asText(props.title);
  // No fallback picture is given here, unlike in PostListItem, so PressablePicture has to deal
  // with a missing source. The bookmark ignores touches through pointerEvents "none", so a tap on
  // it reaches the picture instead of being swallowed.
  return (
    <View style={props.style}>
      {props.children}
      <PressablePicture
        source={asPicture(props.image)}
        style={styles.postImage}
        onPress={asHandler<Press>(props.onPress)}
        label={title || 'Post'}
      >
        <View style={parts.topRight} pointerEvents="none">
          <Icon name="bookmark" solid size={24} color={BaseColor.whiteColor} />
        </View>
      </PressablePicture>
      <View style={styles.postText}>
        <Text headline semibold>
          {title}
        </Text>
        <Text body2 style={styles.gap}>
          {asText(props.description)}
        </Text>
      </View>
    </View>
  );
});

// ---------------------------------------------------------------------------------------------

export type CardProps = {
  image?: Picture;
  /**
   * The caption, laid over the lower edge of the picture.
   */
  children?: React.ReactNode;
  styleContent?: Style;
  onPress?: Press;
  style?: Style;
  /**
   * Takes precedence over both the caption and the fallback name.
   */
  accessibilityLabel?: string;
};

export const Card = memo(function Card(props: CardProps) {
  // The picture fills 100% of the card and the caption is positioned absolutely, so neither sets
  // the height; the owner's style has to. An empty string as accessibilityLabel is kept, because
  // only null and undefined pass the ?? operator.
  return (
    <PressCard
      onPress={props.onPress}
      style={[styles.card, props.style]}
      // Named by its caption when it has one.
      label={props.accessibilityLabel ?? (props.children ? undefined : 'Card')}
    >
      <Image source={asPicture(props.image, Images.profile2)!} style={styles.cardImage} />
      <View style={[styles.cardContent, props.styleContent]}>{props.children}</View>
    </PressCard>
  );
});

// ---------------------------------------------------------------------------------------------

export type TourDayProps = {
  day?: string;
  title?: string;
  description?: string;
  image?: Picture;
  onPress?: Press;
  style?: Style;
};

/**
 * Cards are 250 wide to suit a sideways list. Title and description are cut at one and five lines,
 * and the picture has a fixed height of 100, so the card's height has an upper bound for a given
 * text size.
 */
export const TourDay = memo(function TourDay(props: TourDayProps) {
  const day = asText(props.day);
  return (
    <PressCard
      onPress={props.onPress}
      style={[styles.tourDay, props.style]}
      label={labelUnlessShown(day, 'Tour day')}
    >
      <Text headline semibold primaryColor>
        {day}
      </Text>
      <Image source={asPicture(props.image, Images.placeHolder)!} style={styles.tourDayImage} />
      <Text title3 semibold numberOfLines={1}>
        {asText(props.title)}
      </Text>
      <Text body2 numberOfLines={5}>
        {asText(props.description)}
      </Text>
    </PressCard>
  );
});

export type RoomService = { icon?: string; name?: string };
export type RoomTypeProps = {
  name?: string;
  price?: string;
  /**
   * Free text about availability; it does not disable anything.
   */
  available?: string;
  image?: Picture;
  /**
   * Each entry becomes a chip with an icon name and a short text.
   */
  services?: RoomService[];
  onPress?: Press;
  style?: Style;
};

/**
 * Only the picture is pressable. The name sits beside it and not inside it, so the label is given
 * directly and falls back to "Room" for a blank name.
 */
export const RoomType = memo(function RoomType(props: RoomTypeProps) {
  const name = asText(props.name);
  // The row is aligned to the top because the right side grows with the number of chips, while the
  // picture keeps its size. Centring would shift the picture down next to a long list of services.
  return (
    <View style={[parts.row, styles.top, props.style]}>
      <PressablePicture
        source={asPicture(props.image)}
        style={styles.roomImage}
        onPress={asHandler<Press>(props.onPress)}
        label={name || 'Room'}
      />
      <View style={styles.roomRight}>
        <Text headline semibold numberOfLines={1}>
          {name}
        </Text>
        <View style={parts.chips}>
          {asList<RoomService>(props.services).map((s, i) => (
            <View key={i} style={parts.chip}>
              <Icon name={asText(s.icon)} size={12} color={BaseColor.accentColor} />
              <Text overline grayColor numberOfLines={1} style={parts.chipText}>
                {asText(s.name)}
              </Text>
            </View>
          ))}
        </View>
        <Text title3 semibold primaryColor style={styles.gap}>
          {asText(props.price)}
        </Text>
        <Text footnote accentColor numberOfLines={1}>
          {asText(props.available)}
        </Text>
      </View>
    </View>
  );
});

// ---------------------------------------------------------------------------------------------

export type Stop = { name?: string; value?: string; hour?: string; image?: Picture };

/**
 * Null fails the first test, and arrays are excluded by name because typeof reports them as
 * objects too. The choice covers the stop as a whole and nothing is merged: { value: 'KUL' } is
 * used as it is and does not take the default hour. The fields themselves are checked later, where
 * they are drawn.
 */
const asStop = (value: unknown, fallback: Stop): Stop =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Stop) : fallback;

/**
 * Upper half of the flight and bus cards: departure, duration with route, and arrival. The name of
 * a stop is not shown; only hour and value are read.
 */
function TripTop({
  from,
  to,
  totalHour,
  route,
  middle,
  toValueOneLine,
}: {
  from: Stop;
  to: Stop;
  /**
   * Printed as given, so 13.5 reads "13.5 Hours"; it is not derived from the two hours.
   */
  totalHour: number;
  route: string;
  middle: React.ReactNode;
  /**
   * Limits the arrival text to one line; the departure text has no limit in either case.
   */
  toValueOneLine?: boolean;
}) {
  // The widths are shared 1 to 1.5 to 1, so 350 points are divided into 100, 150 and 100. The
  // arrival side is aligned right to mirror the departure.
  return (
    <View style={[parts.row, styles.tripTop]}>
      <View style={styles.tripSide}>
        <Text title2>{asText(from.hour)}</Text>
        <Text footnote light>
          {asText(from.value)}
        </Text>
      </View>
      <View style={styles.tripMiddle}>
        <Text caption1 light>{`${totalHour} Hours`}</Text>
        {middle}
        <Text caption1 light>
          {route}
        </Text>
      </View>
      <View style={[styles.tripSide, styles.end]}>
        <Text title2>{asText(to.hour)}</Text>
        <Text footnote light numberOfLines={toValueOneLine ? 1 : undefined}>
          {asText(to.value)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Lower half of both trip cards. What stands at the left is up to the caller, a logo for flights
 * and an icon for buses, while brand, type and price look the same in both.
 */
function TripBottom({
  left,
  brand,
  type,
  price,
  unit,
}: {
  left: React.ReactNode;
  brand: string;
  type: string;
  price: string;
  /**
   * What the price is counted by, "Pax" for flights and "Seat" for buses.
   */
  unit: string;
}) {
  return (
    <View style={[parts.apart, styles.gap]}>
      <View style={parts.row}>
        {left}
        <View style={styles.beside}>
          <Text caption1 semibold accentColor>
            {brand}
          </Text>
          <Text caption2 light>
            {type}
          </Text>
        </View>
      </View>
      <View style={parts.row}>
        <Text title3 semibold primaryColor>
          {price}
        </Text>
        <Text caption1 light style={parts.after}>
          {unit}
        </Text>
      </View>
    </View>
  );
}

/**
 * Sample flight that fills in whatever the owner leaves out, field by field except for the two
 * stops, which are replaced whole. The values agree with each other: 08:00 to 21:30 is 13.5 hours,
 * so a change to one hour calls for a change to totalHour.
 */
const FLIGHT_DEFAULTS = {
  from: { name: 'Singapore', value: 'SIN', image: Images.airline1, hour: '08:00' },
  to: { name: 'Australia', value: 'SYD', image: Images.airline2, hour: '21:30' },
  totalHour: 13.5,
  brand: 'Garuda Skies',
  image: Images.airline2,
  type: 'Economy',
  price: '$399,99',
  route: 'Non Stop',
};

export type FlightItemProps = {
  from?: Stop;
  to?: Stop;
  totalHour?: number;
  brand?: string;
  image?: Picture;
  type?: string;
  price?: string;
  route?: string;
  onPress?: Press;
  style?: Style;
};

/**
 * Rendered without any props it shows a complete sample flight. The brand is resolved before use
 * because the label and the lower half both need the same text.
 */
export const FlightItem = memo(function FlightItem(props: FlightItemProps) {
  const brand = asText(props.brand, FLIGHT_DEFAULTS.brand);
  // The middle node draws a dashed line across the full width with the plane centred on it and a
  // dot at the arrival end. Line and dot are absolutely positioned, so only the plane takes part
  // in the layout and stays in the middle.
  return (
    <PressCard
      onPress={props.onPress}
      style={[styles.tripBox, props.style]}
      label={labelUnlessShown(brand, 'Flight')}
      platformFeedback
    >
      <TripTop
        from={asStop(props.from, FLIGHT_DEFAULTS.from)}
        to={asStop(props.to, FLIGHT_DEFAULTS.to)}
        totalHour={asNumber(props.totalHour, FLIGHT_DEFAULTS.totalHour)}
        route={asText(props.route, FLIGHT_DEFAULTS.route)}
        middle={
          <View style={styles.flightLine}>
            <View style={styles.dashed} />
            <Icon name="plane" solid size={24} color={BaseColor.dividerColor} />
            <View style={styles.dot} />
          </View>
        }
      />
      <TripBottom
        left={<Image source={asPicture(props.image, FLIGHT_DEFAULTS.image)!} style={styles.logo} />}
        brand={brand}
        type={asText(props.type, FLIGHT_DEFAULTS.type)}
        price={asText(props.price, FLIGHT_DEFAULTS.price)}
        unit="Pax"
      />
    </PressCard>
  );
});

/**
 * Stands in for a missing stop, so TripTop can read its fields without checking for undefined. It
 * is frozen because all bus cards share the one object.
 */
const EMPTY_STOP: Stop = Object.freeze({ name: '', value: '', hour: '' });

/**
 * The picture is dropped since a bus card shows a fixed icon in place of a logo; the other props
 * stay in step with the flight card.
 */
export type BusItemProps = Omit<FlightItemProps, 'image'>;

export const BusItem = memo(function BusItem(props: BusItemProps) {
  const brand = asText(props.brand);
  // The arrival text is held to one line here, which suits longer names than the airport codes of
  // a flight and keeps the upper half from growing on that side.
  return (
    <PressCard
      onPress={props.onPress}
      style={[styles.tripBox, props.style]}
      label={labelUnlessShown(brand, 'Bus')}
      platformFeedback
    >
      <TripTop
        from={asStop(props.from, EMPTY_STOP)}
        to={asStop(props.to, EMPTY_STOP)}
        totalHour={asNumber(props.totalHour)}
        route={asText(props.route)}
        toValueOneLine
        middle={<Icon name="long-arrow-alt-right" solid size={24} color={BaseColor.primaryColor} />}
      />
      <TripBottom
        left={<Icon name="bus" solid size={24} color={BaseColor.grayColor} />}
        brand={brand}
        type={asText(props.type)}
        price={asText(props.price)}
        unit="Seat"
      />
    </PressCard>
  );
});

// ---------------------------------------------------------------------------------------------

export type EventCardProps = {
  title?: string;
  /**
   * Shown as text; it does not feed the date badge.
   */
  time?: string;
  location?: string;
  image?: Picture;
  onPress?: Press;
  style?: Style;
};

/**
 * Each text is replaced separately, so an owner who passes a title alone still gets this time and
 * place beside it.
 */
const EVENT_CARD_DEFAULTS = {
  title: 'Harbour Lights Festival',
  time: 'Sat, Oct 31, 19:30',
  location: 'Pier Hall, Penang',
};

export const EventCard = memo(function EventCard(props: EventCardProps) {
  const title = asText(props.title, EVENT_CARD_DEFAULTS.title);
  // The picture has a fixed scaled height and takes its width from the card. The text column may
  // shrink next to the badge, and only the title is cut at one line; time and location can wrap
  // and make the card taller.
  return (
    <PressCard
      onPress={props.onPress}
      style={[styles.eventCard, props.style]}
      label={labelUnlessShown(title, 'Event')}
    >
      <Image source={asPicture(props.image, Images.profile2)!} style={styles.eventImage} />
      <View style={[parts.row, styles.eventBody]}>
        <View style={styles.dateBadge}>
          <Text body2 semibold primaryColor>
            OCT
          </Text>
          <Text body1 semibold grayColor>
            31
          </Text>
        </View>
        <View style={[styles.beside, styles.shrink]}>
          <Text body2 semibold numberOfLines={1}>
            {title}
          </Text>
          <Text overline grayColor>
            {asText(props.time, EVENT_CARD_DEFAULTS.time)}
          </Text>
          <Text overline grayColor>
            {asText(props.location, EVENT_CARD_DEFAULTS.location)}
          </Text>
        </View>
      </View>
    </PressCard>
  );
});

// ---------------------------------------------------------------------------------------------

export type CardListProps = {
  title?: string;
  subtitle?: string;
  image?: Picture;
  rate?: number;
  onPress?: Press;
  /**
   * For the rating tag alone; the rest of the row uses onPress.
   */
  onPressTag?: Press;
  style?: Style;
};

export const CardList = memo(function CardList(props: CardListProps) {
  const title = asText(props.title);
  // Resolved once and given to both the tag and the stars, so the number and the drawing cannot
  // disagree. A missing rate is shown as 4.5 in both places.
  const rate = asNumber(props.rate, 4.5);
  // The tag is a press target inside the pressable card: the inner one takes the touch, so tapping
  // it calls onPressTag and not onPress. The stars are disabled, and a press there counts for the
  // card.
  return (
    <PressCard
      onPress={props.onPress}
      style={[CardListStyles.contain, props.style]}
      label={labelUnlessShown(title, 'Place')}
    >
      <Image source={asPicture(props.image, Images.placeHolder)!} style={CardListStyles.image} />
      <View style={[styles.beside, styles.shrink]}>
        <Text headline semibold>
          {title}
        </Text>
        <Text footnote semibold grayColor style={styles.gap}>
          {asText(props.subtitle)}
        </Text>
        <View style={[CardListStyles.contentRate, styles.gap]}>
          <RateTag rate={rate} small onPress={asHandler<Press>(props.onPressTag)} />
          <StarRating
            disabled
            maxStars={5}
            rating={rate}
            starSize={10}
            fullStarColor={BaseColor.yellowColor}
            selectedStar={doNothing}
            containerStyle={parts.after}
          />
        </View>
      </View>
    </PressCard>
  );
});

/**
 * The shadow keys are read on iOS and elevation on Android, so both are needed for a similar look.
 * It is spread into a style and not registered as one, which lets ticket combine it with its own
 * radius.
 */
const shadow = {
  shadowOffset: { width: 0, height: 1 },
  shadowColor: BaseColor.grayColor,
  shadowOpacity: 1,
  shadowRadius: 1,
  elevation: 1,
};

/**
 * Several sizes belong together. The text column of a post row repeats the picture's scaled height
 * of 100, and its hidden overflow keeps long texts inside. In flightLine the dashes sit at 13 of
 * 28, close to the middle where the plane is centred, so a new height needs a new top. The corners
 * of nameBand and bottomBand match the ticket's radius of 8.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  top: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  gap: { marginTop: 5 },
  beside: { marginLeft: 10 },
  ticket: { ...shadow, borderRadius: 8 },
  nameBand: {
    backgroundColor: BaseColor.lightPrimaryColor,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.whiteColor,
    padding: 10,
  },
  mainBand: { backgroundColor: BaseColor.lightPrimaryColor, padding: 10 },
  bottomBand: {
    backgroundColor: BaseColor.fieldColor,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 10,
  },
  packageBox: { backgroundColor: BaseColor.fieldColor, width: '100%', borderRadius: 8, padding: 20 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 5 },
  centreRow: { justifyContent: 'center' },
  bookNow: { marginTop: 20 },
  serviceBlock: {
    alignItems: 'center',
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: BaseColor.textSecondaryColor,
  },
  iconHead: {
    backgroundColor: BaseColor.fieldColor,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    alignItems: 'center',
    padding: 20,
  },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: BaseColor.lightPrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shortBar: { width: 48, height: 2, backgroundColor: '#B1ADAD', marginVertical: 10 },
  serviceDetail: { textAlign: 'center', marginTop: 20 },
  postRow: { flexDirection: 'row', width: scaleWithPixel(300) },
  postRowImage: { width: scaleWithPixel(100), height: scaleWithPixel(100) },
  postRowText: {
    flex: 1,
    height: scaleWithPixel(100),
    backgroundColor: BaseColor.fieldColor,
    padding: 10,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  // The description takes what the title and date leave of the column, and no more.
  postRowDescription: { flex: 1, flexShrink: 1, minHeight: 0, overflow: 'hidden' },
  postImage: { width: '100%', height: scaleWithPixel(220) },
  postText: { padding: 20, borderBottomWidth: 1, borderBottomColor: BaseColor.textSecondaryColor },
  card: { borderRadius: 8, overflow: 'hidden' },
  cardImage: { width: '100%', height: '100%', borderRadius: 8 },
  cardContent: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 10 },
  tourDay: { width: 250, backgroundColor: BaseColor.fieldColor, borderRadius: 8, padding: 10 },
  tourDayImage: { width: 215, height: 100, marginVertical: 5, borderRadius: 8 },
  roomImage: { width: scaleWithPixel(120), height: scaleWithPixel(140), borderRadius: 8 },
  roomRight: { flex: 1, paddingHorizontal: 10 },
  tripBox: { backgroundColor: BaseColor.fieldColor, borderRadius: 8, padding: 10 },
  tripTop: { paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: BaseColor.textSecondaryColor },
  tripSide: { flex: 1 },
  tripMiddle: { flex: 1.5, alignItems: 'center' },
  flightLine: {
    width: '100%',
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dashed: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 13,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: BaseColor.dividerColor,
  },
  dot: {
    position: 'absolute',
    right: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: BaseColor.primaryColor,
  },
  logo: { width: 32, height: 32, borderRadius: 16 },
  eventCard: {
    width: scaleWithPixel(200),
    borderWidth: 1,
    borderColor: BaseColor.fieldColor,
    borderRadius: 5,
  },
  eventImage: {
    width: '100%',
    height: scaleWithPixel(120),
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  eventBody: { padding: 10, alignItems: 'flex-start' },
  dateBadge: { alignItems: 'center' },
});
