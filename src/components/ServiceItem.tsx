/*
 * Draws one service provider as a pressable card in a grid, block or list shape. The layout flags
 * are first settled into a single layout name, then a shared wrapper gives the card its press
 * handling and accessibility props while the matching branch supplies the contents. Grid and block
 * pass the picture through `toImageSource`; the list shape asks `remoteImageUri` for an address
 * and falls back to a gradient tile with the name's initial. Nothing is held in state, so what is
 * drawn follows from the props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '@/config';

import { HotelItemStyles as shared } from './HotelItemStyles';
import { Icon } from './Icon';
import { Image } from './Image';
import { cardA11y, toImageSource, type PictureSource } from './PlaceItem';
import { StarRating } from './StarRating';
import { Tag } from './Tag';
import { Text } from './Text';

/**
 * `id` becomes the row key through `String(id)`, so within one `services` array 1 and '1' would
 * clash.
 */
export type ServiceEntry = { id: string | number; icon: string; name: string };

export type ServiceItemProps = {
  grid?: boolean;
  block?: boolean;
  /**
   * Not read when the layout is chosen: list is what remains when neither `grid` nor `block` is
   * set.
   */
  list?: boolean;
  style?: StyleProp<ViewStyle>;
  image?: PictureSource;
  name?: string;
  location?: string;
  available?: string;
  /**
   * Hides the whole rating row of the list card; the grid and block cards draw their stars
   * regardless.
   */
  noRate?: boolean;
  rate?: number;
  /**
   * Printed as given after the word "Rating" in the list layout; the grid's review count comes
   * from `numReviews` instead.
   */
  rateCount?: string | number;
  rateStatus?: string;
  numReviews?: number;
  services?: ServiceEntry[];
  /** Accepted and not drawn. */
  price?: string;
  onPress?: () => void;
  onPressTag?: () => void;
};

const doNothing = () => {};

/** A remote picture address, or null for a packaged picture or none. */
export function remoteImageUri(image: PictureSource): string | null {
  // `||` turns an empty string into null, so the caller has a single "no address" value to test.
  if (typeof image === 'string') return image || null;
  // `typeof` also says 'object' for null and for arrays, so both are ruled out before `uri` is
  // read. An array of sources therefore ends in null, even when its entries have addresses.
  if (
    image &&
    typeof image === 'object' &&
    !Array.isArray(image) &&
    typeof (image as { uri?: unknown }).uri === 'string'
  ) {
    return (image as { uri: string }).uri || null;
  }
  return null;
}

/**
 * `grid` wins over `block`: { grid: true, block: true } gives 'grid', and {} gives 'list'.
 */
export function serviceItemLayout(p: Pick<ServiceItemProps, 'grid' | 'block'>): 'grid' | 'block' | 'list' {
  if (p.grid) return 'grid';
  if (p.block) return 'block';
  return 'list';
}

function AddressRow({ location, grid }: { location: string; grid?: boolean }) {
  return (
    <View style={grid ? shared.girdContentLocation : shared.blockContentAddress}>
      <Icon
        name="map-marker-alt"
        solid
        size={10}
        color={grid ? BaseColor.primaryColor : BaseColor.lightPrimaryColor}
      />
      {grid ? (
        <Text caption2 grayColor numberOfLines={1} style={styles.addressText}>
          {location}
        </Text>
      ) : (
        <Text caption1 grayColor numberOfLines={1} style={styles.addressText}>
          {location}
        </Text>
      )}
    </View>
  );
}

/**
 * `disabled` keeps the stars from acting as buttons inside the card. No `emptyStarColor` is
 * passed, so unfilled stars are outlines in the same yellow.
 */
const Stars = ({ rate }: { rate: number }) => (
  <StarRating
    disabled
    maxStars={5}
    rating={rate}
    starSize={10}
    fullStarColor={BaseColor.yellowColor}
    selectedStar={doNothing}
  />
);

/** The card of one service provider, in the grid, block or list layout. The grid and list cards
 * are one button named by what they show; the block card holds controls of its own. */
