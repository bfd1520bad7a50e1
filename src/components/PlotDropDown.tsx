/* A drop-down list of the plotting dialog: the chosen item, or the placeholder; a press opens the
 * list of items under it (scrolling when long). The profile editor's gender picker draws it too,
 * in the editor's own look. */
import React, { useId } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { Text } from './Text';
import { BaseColor } from '@/config';
import { controlsProps } from '@/platform/accessibility';

/**
 * The component holds no state of its own: the caller owns both `open` and `value` and passes them
 * back in after each callback.
 */
export type PlotDropDownProps = {
  /**
   * Each item is its own label, React key and reported value, so the strings must differ from one
   * another. With a repeated string, both rows would also show as selected.
   */
  items: readonly string[];
  /**
   * Null and an empty string both count as nothing chosen: the field then shows the grey
   * placeholder and reports no accessibility value.
   */
  value: string | null;
  placeholder: string;
  open: boolean;
  /**
   * Called by a press on the field, whether the list is open or shut.
   */
  onToggle: () => void;
  /**
   * Picking does not call `onToggle`, so a caller that wants the list to shut after a choice must
   * clear `open` here.
   */
  onPick: (item: string) => void;
  /** Extra styles of the whole, the field, the list and each item. */
  style?: StyleProp<ViewStyle>;
  /**
   * The caller's styles come after the built-in ones in each style array, so they win where both
   * set the same property.
   */
  fieldStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  /** The colour of the chevron; the theme's grey when absent. */
  iconColor?: string;
};

/**
 * The placeholder doubles as the accessible name of the field and of the list, so it is needed
 * even when a value is always set.
 */
export function PlotDropDown({
  items,
  value,
  placeholder,
  open,
  onToggle,
  onPick,
  style,
  fieldStyle,
  listStyle,
  itemStyle,
  iconColor = BaseColor.grayColor,
}: PlotDropDownProps) {
  // `useId` keeps the id different for each drop-down on a page. The field refers to it only while
  // open, because the list is not mounted otherwise.
  const listId = `plot-list-${useId()}`;
  return (
    <View style={[styles.wrap, style]}>
      <TouchableOpacity
        style={[styles.field, fieldStyle]}
        onPress={onToggle}
        accessibilityRole="combobox"
        accessibilityLabel={placeholder}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        {...controlsProps(open ? listId : undefined)}
        accessibilityValue={value ? { text: value } : undefined}
      >
        <Text body1 style={[styles.value, !value && styles.placeholder]} numberOfLines={1}>
          {value || placeholder}
        </Text>
        <Icon name={open ? 'angle-up' : 'angle-down'} size={18} color={iconColor} />
      </TouchableOpacity>
      {open ? (
        <ScrollView
          style={[styles.list, listStyle]}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          nativeID={listId}
          role="menu"
          aria-label={placeholder}
        >
          {items.map((item) => (
            <TouchableOpacity
              key={item}
              style={[styles.item, itemStyle]}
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
 * The list stays in the normal layout flow, so opening it pushes down what follows. Above 200
 * points of content it scrolls.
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
