/* A drop-down list of the plotting dialog: the chosen item, or the placeholder; a press opens the
 * list of items under it (scrolling when long). */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '@/components';
import { BaseColor } from '@/config';

/**
 * Fully controlled: the host owns both the choice and whether the list is open.
 */
export type PlotDropDownProps = {
  /**
   * Each text doubles as the React key, so the items must be distinct.
   */
  items: readonly string[];
  /**
   * Null and an empty string both show the placeholder.
   */
  value: string | null;
  placeholder: string;
  open: boolean;
  onToggle: () => void;
  /**
   * Picking does not call onToggle, so a host that wants the list to close must do it here.
   */
  onPick: (item: string) => void;
};

/**
 * The placeholder stays the spoken label even after a choice, which is then given as the value.
 */
export function PlotDropDown({ items, value, placeholder, open, onToggle, onPick }: PlotDropDownProps) {
  // Tapping an item works at the first touch with the keyboard up, thanks to the "handled"
  // setting, and nested scrolling lets the list move inside a scrolling parent on Android.
  return (
    <View style={styles.wrap}>
      <TouchableOpacity
        style={styles.field}
        onPress={onToggle}
        accessibilityRole="combobox"
        accessibilityLabel={placeholder}
        accessibilityState={{ expanded: open }}
        accessibilityValue={value ? { text: value } : undefined}
      >
        <Text body1 style={[styles.value, !value && styles.placeholder]} numberOfLines={1}>
          {value || placeholder}
        </Text>
        <Icon name={open ? 'angle-up' : 'angle-down'} size={18} color={BaseColor.grayColor} />
      </TouchableOpacity>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {items.map((item) => (
            <TouchableOpacity
              key={item}
              style={styles.item}
              onPress={() => onPick(item)}
              accessibilityRole="menuitem"
              accessibilityLabel={item}
              accessibilityState={{ selected: item === value }}
            >
              <Text body1 primaryColor={item === value}>
                {item}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list sits in the normal layout and not on top of it, so opening it pushes down what follows,
 * by 200 plus its margin at most.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%', marginTop: 10 },
  field: {
    height: 46,
    borderRadius: 5,
    paddingHorizontal: 10,
    backgroundColor: BaseColor.fieldColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { flex: 1, marginRight: 8 },
  placeholder: { color: BaseColor.grayColor },
  list: {
    maxHeight: 200,
    marginTop: 2,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: BaseColor.dividerColor,
    backgroundColor: BaseColor.whiteColor,
  },
  item: { paddingHorizontal: 10, paddingVertical: 10 },
});

export default PlotDropDown;
