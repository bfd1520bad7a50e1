/* The sort sheet of the market lists. The holder places it with zero size, opens it through
 * `onOpenSort` and receives the applied option through `onChangeSort`. A swipe-down puts the base
 * rows back; the back button keeps them as they are. */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '@/config';

import { BottomSheet } from './BottomSheet';
import { Button } from './Button';
import { Icon } from './Icon';
import { appliedRow, markRows, rowsOnOpen, SORT_OPTIONS, tapRow, type SortOption } from './propertySortRules';
import { Text } from './Text';

export type { SortOption } from './propertySortRules';

/**
 * Opening is the only action offered to the holder; the sheet closes itself on apply, back or
 * swipe.
 */
export interface PropertyFilterSortHandle {
  onOpenSort: () => void;
}

export interface PropertyFilterSortProps {
  sortOption?: SortOption[];
  /**
   * Read on the first render only: it seeds the checked row and the applied option, and later
   * changes to this prop have no effect.
   */
  sortSelected?: SortOption;
  /**
   * Takes effect at the next opening, when the rows are rebuilt.
   */
  isAuction?: boolean;
  onChangeSort?: (option: SortOption) => void;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => {};

export const PropertyFilterSort = forwardRef<PropertyFilterSortHandle, PropertyFilterSortProps>(
  function PropertyFilterSort(
    {
      sortOption = SORT_OPTIONS,
      sortSelected = SORT_OPTIONS[0],
      isAuction = false,
      onChangeSort = doNothing,
      style,
    },
    ref,
  ) {
    // `rows` holds the marks as tapped so far, which may differ from the applied option until
    // Apply is pressed.
    const [rows, setRows] = useState(() => markRows(sortOption, sortSelected.value));
    // The last applied option. Taps leave it alone, so an abandoned choice can be replaced by it
    // on the next opening. A ref is enough because nothing drawn reads it directly.
    const selected = useRef<SortOption>(sortSelected);
    const [visible, setVisible] = useState(false);

    // With no dependency list the handle is renewed after each render, so `onOpenSort` sees the
    // current `isAuction`.
    useImperativeHandle(ref, () => ({
      onOpenSort() {
        // Rows are brought up to date before the sheet shows, with the mark taken from the applied
        // option and not from the last tap.
        setRows((current) => rowsOnOpen(current, selected.current.value, isAuction));
        setVisible(true);
      },
    }));

    // If no row comes back as the applied one, the press does nothing and the sheet stays open.
    // Otherwise the option is remembered, the sheet closes and the caller is told, even when the
    // choice is unchanged.
    const onApply = () => {
      const option = appliedRow(rows);
      if (!option) return;
      selected.current = option;
      setVisible(false);
      // A fresh object with just these two fields, so the `checked` mark does not leak to the
      // caller.
      onChangeSort({ value: option.value, text: option.text });
    };

    return (
      <View style={[styles.holder, style]}>
        <BottomSheet
          visible={visible}
          onClose={() => setVisible(false)}
          onSwipeDown={() => {
            // Copies each row, leaving the caller's array and the shared default untouched.
            // `selected` is kept, so the next opening marks the applied option again.
            setRows(sortOption.map((r) => ({ ...r, checked: false })));
            setVisible(false);
          }}
          style={styles.sheet}
          handleStyle={styles.handle}
        >
          {rows.map((row) => (
            <TouchableOpacity
              key={row.value}
              style={styles.row}
              onPress={() => setRows((current) => tapRow(current, row.value))}
              accessibilityRole="radio"
              accessibilityLabel={row.text}
              accessibilityState={{ checked: !!row.checked }}
              aria-checked={!!row.checked}
            >
              <Text body2 semibold primaryColor={!!row.checked}>
                {row.text}
              </Text>
              {row.checked ? <Icon name="check" size={14} color={BaseColor.primaryColor} /> : null}
            </TouchableOpacity>
          ))}
          <View style={styles.apply}>
            <Button full onPress={onApply}>
              Apply
            </Button>
          </View>
        </BottomSheet>
      </View>
    );
  },
);

/**
 * The holder takes no room in the parent's layout.
 */
const styles = StyleSheet.create({
  holder: { width: 0, height: 0 },
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingHorizontal: 20 },
  handle: { width: 30, height: 2.5, backgroundColor: BaseColor.dividerColor },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
  apply: { marginTop: 15 },
});

export default PropertyFilterSort;
