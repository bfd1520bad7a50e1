/* The search pill and filter icon above the market lists. */
import { Feather } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../Icon';
import { Tag } from '../Tag';
import { Text } from '../Text';
import { BaseColor } from '@/config';

/**
 * A lighter value here lowers the contrast between the hint and `fieldColor` behind it.
 */
const PLACEHOLDER_GREY = '#707070';

/**
 * Keeps no state of its own: `text` decides between the chip and the hint, and `sorted` changes
 * nothing but the colour of the filter icon. The chip gets `onSearch` as well as the pill around
 * it, so a tap that lands on the chip still has a handler for opening the search.
 */
export function SearchPill({
  text,
  sorted,
  radius,
  onSearch,
  onSort,
}: {
  /**
   * Null brings the hint. An empty string is not null and would draw an empty chip, which is why
   * `heldSearchText` turns '' into null.
   */
  text: string | null;
  sorted: boolean;
  /**
   * Corner radius laid over the pill style; at the height of 46, 23 already gives fully round
   * ends.
   */
  radius: number;
  onSearch: () => void;
  onSort: () => void;
}) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={[styles.pill, { borderRadius: radius }]}
        onPress={onSearch}
        accessibilityRole="button"
        accessibilityLabel="Search for properties"
      >
        <Icon name="search" size={14} color={BaseColor.grayColor} />
        {text != null ? (
          <Tag primary style={styles.chip} textStyle={styles.chipText} onPress={onSearch}>
            {text}
          </Tag>
        ) : (
          <Text body2 style={styles.placeholder}>
            Search for properties
          </Text>
        )}
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.filter}
        onPress={onSort}
        accessibilityRole="button"
        accessibilityLabel="Sort"
      >
        <Feather name="filter" size={24} color={sorted ? BaseColor.primaryColor : BaseColor.grayColor} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 5 },
  pill: {
    flex: 1,
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: BaseColor.fieldColor,
  },
  // The pale grey of the hint, darkened until it reads on the field (4.5:1).
  placeholder: { marginLeft: 8, color: PLACEHOLDER_GREY },
  chip: { marginLeft: 8, maxWidth: '85%' },
  chipText: { fontSize: 10, color: 'white' },
  filter: { width: 40, alignItems: 'center', justifyContent: 'center' },
});
