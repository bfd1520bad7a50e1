/*
 * Draws a horizontal strip of touchable segments, one per entry, and reports the id of the pressed
 * one. The strip keeps no selection of its own: the parent passes `value` in, a press goes out
 * through `setSelectedId`, and the highlight moves only when the parent renders again with the new
 * `value`.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseColor, FontFamily } from '@/config';

import { stateAria } from './accessibilityState';

/**
 * Ids may repeat or mix types, because the list key joins type, id and position: 1 at position 0
 * gives "number:1:0", "1" at position 1 gives "string:1:1". Entries that share an id are
 * highlighted together.
 */
export type FacilityEntry = { id: string | number; title: string };

export type FacilityBarProps = {
  data?: FacilityEntry[];
  /** The `id` of the selected entry, compared strictly (the number 1 is not the text "1"). */
  value?: string | number | null;
  setSelectedId?: (id: string | number) => void;
  style?: StyleProp<ViewStyle>;
};

/** A row of segments of which one is selected. */
export function FacilityBar({ data = [], value, setSelectedId = () => {}, style }: FacilityBarProps) {
  // With no data this is -1, which no index matches; with one entry it is 0, so that segment gets
  // both the left and the right corners.
  const last = data.length - 1;
  return (
    <FlatList
      horizontal
      style={style}
      data={data}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, i) => `${typeof item.id}:${String(item.id)}:${i}`}
      renderItem={({ item, index }) => {
        // The undefined check keeps an entry that lacks an id at run time from matching an absent
        // `value`.
        const selected = value !== undefined && item.id === value;
        return (
          <TouchableOpacity
            onPress={() => setSelectedId(item.id)}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            accessibilityState={{ selected }}
            {...stateAria({ selected })}
            style={[
              styles.segment,
              index === 0 && styles.first,
              index === last && styles.last,
              selected && styles.selected,
            ]}
          >
            <RNText style={[styles.title, selected && styles.selectedTitle]}>{item.title}</RNText>
          </TouchableOpacity>
        );
      }}
    />
  );
}

export default FacilityBar;

const styles = StyleSheet.create({
  segment: {
    height: 40,
    minWidth: 50,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: BaseColor.textSecondaryColor,
    backgroundColor: BaseColor.whiteColor,
  },
  first: { borderTopLeftRadius: 7, borderBottomLeftRadius: 7 },
  last: { borderTopRightRadius: 7, borderBottomRightRadius: 7 },
  selected: { backgroundColor: BaseColor.primaryColor },
  title: { fontSize: 15, fontFamily: FontFamily.bold, color: BaseColor.grayColor, textAlign: 'center' },
  selectedTitle: { color: BaseColor.whiteColor },
});
