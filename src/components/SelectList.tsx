/* A select list: a small label above a button that shows the choice (or the label while nothing
 * is chosen); a press opens the options under it. `onSearch` adds a search box to the open list
 * ("Search for an item") and "Not Found" when it has nothing to offer. */
import React, { useId, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseColor } from '@/config';
import { cutToLimit, fieldLimits } from '@/config/fieldLimits';
import { controlsProps } from '@/platform/accessibility';

import { Icon } from './Icon';
import { Text } from './Text';

export type SelectOption = { key: string; label: string };

export type SelectListProps = {
  label: string;
  options: readonly SelectOption[];
  /** The chosen option's key, or null. */
  value: string | null;
  /** The text shown for the choice, when it differs from its option label (or no option has it). */
  valueText?: string | null;
  onPick: (key: string) => void;
  error?: boolean;
  disabled?: boolean;
  onSearch?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

const ROW = 42;

/** The trigger's name: the label over it, then the choice it shows, so that the name holds every
 * word drawn in the trigger ("Tenure*, Freehold"); just the label while nothing is chosen. */
export function selectTriggerName(label: string, chosen: string | null | undefined): string {
  return chosen ? `${label}, ${chosen}` : label;
}

export function SelectList({
  label,
  options,
  value,
  valueText,
  onPick,
  error = false,
  disabled = false,
  onSearch,
  style,
}: SelectListProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const listId = `select-list-${useId()}`;
  const chosen = valueText ?? options.find((o) => o.key === value)?.label ?? value;
  const shown = chosen ? chosen : label;
  const listHeight = options.length > 5 ? 330 : Math.max(1, options.length) * ROW;
  return (
    <View style={[styles.wrap, style]}>
      <Text caption1 grayColor numberOfLines={1} style={styles.small}>
        {label}
      </Text>
      <TouchableOpacity
        style={[styles.field, error && styles.error]}
        onPress={() => setOpen((o) => !o)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={selectTriggerName(label, chosen)}
        accessibilityState={{ expanded: open, disabled }}
        aria-expanded={open && !disabled}
        {...controlsProps(open && !disabled ? listId : undefined)}
      >
        <Text body2 numberOfLines={1} style={[styles.value, (!chosen || disabled) && styles.muted]}>
          {shown}
        </Text>
        <Icon name={open ? 'angle-up' : 'angle-down'} size={16} color={BaseColor.grayColor} />
      </TouchableOpacity>
      {open && !disabled ? (
        <View style={styles.list}>
          {onSearch ? (
            <TextInput
              style={styles.search}
              placeholder="Search for an item"
              placeholderTextColor={BaseColor.grayColor}
              accessibilityLabel="Search for an item"
              value={search}
              autoCorrect={false}
              maxLength={fieldLimits.searchText}
              onChangeText={(typed) => {
                const t = cutToLimit(typed, fieldLimits.searchText);
                setSearch(t);
                onSearch(t);
              }}
            />
          ) : null}
          {options.length === 0 ? (
            <Text body2 grayColor style={styles.empty}>
              Not Found
            </Text>
          ) : (
            <ScrollView
              nativeID={listId}
              style={{ maxHeight: listHeight }}
              nestedScrollEnabled
              keyboardShouldPersistTaps="handled"
            >
              {options.map((o) => (
                <TouchableOpacity
                  key={o.key}
                  style={styles.item}
                  onPress={() => {
                    setOpen(false);
                    onPick(o.key);
                  }}
                  accessibilityRole="menuitem"
                  accessibilityLabel={o.label}
                  accessibilityState={{ selected: o.key === value }}
                >
                  <Text body2 primaryColor={o.key === value} numberOfLines={1}>
                    {o.label}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 12 },
  small: { marginBottom: 4 },
  field: {
    height: 44,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: BaseColor.fieldColor,
    backgroundColor: BaseColor.fieldColor,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  error: { borderColor: BaseColor.redColor },
  value: { flex: 1, marginRight: 6 },
  muted: { color: BaseColor.grayColor },
  list: {
    borderWidth: 1,
    borderColor: BaseColor.dividerColor,
    borderRadius: 5,
    marginTop: 2,
    backgroundColor: BaseColor.whiteColor,
  },
  search: {
    height: 40,
    borderBottomWidth: 1,
    borderColor: BaseColor.dividerColor,
    paddingHorizontal: 10,
    fontSize: 14,
    color: BaseColor.textPrimaryColor,
  },
  item: { minHeight: ROW, justifyContent: 'center', paddingHorizontal: 10 },
  empty: { padding: 12 },
});