export function ServiceItem({
  style,
  image = '',
  name = '',
  location = '',
  available = '',
  noRate = false,
  rate = 0,
  rateCount = '',
  rateStatus = '',
  numReviews = 0,
  services = [],
  onPress = doNothing,
  onPressTag = doNothing,
  ...flags
}: ServiceItemProps) {
  // `flags` holds the props not destructured above: `grid`, `block`, `list` and `price`. The
  // layout depends on the first two alone.
  const layout = serviceItemLayout(flags);
  // Wraps the contents of whichever layout is chosen, so `style` and `onPress` apply alike to all
  // three. It reads `layout`, which must be settled first; the block card takes its accessibility
  // props from `cardA11y`, with 'Service' as the label when the name is empty.
  const card = (children: React.ReactNode) => (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      activeOpacity={0.9}
      {...(layout === 'block' ? cardA11y(name || 'Service', true) : { accessibilityRole: 'button' as const })}
    >
      {children}
    </TouchableOpacity>
  );

  // The one layout that uses `services`, `rateStatus` and `onPressTag`. The tag prints the rate as
  // it is while the stars go by halves: 4.2 reads "4.2" beside four full stars and one outline.
  if (layout === 'block') {
    return card(
      <>
        <Image source={toImageSource(image)} style={shared.blockImage} />
        <View style={styles.blockBody}>
          <Text title2 semibold numberOfLines={1}>
            {name}
          </Text>
          <AddressRow location={location} />
          <View style={[styles.row, styles.rateRow]}>
            <Tag rate onPress={onPressTag} accessibilityLabel="Rating">
              {String(rate)}
            </Tag>
            <View style={styles.rateText}>
              <Text caption1 grayColor semibold>
                {rateStatus}
              </Text>
              <Stars rate={rate} />
            </View>
          </View>
        </View>
        <View style={shared.contentService}>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={services}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => (
              <View style={shared.serviceItemBlock}>
                <Icon name={item.icon} size={16} color={BaseColor.accentColor} />
                <Text overline grayColor numberOfLines={1}>
                  {item.name}
                </Text>
              </View>
            )}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="More services"
            style={styles.chevron}
          >
            <Icon name="angle-right" size={16} color={BaseColor.textSecondaryColor} />
          </TouchableOpacity>
        </View>
      </>,
    );
  }

  // The picture comes first, then the address, then the name, which has no line limit set here,
  // unlike in the other two layouts.
  if (layout === 'grid') {
    return card(
      <>
        <Image source={toImageSource(image)} style={shared.girdImage} />
        <AddressRow location={location} grid />
        <Text body2 semibold>
          {name}
        </Text>
        <View style={styles.row}>
          <Stars rate={rate} />
          <Text caption2 grayColor style={styles.addressText}>
            {`${numReviews} reviews`}
          </Text>
        </View>
      </>,
    );
  }

  // Null selects the gradient tile, so a packaged picture is not drawn in this layout. The tile
  // shows `name.charAt(0)`, which is an empty string for an empty name and leaves the tile without
  // a letter.
  const uri = remoteImageUri(image);
  return card(
    <View style={shared.listContent}>
      {uri ? (
        <Image source={{ uri }} style={shared.listImage} />
      ) : (
        <LinearGradient
          colors={['#f12711', '#f5af19']}
          style={[shared.listImage, styles.tile]}
          testID="service-initial-tile"
        >
          {/* The initial only decorates: the name follows in words. */}
          <View aria-hidden>
            <Text semibold whiteColor style={styles.initial}>
              {name.charAt(0)}
            </Text>
          </View>
        </LinearGradient>
      )}
      <View style={[shared.listContentRight, styles.listBody]}>
        <Text headline semibold numberOfLines={1}>
          {name}
        </Text>
        <Text footnote primaryColor>
          {available}
        </Text>
        {!noRate ? (
          <View style={styles.row}>
            <Stars rate={rate} />
            <Text caption1 grayColor semibold style={styles.addressText}>
              Rating
            </Text>
            <Text caption1 primaryColor semibold style={styles.addressText}>
              {String(rateCount)}
            </Text>
          </View>
        ) : null}
        <AddressRow location={location} />
      </View>
    </View>,
  );
}

export default ServiceItem;

/**
 * Where an entry is combined with a `shared` style it comes second in the array, so it wins when
 * both set the same property; `listBody` depends on this to zero the shared column's padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  addressText: { marginLeft: 5, flexShrink: 1 },
  blockBody: { paddingHorizontal: 20, paddingTop: 10 },
  rateRow: { marginTop: 10 },
  rateText: { marginLeft: 10 },
  chevron: { paddingLeft: 5 },
  tile: {
    borderRadius: 3,
    borderWidth: 1,
    borderColor: BaseColor.lightGrayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 70, lineHeight: 84 },
  // The merchant rows keep their own insets over the shared column.
  listBody: { paddingRight: 0, paddingVertical: 0 },
});
