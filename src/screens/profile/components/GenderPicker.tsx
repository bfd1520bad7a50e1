/* A small dropdown of the profile editor: the chosen gender, or the placeholder; a press opens
 * the list of choices under it. */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BaseColor } from '@/config';

import { PlotDropDown } from '@/components/PlotDropDown';

export type GenderPickerProps = {
  items: readonly string[];
  /**
   * Undefined and null have the same effect, because the picker turns undefined into null before
   * handing it to the dropdown.
   */
  value?: string | null;
  placeholder: string;
  onChange: (value: string) => void;
};

export function GenderPicker({ items, value, placeholder, onChange }: GenderPickerProps) {
  // The open state lives here, so the parent hears about picks but not about the list opening or
  // closing.
  const [open, setOpen] = useState(false);
  return (
    <PlotDropDown
      items={items}
      value={value ?? null}
      placeholder={placeholder}
      open={open}
      onToggle={() => setOpen((o) => !o)}
      onPick={(item) => {
        // The list closes before the parent is told. No comparison with `value` is made, so
        // picking the current gender again still calls `onChange`.
        setOpen(false);
        onChange(item);
      }}
      style={styles.wrap}
      fieldStyle={styles.field}
      listStyle={styles.list}
      itemStyle={styles.item}
      iconColor={BaseColor.darkGrayColor2}
    />
  );
}

export default GenderPicker;

const styles = StyleSheet.create({
  wrap: { marginTop: 0 },
  field: { backgroundColor: BaseColor.whiteColor },
  list: { borderWidth: 0 },
  item: { paddingVertical: 12, borderTopWidth: 1, borderTopColor: BaseColor.textSecondaryColor },
});
