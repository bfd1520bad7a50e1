/* A small dropdown of the profile editor: the chosen gender, or the placeholder; a press opens
 * the list of choices under it. */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '@/components';
import { BaseColor } from '@/config';

/**
 * The host owns the chosen value; the picker reports a choice and shows it once it comes back as
 * `value`.
 */
export type GenderPickerProps = {
  /**
   * Each item serves as label, reported value and list key, so the items must be distinct.
   */
  items: readonly string[];
  /**
   * Null, undefined and an empty string show the placeholder. A value that is not among the items
   * is still shown in the field, but no row is marked as selected.
   */
  value?: string | null;
  /**
   * Also the field's name for screen readers, even after a choice, when the choice itself is given
   * as the field's value.
   */
  placeholder: string;
  /**
   * Called on every press of an item, including the one already chosen.
   */
  onChange: (value: string) => void;
};

export function GenderPicker({ items, value, placeholder, onChange }: GenderPickerProps) {
  // The one piece of state kept here; pressing the field again closes the list without a choice.
  const [open, setOpen] = useState(false);
  // The list is in normal flow under the field, so opening it pushes the content below down.
  return (
    <View style={styles.wrap}>
      <TouchableOpacity
        style={styles.field}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="combobox"
        accessibilityLabel={placeholder}
        accessibilityState={{ expanded: open }}
        accessibilityValue={value ? { text: value } : undefined}
      >
        <Text body1 style={!value && styles.placeholder}>
          {value || placeholder}
        </Text>
        <Icon name={open ? 'angle-up' : 'angle-down'} size={18} color={BaseColor.darkGrayColor2} />
      </TouchableOpacity>
      {open ? (
        <View style={styles.list}>
          {items.map((item) => (
            <TouchableOpacity
              key={item}
              style={styles.item}
              onPress={() => {
                // Closes the list before the host hears of the choice, so it is asked to close
                // even if the host's handler throws.
                setOpen(false);
                onChange(item);
              }}
              accessibilityRole="menuitem"
              accessibilityLabel={item}
              accessibilityState={{ selected: item === value }}
            >
              <Text body1 primaryColor={item === value}>
                {item}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default GenderPicker;

const styles = StyleSheet.create({
  wrap: { width: '100%' },
  field: {
    height: 46,
    borderRadius: 5,
    paddingHorizontal: 10,
    backgroundColor: BaseColor.whiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  placeholder: { color: BaseColor.grayColor },
  list: { marginTop: 2, borderRadius: 5, backgroundColor: BaseColor.whiteColor },
  item: {
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: BaseColor.textSecondaryColor,
  },
});
