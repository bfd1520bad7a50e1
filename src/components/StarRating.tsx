/*
 * Turns a rating into a row of star icons that either shows it or lets the user pick a new one.
 * `disabled` switches the same row between one labelled image and separate buttons. The rating is
 * not stored here: a press reports its position through `selectedStar`, and the row changes once
 * the caller passes a new `rating`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '@/config';

import { stateAria } from './accessibilityState';
import { Icon } from './Icon';

export type StarRatingProps = {
  maxStars?: number;
  rating?: number;
  starSize?: number;
  fullStarColor?: string;
  emptyStarColor?: string;
  /** Read-only display. */
  disabled?: boolean;
  /** Called with the chosen number of stars. */
  selectedStar?: (rating: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The glyph of the star at `position` (1-based) for a rating; halves from .5 up. */
export function starGlyph(position: number, rating: number): { name: string; solid: boolean } {
  // Must come before the half test, which a full star would pass too. With 3.5, stars 1 to 3 are
  // full, star 4 is half and star 5 is an outline; with 3.4, star 4 is an outline.
  if (rating >= position) return { name: 'star', solid: true };
  if (rating >= position - 0.5) return { name: 'star-half-alt', solid: true };
  return { name: 'star', solid: false };
}

/** A row of stars. */
export function StarRating({
  maxStars = 5,
  rating = 0,
  starSize = 40,
  fullStarColor = BaseColor.yellowColor,
  emptyStarColor,
  disabled = false,
  selectedStar,
  containerStyle,
}: StarRatingProps) {
  // Positions start at 1 to suit `starGlyph`. A fractional count is floored (4.7 gives 1 to 4) and
  // a negative one gives no stars.
  const stars = Array.from({ length: Math.max(0, Math.floor(maxStars)) }, (_, i) => i + 1);
  return (
    <View
      style={[styles.row, containerStyle]}
      accessibilityRole={disabled ? 'image' : undefined}
      accessibilityLabel={disabled ? `Rated ${rating} of ${maxStars}` : undefined}
    >
      {stars.map((position) => {
        const glyph = starGlyph(position, rating);
        // A half star counts as solid and takes the full colour.
        const color = glyph.solid ? fullStarColor : (emptyStarColor ?? fullStarColor);
        // The selected button goes by the rounded rating: 3.5 draws star 4 as half and marks it as
        // selected.
        return (
          <TouchableOpacity
            key={position}
            disabled={disabled}
            onPress={() => selectedStar?.(position)}
            accessibilityRole={disabled ? undefined : 'button'}
            accessibilityLabel={disabled ? undefined : `${position} star${position === 1 ? '' : 's'}`}
            {...(disabled ? null : stateAria({ selected: position === Math.round(rating) }))}
            accessibilityState={disabled ? undefined : { selected: position === Math.round(rating) }}
          >
            <Icon name={glyph.name} solid={glyph.solid} size={starSize} color={color} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

export default StarRating;
