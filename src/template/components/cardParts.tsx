/* Small parts the template's cards share: star row, location line, rating tag and line, service
 * chips, price and a pressable picture. */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { StarRating } from '@/components/StarRating';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { BaseColor, Images } from '@/config';

import { doNothing } from './templateRules';

/**
 * Every field is optional, so ServiceChips supplies a fallback for each before drawing.
 */
export type ServiceChip = { id?: string | number; icon?: string; name?: string };

/**
 * Whether onSelect is given decides both settings at once: without it the stars are disabled and
 * selectedStar receives doNothing, so the kit still gets a function. The rate is passed on
 * unclamped, against a maximum of five stars.
 */
export function Stars({
  rate,
  color = BaseColor.yellowColor,
  onSelect,
  style,
}: {
  rate: number;
  color?: string;
  /** Given: the stars take taps and hand over the tapped star's rating. */
  onSelect?: (rating: number) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <StarRating
      disabled={!onSelect}
      maxStars={5}
      rating={rate}
      starSize={10}
      fullStarColor={color}
      selectedStar={onSelect ?? doNothing}
      containerStyle={style}
    />
  );
}

/**
 * color and size affect only the marker icon; the text stays gray, and caption2 switches its size.
 * The text is held to one line, so a long location is cut rather than wrapped.
 */
export function LocationLine({
  location,
  color = BaseColor.grayColor,
  size = 10,
  caption2,
}: {
  location: string;
  color?: string;
  size?: number;
  caption2?: boolean;
}) {
  return (
    <View style={parts.row}>
      <Icon name="map-marker-alt" solid size={size} color={color} />
      <Text caption1={!caption2} caption2={caption2} grayColor numberOfLines={1} style={parts.after}>
        {location}
      </Text>
    </View>
  );
}

/** The `rate` tag; a rating of 0 shows "0" rather than the kit's empty-tag text. */
export function RateTag({ rate, onPress, small }: { rate: number; onPress?: () => void; small?: boolean }) {
  // Exactly one of the two tag variants is on: with small omitted, rate is true and rateSmall is
  // undefined. The label gives screen readers "Rating 4" where the tag itself shows just "4".
  return (
    <Tag rate={!small} rateSmall={small} onPress={onPress} accessibilityLabel={`Rating ${rate}`}>
      {String(rate)}
    </Tag>
  );
}

/**
 * The stars get no onSelect, so they are display only here. The count is a string and is compared
 * as one, so '0' is still drawn.
 */
export function RatingLine({ rate, label, rateCount }: { rate: number; label: string; rateCount: string }) {
  return (
    <View style={parts.rowTop}>
      <Stars rate={rate} />
      <Text caption1 semibold grayColor style={parts.after}>
        {label}
      </Text>
      {rateCount !== '' ? (
        <Text caption1 semibold primaryColor style={parts.after}>
          {rateCount}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Keys are the ids turned into strings, so 1 and '1' would clash within one list. An id of 0 is
 * kept, since only null or undefined falls back to the index.
 */
export function ServiceChips({ services }: { services: ServiceChip[] }) {
  // Returning null also avoids the wrapper's top margin, which would otherwise leave a gap on
  // cards without services.
  if (services.length === 0) return null;
  return (
    <View style={parts.chips}>
      {services.map((s, i) => (
        <View key={String(s.id ?? i)} style={parts.chip}>
          <Icon name={String(s.icon ?? '')} solid size={12} color={BaseColor.accentColor} />
          <Text overline grayColor numberOfLines={1} style={parts.chipText}>
            {String(s.name ?? '')}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Prints the string as given, so any currency sign or rounding must already be in it.
 */
export function Price({ price }: { price: string }) {
  return (
    <Text title3 primaryColor semibold>
      {price}
    </Text>
  );
}

/** A picture that takes presses; without a source it draws the app's placeholder. */
export function PressablePicture({
  source,
  style,
  onPress,
  label,
  children,
  resizeMode,
}: {
  /**
   * The key is required but may hold undefined, which makes callers pass on a missing picture
   * explicitly. The placeholder replaces only a null or undefined source; one that is present is
   * handed over as it is.
   */
  source: ImageSourcePropType | undefined;
  style: StyleProp<ImageStyle>;
  onPress: () => void;
  label: string;
  /**
   * Drawn after the image inside the same touchable, so absolutely positioned children, such as
   * one styled with pillTopLeft, lie over the picture.
   */
  children?: React.ReactNode;
  resizeMode?: 'cover' | 'contain';
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={source ?? Images.placeHolder} style={style} resizeMode={resizeMode} />
      {children}
    </TouchableOpacity>
  );
}

/**
 * The flexShrink in after lets long text give way inside a row instead of pushing past its edge.
 * Margins in React Native add up rather than collapse: the first row of chips sits 5 + 5 = 10
 * below what precedes it, while wrapped rows are 5 apart. The corner styles are absolute, so they
 * need a parent that spans the picture.
 */
export const parts = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTop: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  after: { marginLeft: 5, flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BaseColor.fieldColor,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginRight: 5,
    marginTop: 5,
  },
  chipText: { marginLeft: 3 },
  pillTopLeft: {
    position: 'absolute',
    top: 10,
    left: 10,
    backgroundColor: BaseColor.primaryColor,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  topRight: { position: 'absolute', top: 10, right: 10 },
  bottomRight: { position: 'absolute', bottom: 10, right: 10 },
});
